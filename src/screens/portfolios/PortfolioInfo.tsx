/*
 * Renders a portfolio record as a collapsible card of labelled rows. The record may be partial, so
 * fields are turned into text or checked before use, and rows without a value are mostly left out.
 * The order is fixed: about text, contact person, the simple label and value rows, social links,
 * then departments.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PortfolioRecord } from '@/api/portfolios';
import { ReadMoreText } from '@/components/ReadMoreText';
import { SocialLinkButtons } from '@/components/TeamProfilePopup';
import { asText } from '@/utils';

import { useCountryName } from './useCountryName';

/**
 * A string child is wrapped in Text because React Native does not allow bare text inside a View.
 * Other children, such as the chips or the link buttons, are placed as they are.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID="portfolioInfo.row">
      <Text style={styles.key}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/** The information card over the portfolio's record; its heading opens and closes it. */
export const PortfolioInfo = memo(function PortfolioInfo({
  record,
}: {
  record: Partial<PortfolioRecord>;
}) {
  // The card starts open. Closing it unmounts the body, so state held by the components inside
  // starts afresh on reopening.
  const [open, setOpen] = useState(true);
  // Hooks must run on every render, so this is called even while the card is closed or the record
  // has no country.
  const country = useCountryName(asText(record.country));
  // Both names are needed for the contact row: a first name with an empty last name shows '--',
  // not the first name alone.
  const first = asText(record.contact_fname);
  const last = asText(record.contact_lname);
  // Anything but an array counts as no departments, which hides that row. The chips' keys join
  // name and index, so a name listed twice still gets two distinct keys.
  const departments = Array.isArray(record.departments) ? record.departments : [];
  // Label and value pairs in display order. An empty value drops the whole row, unlike the contact
  // row, which stays with '--'. The label is also the React key, so no two may be equal.
  const rows: [string, string][] = [
    ['Created By :', asText(record.portflioCreatedByName)],
    ['Designation :', asText(record.designation)],
    ['Type :', asText(record.portfolio_user)],
    ['Email Address :', asText(record.email_address)],
    ['Company Website :', asText(record.company_website)],
    ['Country :', country],
  ];

  // The social row depends on social_media_icon alone: addresses in social_media without any icon
  // names show nothing.
  return (
    <View style={styles.card} testID="portfolioInfo">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.heading}
        testID="portfolioInfo.heading"
      >
        <Text style={styles.headingText}>Information</Text>
        <FontAwesome name={open ? 'caret-down' : 'caret-right'} size={20} color="#383838" />
      </Pressable>
      {open ? (
        <View testID="portfolioInfo.body">
          <View style={styles.about}>
            <ReadMoreText
              text={asText(record.about_portfolio)}
              testID="portfolioInfo.about"
              linkTestID="portfolioInfo.readMore"
            />
          </View>
          <Row label="Contact Person Name :">{first && last ? `${first} ${last}` : '--'}</Row>
          {rows.map(([label, value]) =>
            value ? (
              <Row key={label} label={label}>
                {value}
              </Row>
            ) : null,
          )}
          {asText(record.social_media_icon) ? (
            <Row label="Social Media Link(s) :">
              <SocialLinkButtons names={record.social_media_icon} addresses={record.social_media} />
            </Row>
          ) : null}
          {departments.length > 0 ? (
            <Row label="Department(s) :">
              <View style={styles.chips}>
                {departments.map((name, index) => (
                  <Text key={`${String(name)}-${index}`} style={styles.chip}>
                    {asText(name)}
                  </Text>
                ))}
              </View>
            </Row>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 24,
    paddingBottom: 8,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  headingText: { fontSize: 16, fontWeight: '600', color: '#1a1a1a' },
  about: { paddingHorizontal: 14, paddingTop: 10 },
  row: { paddingHorizontal: 14, paddingTop: 10 },
  key: { fontSize: 13, fontWeight: '600', color: '#383838', marginBottom: 2 },
  value: { fontSize: 14, color: '#6a6a6a' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
    fontSize: 13,
    color: '#383838',
  },
});
