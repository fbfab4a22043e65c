/*
 * Draws one user's three count cards and fetches their numbers. The effect asks for the counts
 * whenever the e-mail or id changes and puts the reply in state; rendering then takes one decision
 * for the whole row, numbers in every card or a shimmer in every card.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/request';
import { getAllCounts, type UserCounts } from '@/api/users';
import { countCardStyles } from '@/components/countCardStyles';
import { Shimmer } from '@/components/skeleton/Shimmer';
import { countOf, countsArrived } from '@/utils/counts';
import { recordOf } from '@/utils/replies';

/**
 * Each key names a field of the counts record and doubles as the React key; `as const` keeps the
 * keys literal, so `counts[key]` type-checks.
 */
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
        const record = recordOf<UserCounts>(answer);
        // Cleanup lowers `current`, so a slow reply for the previous member can't overwrite the
        // counts of the newer one.
        if (current && record) setCounts(record);
      },
      // A failed load keeps the cards shimmering.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [email, userId]);

  const complete = countsArrived(counts);
  return (
    <View style={countCardStyles.row} testID="team.cards">
      {CARDS.map(({ key, label }) => (
        <View key={key} style={countCardStyles.card}>
          {complete ? (
            <Text style={countCardStyles.count}>{String(countOf(counts[key]))}</Text>
          ) : (
            <Shimmer width={22} height={22} style={styles.pending} />
          )}
          <Text style={countCardStyles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { borderRadius: 4 },
});
