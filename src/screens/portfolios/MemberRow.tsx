/*
 * Draws a member as a card with a picture, a pressable name and a diagonal status band in the top
 * right corner. Only the name reacts to a press, handing the whole member to `onOpen`; the corner
 * lets touches through. The row is memoised, so it skips a redraw when both `member` and `onOpen`
 * keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PortfolioTeamMember } from '@/api/portfolios';
import { asText, getString } from '@/utils';
import { memberPhotoAddress } from '@/utils/members';
import { ACCENT } from '@/utils/palette';

import { rowCard } from './ListPage';
import { PictureCircle } from './PictureCircle';

interface Props {
  member: PortfolioTeamMember;
  onOpen: (member: PortfolioTeamMember) => void;
}

/** One member of the list: picture or first letter, name, and the status ribbon. */
export const MemberRow = memo(function MemberRow({ member, onOpen }: Props) {
  const name = asText(member.member_name);
  // Compared literally: exactly 'active' gets the accent colour, and any other text, an empty one
  // included, gets the dark one.
  const status = asText(member.working_status);
  return (
    <View style={styles.row} testID={`viewMembers.row.${String(member.reg_id)}`}>
      <PictureCircle
        uri={memberPhotoAddress(member.photo)}
        fallback={getString(name)}
        size={36}
        fallbackSize={15}
        testID={`viewMembers.row.${String(member.reg_id)}.avatar`}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(member)}
        style={styles.name}
        testID={`viewMembers.row.${String(member.reg_id)}.name`}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.nameText}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.corner} pointerEvents="none">
        <Text
          numberOfLines={1}
          style={[styles.ribbon, { backgroundColor: status === 'active' ? ACCENT : '#383838' }]}
          testID={`viewMembers.row.${String(member.reg_id)}.status`}
        >
          {status}
        </Text>
      </View>
    </View>
  );
});

/**
 * The band is wider than its 80-wide corner box: 80 + 28 − 110 = −2, so before turning it starts 2
 * left of the box and ends 28 past it. Rotation and the box's clipping then leave a strip across
 * the corner. The name's right margin of 56 keeps long text away from it.
 */
const styles = StyleSheet.create({
  row: { ...rowCard, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 12, marginRight: 56 },
  nameText: { fontSize: 15, color: '#1a1a1a' },
  corner: { position: 'absolute', top: 0, right: 0, width: 80, height: 80, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: 14,
    right: -28,
    width: 110,
    transform: [{ rotate: '45deg' }],
    textAlign: 'center',
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: 10,
    paddingVertical: 2,
  },
});
