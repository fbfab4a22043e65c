/*
 * Turns the counts held in the store into a horizontal row of cards, each showing one number. Two
 * selectors supply the counts and a flag that loading has ended; together they decide between
 * shimmer and numbers for the whole row at once. The number a card shows is also the value its
 * press handler checks, so display and navigation cannot disagree. A scroll that comes to rest
 * sets the page index, which picks the coloured dot below, and that dot runs its own spring
 * animation.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { UserCounts } from '@/api/users';
import { closeModal } from '@/components/modal/modalSlice';
import { Shimmer } from '@/components/skeleton/Shimmer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { countOf, countsArrived } from '@/utils/counts';
import { BRAND_GREEN, MUTED_GREY } from '@/utils/palette';

import { selectCounts, selectCountsLoadEnded } from './selectors';

type CountRoute = 'AllPortfolios' | 'ProjectsList' | 'AllTasks';

/**
 * In the table below, `field` and `route` are null together, for the card that is not available. A
 * null `field` displays '--' and gives the value 0, and a null `route` leaves nothing to navigate
 * to.
 */
interface CountCard {
  name: string;
  /** The count it shows; none for a card that is not available yet. */
  field: keyof UserCounts | null;
  route: CountRoute | null;
  status: 'available' | 'coming soon';
}

/**
 * The order here is the order on screen, and the dots are drawn from this same list. Names also
 * serve as dot keys and as part of the test ids, so they must stay unique.
 */
export const countCards: readonly CountCard[] = [
  { name: 'Portfolios', field: 'portfolioResult', route: 'AllPortfolios', status: 'available' },
  { name: 'Projects', field: 'projectResult', route: 'ProjectsList', status: 'available' },
  { name: 'Tasks', field: 'tasksResult', route: 'AllTasks', status: 'available' },
  { name: 'Community', field: null, route: null, status: 'coming soon' },
];

/** Offset of the card list per paging dot. */
const POINTS_PER_PAGE = 25;

/**
 * The count cards: with `visible`, the dashboard's four with paging dots; without, the profile
 * view's three. A card with a count above 0 opens its list and leaves any open modal.
 */
export const ProfileCardInfo = memo(function ProfileCardInfo({ visible }: { visible: boolean }) {
  const counts = useAppSelector(selectCounts);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(0);
  // The unfiltered list has as many entries as there are dots, which keeps the two in step when
  // `visible` is true.
  const cards = visible ? countCards : countCards.filter((card) => card.status !== 'coming soon');
  const loadEnded = useAppSelector(selectCountsLoadEnded);
  // Until every count has come, every card shimmers; a load that ended without them stops it.
  const loading = !countsArrived(counts) && !loadEnded;

  // Presses are filtered here, since the cards themselves are never disabled. Writing the test as
  // `!(value > 0)` turns away NaN as well as 0 and negative numbers.
  const open = (card: CountCard, value: number) => {
    if (card.status === 'coming soon' || !card.route || !(value > 0)) return;
    navigation.navigate(card.route);
    // Reached after a real navigation, so a press that was turned away leaves an open modal as it
    // is.
    dispatch(closeModal());
  };

  // Rounds the resting offset to the nearest dot: 30 / 25 = 1.2 gives page 1, and 80 / 25 = 3.2
  // gives page 3.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / POINTS_PER_PAGE));

  return (
    <View testID="countCards">
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        contentContainerStyle={styles.list}
        renderItem={({ item: card }) => {
          // While loading the value is 0, so a press on a shimmering card is turned away by `open`
          // as well.
          const value = card.field && !loading ? countOf(counts[card.field]) : 0;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={card.name}
              onPress={() => open(card, value)}
              style={styles.card}
              testID={`countCard.${card.name}`}
            >
              {loading ? (
                <Shimmer width={22} height={22} />
              ) : (
                <Text style={styles.value} testID={`countCard.${card.name}.value`}>
                  {card.field ? String(value) : '--'}
                </Text>
              )}
              <Text style={styles.name}>{card.name}</Text>
              {card.status === 'coming soon' ? (
                <View style={styles.ribbon} pointerEvents="none">
                  <Text style={styles.ribbonText}>{card.status}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      {visible ? (
        <View style={styles.dots} testID="countCards.dots">
          {countCards.map((card, index) => (
            <Dot key={card.name} current={index === page} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** One paging dot; it bounces in when it becomes the current one. */
function Dot({ current }: { current: boolean }) {
  // The initialiser function runs on the first render alone, so each dot keeps one animated value
  // for its whole life.
  const [scale] = useState(() => new Animated.Value(1));
  // Runs on mount too, so the first dot bounces when the row appears. The cleanup stops a spring
  // still running when the dot loses its place or unmounts.
  useEffect(() => {
    if (!current) return;
    // Shrinks the dot before the spring starts; from 1 to 1 there would be no movement to see.
    scale.setValue(0.3);
    const bounce = Animated.spring(scale, {
      toValue: 1,
      friction: 3,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    bounce.start();
    return () => bounce.stop();
  }, [current, scale]);
  // The scale is applied to the current dot alone, so one whose bounce was cut short returns to
  // full size at once.
  return (
    <Animated.View
      style={[
        styles.dot,
        { backgroundColor: current ? BRAND_GREEN : MUTED_GREY },
        current ? { transform: [{ scale }] } : null,
      ]}
      testID={current ? 'countCards.dot.current' : 'countCards.dot'}
    />
  );
}

/**
 * The ribbon is wider than the card and turned by 45 degrees; `overflow: 'hidden'` on the card
 * trims its ends at the edges.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 5, paddingVertical: 8 },
  card: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  value: { fontSize: 22, fontWeight: '900', color: '#343a40' },
  name: { fontSize: 14, color: '#6d6d6d', marginTop: 4 },
  ribbon: {
    position: 'absolute',
    top: 16,
    right: -30,
    width: 110,
    paddingVertical: 2,
    backgroundColor: '#f46a6a',
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  ribbonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 3 },
});
