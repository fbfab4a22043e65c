import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/request';
import { getAllCounts, type UserCounts } from '@/api/users';
import { Shimmer } from '@/components/skeleton/Shimmer';
import { isRecord } from '@/store/records';

const CARDS = [
  { key: 'portfolioResult', label: 'Portfolios' },
  { key: 'projectResult', label: 'Projects' },
  { key: 'tasksResult', label: 'Tasks' },
] as const;

interface Props {
  email?: string;
  userId?: Id;
}

/** One user's counts of portfolios, projects and tasks; they shimmer until all three came. */
export function TeamCardsInfo({ email, userId }: Props) {
  const [counts, setCounts] = useState<UserCounts>({});

  useEffect(() => {
    // No member yet: nothing to ask for.
    if (!email || userId === undefined || userId === null || userId === '') return;
    let current = true;
    getAllCounts(email, userId).then(
      (answer) => {
        if (current && isRecord(answer)) setCounts(answer);
      },
      // A failed load keeps the cards shimmering.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [email, userId]);

  const complete = CARDS.every(({ key }) => counts[key] !== undefined);
  return (
    <View style={styles.row} testID="team.cards">
      {CARDS.map(({ key, label }) => (
        <View key={key} style={styles.card}>
          {complete ? (
            <Text style={styles.count}>{String(counts[key] ?? 0)}</Text>
          ) : (
            <Shimmer width={22} height={22} style={styles.pending} />
          )}
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  card: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  count: { fontSize: 24, fontWeight: '700', color: '#1a1a1a' },
  pending: { borderRadius: 4 },
  label: { marginTop: 6, fontSize: 12, color: '#6a6a6a' },
});
