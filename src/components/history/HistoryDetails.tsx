/*
 * Draws the entries of a single history day. The day's date text becomes a request parameter, an
 * effect finds the loader for the type and calls it, and the reply fills the state from which the
 * time and description rows are drawn.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HistoryDate, HistoryEntry } from '@/api/goals';
import type { Id } from '@/api/request';
import { asText, listOf } from '@/utils';
import { ACCENT } from '@/utils/palette';

import { dayLoader, dayParam, entryTime } from './historyKinds';

interface Props {
  id: Id | undefined;
  data: HistoryDate;
  type: string;
}

/** The entries of one open day, loaded when it opens and again when the item changes. */
export const HistoryDetails = memo(function HistoryDetails({ id, data, type }: Props) {
  const [entries, setEntries] = useState<HistoryEntry[]>([]);
  // A text compares by value in the effect's dependencies, so a new `data` object with the same
  // date does not load again.
  const day = dayParam(data.DateOnly);
  useEffect(() => {
    const load = dayLoader(type);
    // The empty forms are named one by one, so an id of 0 still loads.
    if (!load || id === undefined || id === null || id === '' || !day) {
      setEntries([]);
      return;
    }
    // Belongs to this run of the effect alone: its cleanup clears it, so a late reply for an
    // earlier id or day cannot overwrite the newer entries.
    let current = true;
    load(id, day).then(
      (reply) => {
        if (current) setEntries(listOf<HistoryEntry>(reply));
      },
      // A day that cannot load stays as it was, without a word.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id, type, day]);

  return (
    <View style={styles.line} testID={`history.day.${day}.entries`}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry} testID="history.entry">
          <Text style={styles.time}>{entryTime(entry.h_date)}</Text>
          <Text style={styles.description}>{asText(entry.h_description)}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { marginLeft: 9, paddingLeft: 16, borderLeftWidth: 1, borderLeftColor: ACCENT },
  entry: { paddingVertical: 4 },
  time: { fontWeight: 'bold', color: ACCENT, fontSize: 13 },
  description: { color: '#6a6a6a', fontSize: 13 },
});
