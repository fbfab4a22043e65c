/*
 * Draws the team members from the store as a wrapping row of round pictures, with a toggle at the
 * end when there are more than the collapsed row holds. Tapping a member passes the id to
 * `useMemberPopup`, whose state feeds the single `TeamProfilePopup` that serves the whole row.
 * Only the expanded flag is kept here.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { TeamProfilePopup } from '@/components/TeamProfilePopup';
import { useMemberPopup } from '@/components/TeamProfilePopup/useMemberPopup';
import { useAppSelector } from '@/store/hooks';
import { asText, getInitials } from '@/utils';
import { memberPhotoAddress } from '@/utils/members';
import { ACCENT } from '@/utils/palette';

import { selectTeamMembers } from './homeSelectors';
import { PictureCircle } from './PictureCircle';

/** How many members show while the list is collapsed. */
export const COLLAPSED_COUNT = 5;
/**
 * Sizes both the pictures and the toggle, so the toggle lines up as one more circle in the row.
 */
const SIZE = 48;

/** The accepted members as overlapping circles; a tap shows the member's profile. */
export const AvatarList = memo(function AvatarList() {
  const members = useAppSelector(selectTeamMembers);
  const [expanded, setExpanded] = useState(false);
  const { popup, show } = useMemberPopup();
  const shown = expanded ? members : members.slice(0, COLLAPSED_COUNT);
  // With 8 members this is 3: five circles and "+3" show, and expanding shows all 8 with a
  // collapse icon. With 5 or fewer it is zero or negative, and no toggle is drawn, as both states
  // would look the same.
  const beyond = members.length - COLLAPSED_COUNT;

  return (
    <View style={styles.list} testID="portfolioHome.members">
      {shown.map((member, index) => (
        <Pressable
          key={`${String(member.reg_id)}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={asText(member.member_name)}
          onPress={() => show(member.reg_id)}
          style={styles.member}
          testID={`portfolioHome.member.${String(member.reg_id)}`}
        >
          <PictureCircle
            uri={memberPhotoAddress(member.photo)}
            fallback={getInitials(asText(member.member_name))}
            size={SIZE}
            style={styles.ring}
          />
        </Pressable>
      ))}
      {beyond > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Show fewer members' : 'Show all members'}
          onPress={() => setExpanded((open) => !open)}
          style={[styles.member, styles.more, styles.ring]}
          testID="portfolioHome.members.more"
        >
          {expanded ? (
            <CommonIcon name="arrow-expand-left" size={20} color="#383838" />
          ) : (
            <Text style={styles.moreText}>{`+${beyond}`}</Text>
          )}
        </Pressable>
      ) : null}
      <TeamProfilePopup {...popup} />
    </View>
  );
});

/**
 * The negative left margin makes the overlap: a 48-point circle pulled back by 10 starts 38 points
 * after the one before it. The white ring keeps neighbours apart where they overlap.
 */
const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginBottom: 12,
  },
  member: { marginLeft: -10, marginBottom: 6 },
  ring: { borderWidth: 2, borderColor: '#ffffff' },
  more: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontWeight: 'bold', color: '#383838', fontSize: 14 },
});
