/*
 * Shows the profile menu as a bottom sheet and leads from there to the password sheet. Both sheets
 * are driven by the modal state in the store: the page opens "profileSettings", and the row here
 * dispatches "updatePassword". Both are mounted together with the profile page, and the store
 * decides which one is seen.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { CommonIcon } from '@/components/CommonIcon';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { joinName } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';

import { homeStyles } from '../homeStyles';
import { selectBannerUser } from '../selectors';

import { UpdatePassword } from './UpdatePassword';

/** The profile form's menu: the user's name over "Change Password". */
export const ProfileSettingSheet = memo(function ProfileSettingSheet() {
  const dispatch = useAppDispatch();
  // shallowEqual compares the selected fields one by one, so a new object with the same values
  // does not redraw the sheet.
  const user = useAppSelector(selectBannerUser, shallowEqual);
  // Kept stable with useCallback, so a redraw for a new name does not hand the sheet a new close
  // handler.
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  return (
    <>
      <BottomSheetModal name="profileSettings" height="20%" handleClose={close}>
        <View style={styles.body}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {joinName(user.first_name, user.last_name)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => dispatch(openModal('updatePassword'))}
            style={homeStyles.menuRow}
            testID="profileSettings.changePassword"
          >
            <CommonIcon name="lock" size={24} color="#6a6a6a" />
            <Text style={styles.rowText}>Change Password</Text>
          </Pressable>
        </View>
      </BottomSheetModal>
      {/* Beside the sheet: its content goes once the password sheet takes the modal slot. */}
      <UpdatePassword />
    </>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  name: { fontSize: 18, fontWeight: '500', color: BRAND_GREEN, marginBottom: 6 },
  rowText: { fontSize: 16, color: '#000000', marginLeft: 12 },
});
