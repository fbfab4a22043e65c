/*
 * Turns a small table of card descriptions into pressable cards that show a portfolio's counts.
 * The counts arrive as a partial record, so a card is drawn even before its number is there. A
 * press that passes the count check navigates to the card's list and then closes the open modal.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PortfolioCounts } from '@/api/portfolios';
import { countCardStyles } from '@/components/countCardStyles';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';

/**
 * `as const` keeps each key and route a literal type, so `counts[key]` and `navigate(route)` are
 * checked by the compiler.
 */
const CARDS = [
  { key: 'projectCount', label: 'Projects', route: 'PortfolioProjects' },
  { key: 'taskCount', label: 'Tasks', route: 'PortfolioTasks' },
] as const;

/** The two count cards; a card with a count above 0 opens its list. */
export const PortfolioDetails = memo(function PortfolioDetails({
  counts,
}: {
  counts: Partial<PortfolioCounts>;
}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <View style={countCardStyles.row} testID="portfolioHome.counts">
      {CARDS.map(({ key, label, route }) => {
        const count = counts[key];
        // Keeps a missing count apart from a real 0: undefined shows blank text, 0 shows "0".
        const known = typeof count === 'number';
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => {
              if (!known || count <= 0) return;
              navigation.navigate(route);
              dispatch(closeModal());
            }}
            style={countCardStyles.card}
            testID={`portfolioHome.counts.${label}`}
          >
            <Text style={countCardStyles.count}>{known ? String(count) : ''}</Text>
            <Text style={countCardStyles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});
