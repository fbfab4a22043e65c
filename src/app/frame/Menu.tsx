/*
 * Renders one pressable tab per entry of `tabRoutes`, each wrapped in a tour step. The screen that
 * holds the bar decides which tab is highlighted, and the store supplies the badge counts and
 * whether Notes may be opened.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationCount } from '@/components/NotificationCount';
import { useAppSelector } from '@/store/hooks';
import { selectChatNotifyCount, selectHasPortfolio, selectSharedNotes } from '@/store/selectors';
import { customToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';

import { TourStep } from '../tour/TourStep';

import { tabRoutes, type TabRoute } from './tables';

/** The bottom bar of the framed screens: Home, Chats, Notes and Account. */
export function Menu() {
  const navigation = useNavigation();
  // The route of the screen this bar sits in, not of whichever screen has focus. On a screen that
  // is no tab, such as Goals, no tab is highlighted.
  const current = useRoute().name;
  const hasPortfolio = useAppSelector(selectHasPortfolio);
  const sharedNotes = useAppSelector(selectSharedNotes);
  // Tabs with a count show their picture through the badge.
  const counts: Partial<Record<TabRoute['route'], number | null>> = {
    Chat: useAppSelector(selectChatNotifyCount),
    Notes: sharedNotes.length,
  };

  const handleNav = (tab: TabRoute) => {
    // Notes needs a selected portfolio: without one the press ends in a toast and the stack stays
    // as it was. The other tabs have no such condition.
    if (tab.route === 'Notes' && !hasPortfolio) {
      customToast('Please select portfolio first.', 'error');
      return;
    }
    navigation.navigate(tab.route);
  };

  return (
    <View style={styles.bar} testID="frame.menu">
      {tabRoutes.map((tab) => {
        const active = tab.route === current;
        const picture = active ? tab.selectedIcon : tab.icon;
        // Undefined only for tabs without an entry in `counts` (Dashboard and Settings), which get
        // a plain image. A null or 0 count still goes through NotificationCount, which then draws
        // the picture without a badge.
        const count = counts[tab.route];
        return (
          <TourStep key={tab.route} name={tab.route} order={tab.order} text={tab.description}>
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => handleNav(tab)}
              style={styles.tab}
              testID={`menu.tab.${tab.route}`}
            >
              {count === undefined ? (
                <Image source={picture} style={styles.picture} />
              ) : (
                <NotificationCount count={count} source={picture} />
              )}
              <Text style={[styles.label, { color: active ? BRAND_GREEN : '#000000' }]}>
                {tab.text}
              </Text>
            </Pressable>
          </TourStep>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
  label: { fontSize: 10, fontWeight: '600', marginVertical: 3 },
});
