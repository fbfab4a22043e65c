/*
 * Lays out one member's details as a card of icon rows. It holds no state and loads nothing: the
 * record comes in from the parent, its fields pass through asText and memberNames, and the two
 * social texts go on unsplit to the link buttons, which pair them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/api/users';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { asText } from '@/utils';

import { memberNames } from './names';
import { SocialLinkButtons } from './SocialLinkButtons';

function InfoRow({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.glyph}>
        <CommonIcon name={icon} size={18} color="#6a6a6a" />
      </View>
      {children}
    </View>
  );
}

/** The card of a user's personal information: name, e-mail address and social links. */
export function TeamUserInfo({ userData }: { userData: Partial<UserRecord> }) {
  // The link row depends on the addresses alone, so addresses without network names draw the row's
  // icon and divider with no button beside them, whereas the name and e-mail rows stay even when
  // their text is empty.
  return (
    <View style={styles.card} testID="team.userInfo">
      <Text style={styles.heading}>Personal Information</Text>
      <InfoRow icon="account-outline">
        <Text style={styles.text}>{memberNames(userData).full}</Text>
      </InfoRow>
      <InfoRow icon="email-outline">
        <Text style={styles.text}>{asText(userData.email_address)}</Text>
      </InfoRow>
      {asText(userData.social_media) ? (
        <InfoRow icon="link-variant">
          <SocialLinkButtons names={userData.social_media_icon} addresses={userData.social_media} />
        </InfoRow>
      ) : null}
    </View>
  );
}

/**
 * Shared by the heading and the rows, so their lines match.
 */
const DIVIDER = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' };

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 10, marginHorizontal: 12, marginBottom: 24 },
  heading: { fontSize: 16, fontWeight: '600', color: '#1a1a1a', padding: 14, ...DIVIDER },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, ...DIVIDER },
  glyph: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  text: { flex: 1, fontSize: 14, color: '#6a6a6a' },
});
