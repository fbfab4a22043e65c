/*
 * Shows the stored user inside the modal wrapper keyed "profile", with a bar above a scrolling
 * body. The user record is read from the store on each render, so a newly stored record redraws
 * the rows without any loading here. The body runs from the banner through the card to the
 * personal rows, and ends with the expertise card when there is text for it. The edit button
 * leaves the modal for the form screen, which takes both a navigation and a store dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import { CloseIcons } from '@/components/modal/CloseIcons';
import { closeModal } from '@/components/modal/modalSlice';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/selectors';
import { asText } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { BannerImage } from '../BannerImage';
import { ProfileCardInfo } from '../ProfileCardInfo';

import { Expertise, PersonalInfo } from './PersonalInfo';

/** The signed-in user's own profile, read-only, as the full-screen modal "profile". */
export const ViewProfileModal = memo(function ViewProfileModal() {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The pull sends nothing: the profile follows the store.
  const { refreshing, onRefresh } = useTimedRefresh();
  // An empty text is falsy, so the check in the body then renders null and no empty expertise card
  // appears.
  const expertise = asText(user.expertise);

  const edit = () => {
    navigation.navigate('UpdateProfile');
    // The open modal is a value in the store, not a route, so navigating does not clear it.
    // Without this dispatch "profile" would still be the open modal after the form is reached.
    dispatch(closeModal());
  };

  return (
    <ModalWrapper value="profile">
      <View style={styles.panel} testID="profile">
        <View style={barStyles.bar}>
          <CloseIcons />
          <Text style={[barStyles.title, styles.title]}>{'Profile'.toUpperCase()}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            hitSlop={8}
            onPress={edit}
            testID="profile.edit"
          >
            <CommonIcon name="account-edit" size={28} color={BRAND_GREEN} />
          </Pressable>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
          }
          testID="profile.body"
        >
          <BannerImage />
          <ProfileCardInfo visible={false} />
          <PersonalInfo userData={user} />
          {expertise ? <Expertise expertise={expertise} /> : null}
        </ScrollView>
      </View>
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#f5f5f5' },
  title: { flex: 1, marginLeft: 12 },
  body: { paddingBottom: 24 },
});
