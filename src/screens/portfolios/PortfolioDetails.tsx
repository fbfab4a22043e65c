import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PortfolioCounts } from '@/api/portfolios';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';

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
    <View style={styles.row} testID="portfolioHome.counts">
      {CARDS.map(({ key, label, route }) => {
        const count = counts[key];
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
            style={styles.card}
            testID={`portfolioHome.counts.${label}`}
          >
            <Text style={styles.count}>{known ? String(count) : ''}</Text>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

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
  label: { marginTop: 6, fontSize: 12, color: '#6a6a6a' },
});
