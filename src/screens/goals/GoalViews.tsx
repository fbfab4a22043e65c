/*
 * Shows goal entries in two layouts, rows and cards, over one shared list. GSListView and
 * GSCardView supply the column count, the footer height and a function that draws an entry;
 * EntryList adds keys, pull to refresh and the empty text. In both layouts a press on the name or
 * the eye goes through `useNavigateToOverview`, where `overviewRoute` picks the screen from the
 * entry.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { GoalListEntry } from '@/api/goals';
import { entryTile } from '@/components/EntryList';
import { ProgressBar } from '@/components/ProgressBar';
import { asText, formatMediumDate, getString } from '@/utils';
import { useTimedRefresh } from '@/utils/useTimedRefresh';
import { PHONE_LIST_WINDOW } from '@/utils/listWindow';
import { ACCENT } from '@/utils/palette';

import { overviewRoute } from './goalTabs';
import { RoundIcon } from './KPIAccordion';

export const NO_GOALS = 'No data available!';
const NO_DESCRIPTION = 'No Description!';

interface ViewProps {
  data: readonly GoalListEntry[];
  /**
   * Typed as returning unknown so that a plain function and one returning a promise both fit.
   */
  refreshData: () => unknown;
}

/**
 * The colour of an entry's left edge: dark for 'accepted-goals', ACCENT for every other type.
 */
const borderOf = (entry: GoalListEntry) => (entry.type === 'accepted-goals' ? '#383838' : ACCENT);

/** Opens an entry where its type belongs. */
export function useNavigateToOverview() {
  const navigation = useNavigation();
  return useCallback(
    (entry: GoalListEntry) => {
      // Name and parameters come as a pair from one call, so the screen and what it is given
      // cannot drift apart.
      const route = overviewRoute(entry);
      navigation.navigate(route.name, route.params);
    },
    [navigation],
  );
}

/**
 * The window settings are spread before the props that follow, so those win over any setting of
 * the same name. `gid` serves as the item key and must be unique within `data`, or React would mix
 * up entries.
 */
function EntryList({
  data,
  refreshData,
  columns,
  footer,
  renderEntry,
  testID,
}: ViewProps & {
  /**
   * Also used as the list's `key`: a mounted FlatList does not accept a new `numColumns`, so a
   * changed count has to remount it. FlatList also rejects `columnWrapperStyle` for a single
   * column, hence undefined when this is 1.
   */
  columns: number;
  /**
   * Height of the empty space after the last entry, letting it scroll clear of the bottom edge:
   * 150 for rows, 170 for cards.
   */
  footer: number;
  renderEntry: (entry: GoalListEntry) => ReactElement;
  testID: string;
}) {
  const { refreshing, onRefresh } = useTimedRefresh(refreshData);
  return (
    <FlatList
      data={data}
      {...PHONE_LIST_WINDOW}
      key={columns}
      numColumns={columns}
      keyExtractor={(entry) => String(entry.gid)}
      renderItem={({ item }) => renderEntry(item)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      columnWrapperStyle={columns > 1 ? styles.pair : undefined}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={{ height: footer }} />}
      ListEmptyComponent={<Text style={styles.empty}>{NO_GOALS}</Text>}
      testID={testID}
    />
  );
}

function Eye({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <RoundIcon
      icon="eye-outline"
      label="Open goal"
      color="#6a6a6a"
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The entries as rows: initial, name, description, progress and both dates. */
export const GSListView = memo(function GSListView({ data, refreshData }: ViewProps) {
  const open = useNavigateToOverview();
  return (
    <EntryList
      data={data}
      refreshData={refreshData}
      columns={1}
      footer={150}
      testID="goals.list"
      renderEntry={(entry) => {
        // Prefix for the ids inside the row: a gid of 7 gives 'goals.row.7', then
        // 'goals.row.7.name' and 'goals.row.7.eye'.
        const id = `goals.row.${entry.gid}`;
        // The row has no press handler of its own; only the name and the eye open the goal. The
        // avatar's size is set inline because the card layout uses the same style at 24.
        return (
          <View style={[styles.row, { borderLeftColor: borderOf(entry) }]} testID={id}>
            <View style={[styles.avatar, { width: 36, height: 36, borderRadius: 18 }]}>
              <Text style={styles.avatarText}>{getString(asText(entry.gname))}</Text>
            </View>
            <View style={styles.rowBody}>
              <Text
                numberOfLines={1}
                onPress={() => open(entry)}
                style={styles.name}
                testID={`${id}.name`}
              >
                {asText(entry.gname)}
              </Text>
              <Text numberOfLines={1} style={styles.description}>
                {asText(entry.gdes) || NO_DESCRIPTION}
              </Text>
              <ProgressBar percent={entry.progress} testID={`${id}.progress`} />
              <View style={styles.dates}>
                <Text style={[styles.chip, styles.start]}>
                  {formatMediumDate(entry.gstart_date)}
                </Text>
                <Text style={[styles.chip, styles.end]}>{formatMediumDate(entry.gend_date)}</Text>
              </View>
            </View>
            <Eye onPress={() => open(entry)} testID={`${id}.eye`} />
          </View>
        );
      }}
    />
  );
});

/** The entries as cards, two to a row. */
export const GSCardView = memo(function GSCardView({ data, refreshData }: ViewProps) {
  const open = useNavigateToOverview();
  return (
    <EntryList
      data={data}
      refreshData={refreshData}
      columns={2}
      footer={170}
      testID="goals.cards"
      renderEntry={(entry) => {
        const id = `goals.card.${entry.gid}`;
        // Unlike in the row, the avatar is part of the pressable strip here. The description has
        // flex 1 and fills whatever the fixed card height leaves between that strip and the
        // progress bar, cut at three lines.
        return (
          <View style={[styles.card, { borderLeftColor: borderOf(entry) }]} testID={id}>
            <Pressable
              accessibilityRole="button"
              onPress={() => open(entry)}
              style={styles.cardTop}
              testID={`${id}.name`}
            >
              <View style={[styles.avatar, { width: 24, height: 24, borderRadius: 12 }]}>
                <Text style={styles.avatarText}>{getString(asText(entry.gname))}</Text>
              </View>
              <Text numberOfLines={1} style={[styles.name, styles.cardName]}>
                {asText(entry.gname)}
              </Text>
            </Pressable>
            <Text numberOfLines={3} style={[styles.description, styles.cardDescription]}>
              {asText(entry.gdes) || NO_DESCRIPTION}
            </Text>
            <ProgressBar percent={entry.progress} testID={`${id}.progress`} />
            <View style={styles.cardBottom}>
              <Text style={styles.endText}>{`END: ${formatMediumDate(entry.gend_date)}`}</Text>
              <Eye onPress={() => open(entry)} testID={`${id}.eye`} />
            </View>
          </View>
        );
      }}
    />
  );
});

/**
 * Two cards of at most 48% take up 96% of the line, and `space-between` turns the remaining 4%
 * into the gap. The cap also matters with an odd number of entries: the last card has flex 1 and
 * would otherwise stretch across the whole line. The fixed height of 150 keeps neighbours level
 * whatever their text. `overflow: 'hidden'` on the chips clips the background to the rounded
 * corners, which a Text on iOS does not do by radius alone.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 8 },
  pair: { justifyContent: 'space-between' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#6a6a6a' },
  row: { ...entryTile, flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 10 },
  avatar: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontWeight: 'bold', color: '#383838' },
  rowBody: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '600', color: '#222222' },
  description: { fontSize: 13, color: '#6a6a6a', marginTop: 2 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    color: '#ffffff',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  start: { backgroundColor: '#556EE6' },
  end: { backgroundColor: '#343A40' },
  card: {
    ...entryTile,
    flex: 1,
    maxWidth: '48%',
    height: 150,
    padding: 10,
    marginBottom: 12,
    justifyContent: 'space-between',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flex: 1, marginLeft: 6, fontSize: 14 },
  cardDescription: { flex: 1 },
  cardBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  endText: { fontSize: 11, color: '#383838', fontWeight: '600' },
});
