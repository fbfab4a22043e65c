/*
 * Draws project entries either as full-width rows or as cards in two columns. Both views take the
 * same props and get their opener, pull to refresh, keys and padding from `useViewParts`, so they
 * differ only in the item they render and the column count. Pressing an item's name or its eye
 * calls the shared `open` with that entry, which leads to `useNavigateToOverview` and the optional
 * handler given by the parent. Items are memoised on the entry and the opener.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ProjectListEntry } from '@/api/projects';
import { CommonIcon } from '@/components/CommonIcon';
import { asText, getString, replaceMarkup } from '@/utils';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';
import { PHONE_LIST_WINDOW } from '@/utils/listWindow';

import { borderColorOf, useNavigateToOverview, type HandleMemberProjectOpen } from './projectEntry';
import { UserAvatarList } from './UserAvatarList';

export interface ProjectViewProps {
  data: readonly ProjectListEntry[];
  refreshData: () => void;
  /**
   * Passed as it is to `useNavigateToOverview`. `ProjectListScreen` sets it only for a portfolio's
   * list and leaves it undefined elsewhere.
   */
  handleMemberProjectOpen?: HandleMemberProjectOpen;
}

const NO_DESCRIPTION = 'No Description!';
/**
 * The limit is inclusive: a name of 14 characters is shown whole, while "Website refresh", with
 * 15, becomes "Website refres...".
 */
const GRID_NAME_LENGTH = 14;

/**
 * Emptiness is tested on the stored text, before `replaceMarkup` runs, so the fallback depends on
 * what was stored and not on what remains after the replacement.
 */
const descriptionOf = (entry: ProjectListEntry) => {
  const description = asText(entry.project.description);
  return description ? replaceMarkup(description) : NO_DESCRIPTION;
};

/** The grid's name: past 14 characters its first 14 as stored and "...". */
export const gridName = (name: string) =>
  name.length > GRID_NAME_LENGTH ? `${name.slice(0, GRID_NAME_LENGTH)}...` : replaceMarkup(name);

/**
 * Half the size as radius makes the square a circle: a row's 36 gives 18, a card's 28 gives 14.
 */
function Badge({ name, size }: { name: string; size: number }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={styles.badgeText}>{getString(name)}</Text>
    </View>
  );
}

/**
 * The slop of 6 on each side widens the touch area of the 30 by 30 circle to 42 by 42.
 */
function Eye({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View project"
      hitSlop={6}
      onPress={onPress}
      style={styles.eye}
      testID={testID}
    >
      <CommonIcon name="eye-outline" size={18} color="#6a6a6a" />
    </Pressable>
  );
}

/** A team's avatars, or a white "-" that keeps the two places apart. */
function Team({ members, type }: { members: unknown; type: 'acceptedTeam' | 'invitedTeam' }) {
  // `members` is unknown, so anything that is not an array gets the placeholder, just as an empty
  // array does.
  return Array.isArray(members) && members.length > 0 ? (
    <UserAvatarList data={members} type={type} />
  ) : (
    <Text style={styles.noTeam}>-</Text>
  );
}

/**
 * `open` takes the entry as an argument so that one function can serve all items. A separate
 * closure per item passed here would defeat the memo on `ListRow` and `GridCard`.
 */
interface EntryProps {
  entry: ProjectListEntry;
  open: (entry: ProjectListEntry) => void;
}

/** What a row and a card both read of their entry. */
const partsOf = ({ entry, open }: EntryProps) => ({
  name: asText(entry.project.name),
  id: String(entry.project.id),
  onPress: () => open(entry),
});

/**
 * Redrawn only when `entry` or `open` changes identity. An entry altered in place would therefore
 * keep its old row; new values need a new entry object.
 */
const ListRow = memo(function ListRow(props: EntryProps) {
  const { entry } = props;
  const { name, id, onPress } = partsOf(props);
  return (
    <View
      style={[styles.row, { borderLeftColor: borderColorOf(entry) }]}
      testID={`projects.entry.${id}`}
    >
      <Badge name={name} size={36} />
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          onPress={onPress}
          style={styles.name}
          testID={`projects.entry.${id}.name`}
        >
          {replaceMarkup(name)}
        </Text>
        <Text numberOfLines={1} style={styles.description}>
          {descriptionOf(entry)}
        </Text>
        <View style={styles.teams}>
          <Team members={entry.acceptedTeam} type="acceptedTeam" />
          <Team members={entry.invitedTeam} type="invitedTeam" />
        </View>
      </View>
      <Eye onPress={onPress} testID={`projects.entry.${id}.open`} />
    </View>
  );
});

/**
 * Follows the same memo rule as `ListRow`. Here the whole top strip, badge included, opens the
 * project, where a row takes presses on the name text alone.
 */
const GridCard = memo(function GridCard(props: EntryProps) {
  const { entry } = props;
  const { name, id, onPress } = partsOf(props);
  // A card shows no invited team. Without accepted members the eye is the only child of the bottom
  // strip, and `space-between` would put it on the left, so `eyeAlone` moves it to the right edge.
  const accepted = Array.isArray(entry.acceptedTeam) && entry.acceptedTeam.length > 0;
  return (
    <View
      style={[styles.card, { borderLeftColor: borderColorOf(entry) }]}
      testID={`projects.entry.${id}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.cardTop}
        testID={`projects.entry.${id}.name`}
      >
        <Badge name={name} size={28} />
        <Text numberOfLines={2} style={[styles.name, styles.cardName]}>
          {gridName(name)}
        </Text>
      </Pressable>
      <Text numberOfLines={3} style={[styles.description, styles.cardDescription]}>
        {descriptionOf(entry)}
      </Text>
      <View style={[styles.cardBottom, accepted ? null : styles.eyeAlone]}>
        {accepted ? <UserAvatarList data={entry.acceptedTeam} type="acceptedTeam" /> : null}
        <Eye onPress={onPress} testID={`projects.entry.${id}.open`} />
      </View>
    </View>
  );
});

function useViewParts({ data, refreshData, handleMemberProjectOpen }: ProjectViewProps) {
  const open = useNavigateToOverview(handleMemberProjectOpen);
  const { refreshing, onRefresh } = useTimedRefresh(refreshData);
  // Keys are positions, not project ids, so a repeated id can't give two items the same key. After
  // a filter, the item component at a position is reused for whichever entry now stands there, so
  // items should hold no state of their own. The extra top padding starts with the sixth entry;
  // five get none.
  return {
    open,
    keyExtractor: useCallback((_entry: ProjectListEntry, index: number) => String(index), []),
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
    ),
    contentContainerStyle: [styles.content, data.length > 5 ? styles.longer : null],
    empty: <Text style={styles.empty}>No data available!</Text>,
  };
}

/** Project entries as rows. */
export const ProjectListView = memo(function ProjectListView(props: ProjectViewProps) {
  // `open` is taken out because it belongs to the items; the remaining parts go to the `FlatList`.
  const { open, ...parts } = useViewParts(props);
  return (
    <FlatList
      data={props.data}
      {...PHONE_LIST_WINDOW}
      renderItem={({ item }) => <ListRow entry={item} open={open} />}
      keyExtractor={parts.keyExtractor}
      refreshControl={parts.refreshControl}
      contentContainerStyle={parts.contentContainerStyle}
      ListEmptyComponent={parts.empty}
      testID="projects.listView"
    />
  );
});

/** Project entries as cards in two columns. */
export const ProjectGridView = memo(function ProjectGridView(props: ProjectViewProps) {
  // `FlatList` refuses a change of `numColumns` once mounted. Keeping the grid a separate
  // component from the list means the toggle mounts a new `FlatList` instead of changing that
  // prop.
  const { open, ...parts } = useViewParts(props);
  return (
    <FlatList
      data={props.data}
      {...PHONE_LIST_WINDOW}
      numColumns={2}
      renderItem={({ item }) => <GridCard entry={item} open={open} />}
      keyExtractor={parts.keyExtractor}
      refreshControl={parts.refreshControl}
      contentContainerStyle={parts.contentContainerStyle}
      ListEmptyComponent={parts.empty}
      testID="projects.gridView"
    />
  );
});

/**
 * Shared by rows and cards. `elevation` draws the shadow on Android and the `shadow` values draw
 * it on iOS. The left border has its width here, but its colour comes from each entry.
 */
const raised = {
  backgroundColor: '#ffffff',
  borderRadius: 10,
  borderLeftWidth: 5,
  elevation: 3,
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * The bottom padding of 160 lets the last entry scroll clear of what floats over the list. Cards
 * have a fixed height of 150, and the automatic top margin of `cardBottom` pushes that strip to
 * the card's lower edge. `flex: 1` on a card shares a line equally, so a lone last card takes the
 * full width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 160, paddingHorizontal: 8 },
  longer: { paddingTop: 5 },
  row: {
    ...raised,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    marginTop: 10,
    padding: 12,
  },
  card: { ...raised, flex: 1, height: 150, margin: 6, padding: 10 },
  badge: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontWeight: 'bold', color: '#383838' },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: '#000000' },
  description: { fontSize: 13, color: '#6a6a6a', marginTop: 2 },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 6 },
  noTeam: { color: '#ffffff' },
  eye: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flex: 1, marginLeft: 8 },
  cardDescription: { height: 60, marginTop: 6 },
  cardBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  eyeAlone: { justifyContent: 'flex-end' },
  empty: {
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
    color: '#6a6a6a',
    marginTop: 40,
  },
});
