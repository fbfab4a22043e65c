/*
 * Builds the settings screen from the section table and wires its controls. A row with an address
 * opens it through the platform browser, and the avatar leads to the profile form. Logging out
 * takes two steps: the button dispatches a request for the dialog, and the ConfirmationModal
 * mounted under the same name calls signOut once the user agrees. The user's id and photo come
 * from the store, so the screen follows changes to the record.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { browser } from '@/platform/browser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId, selectUser } from '@/store/selectors';
import { asText } from '@/utils';
import { MUTED_GREY } from '@/utils/palette';

import { homeStyles } from '../homeStyles';

import { FeatureList } from './FeatureList';
import { FeatureSection } from './FeatureSection';
import { Licenses, Theme } from './SettingsSheets';
import { settingsSections } from './settingsRows';
import { signOut } from './signOut';

/** The confirmation that guards sign-out. */
export const LOGOUT_CONFIRMATION = 'logout-app';

// A page that does not open is not reported.
const openPage = (url: string) => () => void browser.openUrl(url).catch(() => undefined);

/** The Account tab: help, support and policy pages, fixed app details and "Log out". */
export function Settings() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId);

  // Shows the dialog and signs nobody out yet. The modalName has to equal the value given to the
  // ConfirmationModal below, as that name ties the request to the dialog.
  const confirmLogout = () =>
    dispatch(openCnfModal({ modalName: LOGOUT_CONFIRMATION, message: 'You want to logout!' }));
  // regId is captured at render, before signOut clears the session state, so the id is still at
  // hand for the server call that signOut makes last.
  const logout = useCallback(
    () => signOut(regId, dispatch, navigation),
    [regId, dispatch, navigation],
  );

  return (
    <View style={styles.page} testID="settings">
      <View style={homeStyles.headerBar}>
        <Text style={homeStyles.headerTitle}>{'Settings'.toUpperCase()}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My profile"
          onPress={() => navigation.navigate('UpdateProfile')}
          testID="settings.avatar"
        >
          <UserAvatar />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {settingsSections.map((section) => (
          <FeatureSection key={section.title} title={section.title}>
            {section.rows.map((row) => (
              <FeatureList
                key={row.text}
                text={row.text}
                icon={row.icon}
                description={row.description}
                onPress={row.url ? openPage(row.url) : undefined}
              />
            ))}
          </FeatureSection>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={confirmLogout}
          style={styles.logout}
          testID="settings.logout"
        >
          <Text style={styles.logoutText}>Log out</Text>
        </Pressable>
      </ScrollView>
      {/* Mounted here, though no control opens them. */}
      <Theme />
      <Licenses />
      <ConfirmationModal value={LOGOUT_CONFIRMATION} handleOk={logout} />
    </View>
  );
}

/** The user's photo, or the placeholder picture while there is none or it does not load. */
function UserAvatar() {
  const photo = asText(useAppSelector(selectUser).photo);
  // Keeps the address that failed instead of a flag, so a new photo is tried without any reset. If
  // a.png fails, broken becomes "a.png" and the placeholder shows; when the store then holds
  // b.png, the two differ and the image is drawn again.
  const [broken, setBroken] = useState('');
  if (photo && photo !== broken) {
    return (
      <Image
        source={{ uri: photo }}
        onError={() => setBroken(photo)}
        style={styles.avatar}
        testID="settings.avatar.photo"
      />
    );
  }
  return (
    <View style={[styles.avatar, styles.placeholder]} testID="settings.avatar.placeholder">
      <CommonIcon name="account" size={24} color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  placeholder: { backgroundColor: MUTED_GREY, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24 },
  logout: { alignSelf: 'center', marginTop: 24, padding: 8 },
  logoutText: { color: '#F00001', fontSize: 16, fontWeight: '500' },
});
