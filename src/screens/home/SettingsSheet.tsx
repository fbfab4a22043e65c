/*
 * Shows a short menu in a bottom sheet, driven by one array that pairs each label and icon with an
 * action. The sheet and the profile view share the store's single modal slot, so an action ends
 * either by emptying that slot or by handing it to the other view. Navigation, the browser and the
 * guided tour are all started from here without waiting for them to finish.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCopilot } from 'react-native-copilot';
import { shallowEqual } from 'react-redux';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { SUPPORT_SITE_URL } from '@/config/settings';
import { browser } from '@/platform/browser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { joinName } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';

import { homeStyles } from './homeStyles';
import { ViewProfileModal } from './profile/ViewProfileModal';
import { selectBannerUser } from './selectors';

/** The support site's sign-in page. */
export const SUPPORT_LOGIN_URL = `${SUPPORT_SITE_URL}/login`;

/**
 * `text` serves as label, React key and test id suffix, so two rows must not share it.
 */
type Row = { text: string; icon: IconName; act: () => void };

/** The dashboard's more menu: the user's name over four rows. */
export const SettingsSheet = memo(function SettingsSheet() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { start } = useCopilot();
  // The comparison is field by field, so a new object with equal fields does not render the sheet
  // again.
  const user = useAppSelector(selectBannerUser, shallowEqual);
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);

  // The profile row is the one that does not call `close`: doing so would empty the slot it has
  // just given to "profile".
  const rows: Row[] = [
    // The profile view takes this sheet's place in the modal slot.
    { text: 'My Profile', icon: 'account-outline', act: () => dispatch(openModal('profile')) },
    {
      text: 'Settings',
      icon: 'cog-outline',
      // Navigation is requested first, then the slot is emptied so that the sheet does not stay
      // open over the form.
      act: () => {
        navigation.navigate('UpdateProfile');
        close();
      },
    },
    {
      text: 'Support',
      icon: 'headphones',
      // The sheet closes at once, whether or not the page opens; the catch keeps a rejected
      // promise from going unhandled.
      act: () => {
        // A page that does not open is not reported.
        browser.openUrl(SUPPORT_LOGIN_URL).catch(() => undefined);
        close();
      },
    },
    {
      text: 'My Tour',
      icon: 'transit-detour',
      // `void` marks the promise as deliberately not awaited, so the sheet closes without waiting
      // for the tour.
      act: () => {
        void start();
        close();
      },
    },
  ];

  // The name is kept to one line and cut at its end, so a long one cannot push the rows down.
  return (
    <>
      <BottomSheetModal name="settings" height="20%" handleClose={close}>
        <View style={styles.body}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
            testID="settingsSheet.name"
          >
            {joinName(user.first_name, user.last_name)}
          </Text>
          {rows.map((row) => (
            <Pressable
              key={row.text}
              accessibilityRole="button"
              onPress={row.act}
              style={homeStyles.menuRow}
              testID={`settingsSheet.${row.text}`}
            >
              <CommonIcon name={row.icon} size={24} color="#6a6a6a" />
              <Text style={styles.rowText}>{row.text}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheetModal>
      {/* Beside the sheet: its content goes once "profile" takes the modal slot. */}
      <ViewProfileModal />
    </>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  name: { fontSize: 18, fontWeight: '500', color: BRAND_GREEN, marginBottom: 6 },
  rowText: { fontSize: 16, color: '#000000', marginLeft: 12 },
});
