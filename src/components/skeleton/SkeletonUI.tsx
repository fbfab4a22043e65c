/*
 * Draws grey blocks in the outline of a page: a header strip, a banner with a round photo, four
 * cards and two large panels, with a row of three pills between the panels on the Dashboard route.
 * The route is read from the navigation context itself, which is undefined outside a screen, so
 * the component also renders there, without the pills.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';

// Read once, when the module loads.
const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

/** The placeholder of a profile-like page while its first data loads. */
export function SkeletonUI() {
  // The dashboard's page also has a row of tabs.
  const onDashboard = useContext(NavigationRouteContext)?.name === 'Dashboard';
  return (
    <View testID="skeleton.ui">
      <Shimmer width={WIDTH} height={56} />
      <View style={styles.banner}>
        <Shimmer width={WIDTH} height={160} />
        <Shimmer width={100} height={100} style={styles.photo} />
      </View>
      <View style={styles.cards}>
        {[0, 1, 2, 3].map((card) => (
          <Shimmer key={card} width={100} height={100} style={styles.card} />
        ))}
      </View>
      <Shimmer width={WIDTH} height={HEIGHT * 0.3} style={styles.gap} />
      {onDashboard ? (
        <View style={styles.pills} testID="skeleton.ui.tabs">
          {[0, 1, 2].map((pill) => (
            <Shimmer key={pill} width={WIDTH * 0.275} height={28} style={styles.pill} />
          ))}
        </View>
      ) : null}
      <Shimmer width={WIDTH} height={HEIGHT * 0.3} style={styles.gap} />
    </View>
  );
}

/**
 * The photo hangs 50 below the banner, half its height; the banner's bottom margin of 58 covers
 * that and leaves 8 before the cards.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 8, marginBottom: 58 },
  photo: { position: 'absolute', left: 16, bottom: -50, borderRadius: 50 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  card: { borderRadius: 10 },
  gap: { marginTop: 12 },
  pills: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  pill: { borderRadius: 14 },
});
