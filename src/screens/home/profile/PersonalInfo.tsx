/*
 * Lays out a user record as read-only cards. PersonalInfo turns the stored fields into text with
 * the shared helpers and sets them in icon rows inside a card, while Expertise places a single
 * text in the same kind of card. There is no state here, so what is shown changes with the props
 * alone.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/api/users';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { SocialLinkButtons } from '@/components/TeamProfilePopup';
import { asText, formatMediumDate, joinName } from '@/utils';

import { homeStyles } from '../homeStyles';

/**
 * The frame both exported cards share: a heading, a hairline under it, then the content. The test
 * ID sits on the outer view, so a lookup covers the heading as well.
 */
function Card({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={homeStyles.card} testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * Draws its hairline after the content, so the last row ends with a line too. Children may be any
 * node, which lets the social row hold buttons where the others hold text.
 */
function Row({ icon, children, testID }: { icon: IconName; children: ReactNode; testID: string }) {
  return (
    <>
      <View style={styles.row} testID={testID}>
        <View style={styles.glyph}>
          <CommonIcon name={icon} size={20} color="#6a6a6a" />
        </View>
        <View style={styles.value}>{children}</View>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/**
 * Takes a finished string: stored values pass through joinName, asText or formatMediumDate before
 * they get here.
 */
const Value = ({ text }: { text: string }) => <Text style={styles.text}>{text}</Text>;

/** The user's personal details and social links, as stored. */
export const PersonalInfo = memo(function PersonalInfo({
  userData,
}: {
  /**
   * Partial, because a record may lack fields. Rows are drawn regardless of what is present, so
   * the card keeps its six rows for an incomplete record.
   */
  userData: Partial<UserRecord>;
}) {
  return (
    <Card title="Personal Information" testID="profile.personal">
      <Row icon="account-outline" testID="profile.name">
        <Value text={joinName(userData.first_name, userData.middle_name, userData.last_name)} />
      </Row>
      <Row icon="email-outline" testID="profile.email">
        <Value text={asText(userData.email_address)} />
      </Row>
      <Row icon="domain" testID="profile.company">
        <Value text={asText(userData.company)} />
      </Row>
      <Row icon="gender-male-female-variant" testID="profile.gender">
        <Value text={asText(userData.gender)} />
      </Row>
      <Row icon="calendar-range" testID="profile.dob">
        <Value text={formatMediumDate(userData.dob)} />
      </Row>
      <Row icon="link-variant" testID="profile.social">
        <SocialLinkButtons names={userData.social_media_icon} addresses={userData.social_media} />
      </Row>
    </Card>
  );
});

/** What the user is good at. */
export const Expertise = memo(function Expertise({ expertise }: { expertise: string }) {
  // No line limit is set, so a long text wraps and the card grows with it.
  return (
    <Card title="Expertise" testID="profile.expertise">
      <Text style={[styles.text, styles.expertise]}>{expertise}</Text>
    </Card>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e6e6e6' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  glyph: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { flex: 1, marginLeft: 12 },
  text: { fontSize: 14, color: '#383838' },
  expertise: { marginTop: 8 },
});
