/*
 * Draws a team as a short strip of circles, each with a member's picture or letters. The data
 * arrives untyped and goes through `listOf` before it is sliced and counted. Pressing a circle
 * passes that member's `reg_id` to `show`, and the one popup rendered at the end of the strip
 * serves all its circles.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProjectListMember } from '@/api/projects';
import { TeamProfilePopup } from '@/components/TeamProfilePopup';
import { useMemberPopup } from '@/components/TeamProfilePopup/useMemberPopup';
import { isRecord } from '@/store/records';
import { getInitials } from '@/utils';
import { memberPhotoAddress } from '@/utils/members';
import { ACCENT } from '@/utils/palette';
import { listOf } from '@/utils/replies';
import { usePictureCheck } from '@/utils/usePictureCheck';

export type TeamType = 'acceptedTeam' | 'invitedTeam';

const SIZE = 32;
/**
 * With five members, two circles are drawn and the counter reads "+3"; with exactly two there is
 * no counter.
 */
const SHOWN = 2;

/**
 * The letters of a member without a picture: initials of the first value `name` holds, so
 * a record gives its first field's initials and a plain text its first letter alone.
 */
export function avatarLetters(name: unknown): string {
  if (typeof name === 'string') return getInitials(name.charAt(0));
  if (isRecord(name)) {
    // Field order decides: `{ first: 'Red', last: 'Oak' }` yields the initials of "Red" only. An
    // empty record gives undefined here and so no letters.
    const first = Object.values(name)[0];
    return typeof first === 'string' ? getInitials(first) : '';
  }
  // Null, a missing name or a number ends here, leaving a coloured circle without letters.
  return '';
}

const Avatar = memo(function Avatar({
  member,
  type,
  onPress,
}: {
  member: ProjectListMember;
  type: TeamType;
  onPress: () => void;
}) {
  const uri = memberPhotoAddress(member.photo);
  // The letters stand in whenever the check does not hold, so the circle doesn't depend on the
  // picture being there.
  const valid = usePictureCheck(uri);
  const accepted = type === 'acceptedTeam';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof member.name === 'string' ? member.name : 'Team member'}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: accepted ? ACCENT : '#383838' }]}
      testID={`avatar.${type}.${String(member.reg_id)}`}
    >
      {valid ? (
        <Image source={{ uri }} style={styles.picture} testID="avatar.picture" />
      ) : (
        <Text style={[styles.letters, { color: accepted ? '#383838' : '#FFFFFF' }]}>
          {avatarLetters(member.name)}
        </Text>
      )}
    </Pressable>
  );
});

/** The first two members of a team as overlapping circles, and "+N" for the others. */
export const UserAvatarList = memo(function UserAvatarList({
  data,
  type,
}: {
  data: unknown;
  type: TeamType;
}) {
  const members = listOf<ProjectListMember>(data);
  const { popup, show } = useMemberPopup();
  // The position is part of each key, so a team that lists the same `reg_id` twice still has
  // distinct keys.
  return (
    <View style={styles.row} testID={`avatars.${type}`}>
      {members.slice(0, SHOWN).map((member, index) => (
        <Avatar
          key={`${String(member.reg_id)}-${index}`}
          member={member}
          type={type}
          onPress={() => show(member.reg_id)}
        />
      ))}
      {members.length > SHOWN ? (
        <View style={[styles.circle, styles.more]} testID={`avatars.${type}.more`}>
          <Text style={styles.moreText}>{`+${members.length - SHOWN}`}</Text>
        </View>
      ) : null}
      <TeamProfilePopup {...popup} />
    </View>
  );
});

/**
 * Each circle's margin of -5 on both sides makes neighbours overlap by 10, putting their left
 * edges 22 apart. The row's left padding of 5 cancels the first circle's negative margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
    marginHorizontal: -5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: SIZE, height: SIZE },
  letters: { fontSize: 11, fontWeight: '600' },
  more: { backgroundColor: '#757575' },
  moreText: { color: '#ffffff', fontWeight: 'bold', fontSize: 11 },
});
