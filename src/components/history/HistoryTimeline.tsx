/*
 * Lists the days of an item's history and lets each open to its entries. The raw `data` is reduced
 * to a list, cut to the first days unless the type shows them all, and drawn by one row function
 * that both layouts share. A press flips the row's position in the `open` set, and an open
 * position mounts the details, which load their own entries.
 */
import { memo, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { HistoryDate } from '@/api/goals';
import type { Id } from '@/api/request';
import { CommonIcon } from '@/components/CommonIcon';
import { listOf } from '@/utils';
import { ACCENT } from '@/utils/palette';

import { HistoryDetails } from './HistoryDetails';
import { FIRST_DAYS, dayLabel, showsAllDays } from './historyKinds';
import { useSwing } from './swing';

interface Props {
  data: unknown;
  id: Id | undefined;
  type: string;
  /** Given, the timeline is a scrolling list of its own with this above the rows (a whole page of days). */
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** An item's days of history as rows that open to their entries; open rows kept by position. */
export const HistoryTimeline = memo(function HistoryTimeline({
  data,
  id,
  type,
  header,
  contentContainerStyle,
}: Props) {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const swing = useSwing();
  const days = listOf<HistoryDate>(data);
  // With 8 days, type "Goal" shows the first 5 and "recentGoal" all 8.
  const shown = showsAllDays(type) ? days : days.slice(0, FIRST_DAYS);
  const toggleSection = (index: number) =>
    setOpen((was) => {
      // React skips the redraw when it gets the same Set back, so the change is made on a copy.
      const next = new Set(was);
      // `delete` tells whether the index was there: from {0, 2}, pressing 2 gives {0}, while
      // pressing 1 gives {0, 2, 1}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  // Closing a row unmounts its details, so opening it again loads the day afresh.
  const row = (day: HistoryDate, index: number) => (
    <View key={index}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open.has(index) }}
        onPress={() => toggleSection(index)}
        style={styles.row}
        testID={`history.row.${index}`}
      >
        <Animated.View style={swing}>
          <CommonIcon name="arrow-right-circle" size={20} color={ACCENT} />
        </Animated.View>
        <Text style={styles.label}>{dayLabel(day.DateOnly)}</Text>
      </Pressable>
      {open.has(index) ? <HistoryDetails id={id} data={day} type={type} /> : null}
    </View>
  );

  // The rows depend on `open` as well as on the days, so it goes in as `extraData`; otherwise a
  // list given unchanged data could leave a pressed row undrawn.
  if (header) {
    return (
      <FlatList
        data={shown}
        extraData={open}
        keyExtractor={(_day, index) => String(index)}
        renderItem={({ item, index }) => row(item, index)}
        ListHeaderComponent={header}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        testID="history.timeline"
      />
    );
  }
  // Without a header the rows are plain views that do not scroll by themselves, so they can sit
  // inside a host's own scrolling page.
  return <View testID="history.timeline">{shown.map(row)}</View>;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 10, fontSize: 14, color: '#383838' },
});
