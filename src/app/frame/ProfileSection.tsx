/*
 * Fills the side drawer with a header for the signed-in user and a scrolling list of section rows.
 * Rows come from the drawer table, filtered by whether a portfolio is selected, and a press either
 * opens a web page or navigates. Each press closes the drawer first, through the handle its owner
 * passes in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { Shimmer } from '@/components/skeleton/Shimmer';
import { browser } from '@/platform/browser';
import { useAppSelector } from '@/store/hooks';
import { selectHasPortfolio, selectUser } from '@/store/selectors';
import { asText, getInitials, joinName } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';

import { TourStep } from '../tour/TourStep';

import { filteredDrawerRoutes, WEB_PAGE_ROWS, type DrawerRoute, type DrawerScreen } from './tables';

/** What the drawer's content may do with its drawer. */
export interface DrawerHandle {
  /**
   * Drawer builds this handle once and keeps it, so the memo on ProfileSection holds while the
   * drawer opens and closes. A new object on each render would defeat it.
   */
  open(): void;
  close(): void;
}

/** The drawer's width: 80 % of the window, taken once when the app loads. */
export const DRAWER_WIDTH = Dimensions.get('window').width * 0.8;

/** The drawer's content: the signed-in user's header and the section rows. */
export const ProfileSection = memo(function ProfileSection({ drawer }: { drawer: DrawerHandle }) {
  const navigation = useNavigation();
  const current = useRoute().name;
  const rows = filteredDrawerRoutes(useAppSelector(selectHasPortfolio));

  const handleNavigate = (row: DrawerRoute) => {
    // The drawer belongs to the screen being left, which can stay mounted in the stack; unclosed,
    // it would still be open on return.
    drawer.close();
    // Web rows are recognised by their label, not by their address. A label changed in the table
    // must change in WEB_PAGE_ROWS too, or the address would be passed to `navigate` as a screen
    // name.
    if (WEB_PAGE_ROWS.includes(row.text)) {
      // A page that does not open is not reported.
      browser.openUrl(row.route).catch(() => undefined);
      return;
    }
    // `DrawerRoute.route` widens to string, so the cast is needed; it holds because the web rows
    // have already returned.
    navigation.navigate(row.route as DrawerScreen);
  };

  return (
    <View style={styles.panel} testID="drawer.panel">
      <ProfileHeader
        onPress={() => {
          drawer.close();
          navigation.navigate('UpdateProfile');
        }}
      />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.rows}>
        {rows.map((row) => {
          // A web row's route is an address, so it never matches a screen name and is never
          // highlighted.
          const active = row.route === current;
          const color = active ? BRAND_GREEN : '#6a6a6a';
          return (
            <TourStep key={row.text} name={row.route} order={row.order} text={row.description}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => handleNavigate(row)}
                style={[styles.row, { backgroundColor: active ? '#f2f2f2' : '#ffffff' }]}
                testID={`drawer.row.${row.text}`}
              >
                <CommonIcon name={row.icon} size={22} color={color} />
                <Text style={[styles.rowText, { color }]}>{row.text}</Text>
              </Pressable>
            </TourStep>
          );
        })}
      </ScrollView>
    </View>
  );
});

function ProfileHeader({ onPress }: { onPress: () => void }) {
  const user = useAppSelector(selectUser);
  // Caps the name at half the window. With a window 400 wide the drawer is 320; padding, photo and
  // margin take 32 + 60 + 12 = 104, which leaves 216, and the name is cut at 200.
  const { width } = useWindowDimensions();
  const firstName = asText(user.first_name);
  // An empty first name counts as not loaded yet. The shimmer takes no presses, so the profile
  // cannot be opened from here until a first name arrives.
  if (!firstName) {
    return (
      <View testID="drawer.header.loading">
        <Shimmer width={DRAWER_WIDTH} height={110} />
      </View>
    );
  }
  // "Ada" and "Lovelace" give "Ada Lovelace" with the initials "AL"; without a last name it is
  // "Ada" and "A". The initials appear only when there is no photo.
  const name = joinName(firstName, asText(user.last_name));
  const photo = asText(user.photo);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.header}
      testID="drawer.header"
    >
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} testID="drawer.header.photo" />
      ) : (
        <View style={[styles.photo, styles.initialsCircle]}>
          <Text style={styles.initials}>{getInitials(name)}</Text>
        </View>
      )}
      <View style={styles.names}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { maxWidth: width / 2 }]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.designation}>
          {asText(user.designation)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_GREEN,
    paddingHorizontal: 16,
    paddingVertical: 25,
  },
  photo: { width: 60, height: 60, borderRadius: 30 },
  initialsCircle: { backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  initials: { color: BRAND_GREEN, fontWeight: 'bold', fontSize: 20 },
  names: { marginLeft: 12 },
  name: { color: '#ffffff', fontSize: 16, fontWeight: '500' },
  designation: { color: '#ffffff', fontSize: 12 },
  rows: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { marginLeft: 14, fontSize: 14 },
});
