/*
 * Draws days of history as pressable rows and mounts a HistoryDetails under each open one. The
 * type decides through showsAllDays whether the whole list or just its first FIRST_DAYS entries
 * are drawn. Closing a row unmounts its details, so reopening it starts them afresh.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HistoryDate } from '@/api/goals';
import type { Id } from '@/api/request';
import { CommonIcon } from '@/components/CommonIcon';
import { listOf } from '@/utils';

import { HistoryDetails } from './HistoryDetails';
import { FIRST_DAYS, dayLabel, showsAllDays } from './historyKinds';

interface Props {
  data: unknown;
  id: Id | undefined;
  type: string;
}

/**
 * Milliseconds for one leg of the swing; the four legs make a round of 20 seconds.
 */
const SWING = 5000;

/** One endless swing that every arrow of a timeline shares, handed to the native driver once. */
function useSwing() {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SWING,
        // The identity function keeps the speed constant within a leg, in place of the default
        // ease in and out.
        easing: (t) => t,
        useNativeDriver: Platform.OS !== 'web',
      });
    // The last leg returns to 0, the value the round starts from, so the next round begins without
    // a jump.
    const loop = Animated.loop(Animated.sequence([move(10), move(-10), move(10), move(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return offset;
}

/** An item's days of history as rows that open to their entries; open rows kept by position. */
export const HistoryTimeline = memo(function HistoryTimeline({ data, id, type }: Props) {
  // Holds indexes, not dates: if `data` changes while row 0 is open, row 0 stays open with the new
  // day.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const offset = useSwing();
  const days = listOf<HistoryDate>(data);
  const shown = showsAllDays(type) ? days : days.slice(0, FIRST_DAYS);
  const toggleSection = (index: number) =>
    setOpen((was) => {
      // A copy is needed because React skips the update when it gets the same Set back.
      const next = new Set(was);
      // `delete` returns false when the index was absent, meaning the row was closed and now has
      // to be opened.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <View testID="history.timeline">
      {shown.map((day, index) => (
        <View key={index}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open.has(index) }}
            onPress={() => toggleSection(index)}
            style={styles.row}
            testID={`history.row.${index}`}
          >
            <Animated.View style={{ transform: [{ translateX: offset }] }}>
              <CommonIcon name="arrow-right-circle" size={20} color="#C7DF19" />
            </Animated.View>
            <Text style={styles.label}>{dayLabel(day.DateOnly)}</Text>
          </Pressable>
          {open.has(index) ? <HistoryDetails id={id} data={day} type={type} /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 10, fontSize: 14, color: '#383838' },
});
