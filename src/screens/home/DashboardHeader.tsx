/*
 * Draws the dashboard's top bar and routes its three buttons. The portfolio and more buttons open
 * modals by name through the store, and their sheets are mounted by the dashboard, not here; the
 * inbox navigates to another screen. The title and buttons are each wrapped in a DashboardStep,
 * whose name ties them to the tour. The avatar has its own store subscription, so a portfolio
 * change need not redraw the bar.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { DashboardStep } from '@/app/tour/TourStep';
import { openModal } from '@/components/modal/modalSlice';
import { NotificationCount } from '@/components/NotificationCount';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserEmail } from '@/store/selectors';
import { getInitials } from '@/utils';
import { isUsableId } from '@/utils/ids';
import { ACCENT } from '@/utils/palette';
import { usePictureCheck } from '@/utils/usePictureCheck';

import { homeStyles } from './homeStyles';
import { selectAlertCount, selectPortfolioBadge } from './selectors';

/**
 * The bundler resolves image requires at build time, so the path has to be a literal string.
 */
const inbox = require('@/assets/icons/inbox-select.png');
const more = require('@/assets/icons/more-unselect.png');

interface Props {
  /** Loads the switcher's list for the user's e-mail address. */
  loadPortfolios: (email: string | undefined) => void;
}

/** The dashboard's fixed bar: its title, the portfolio avatar, the inbox and the more button. */
export const DashboardHeader = memo(function DashboardHeader({ loadPortfolios }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The title is the route's own name in capitals, so "Dashboard" shows as "DASHBOARD" and
  // renaming the route changes the heading.
  const title = useRoute().name.toUpperCase();
  // May be undefined; it is handed to loadPortfolios as it is, whose signature allows for that.
  const email = useAppSelector(selectUserEmail);
  const alertCount = useAppSelector(selectAlertCount);

  // The modal is opened first and the load is not awaited, so the switcher appears without waiting
  // for its list. Each press starts a new load.
  const openPortfolioModal = () => {
    dispatch(openModal('portfolio'));
    loadPortfolios(email);
  };

  return (
    <View style={homeStyles.headerBar} testID="dashboard.header">
      <DashboardStep name="Dashboard">
        <Text style={homeStyles.headerTitle} testID="dashboard.title">
          {title}
        </Text>
      </DashboardStep>
      <View style={styles.buttons}>
        <DashboardStep name="Portfolio">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose portfolio"
            onPress={openPortfolioModal}
            testID="dashboard.portfolio"
          >
            <PortfolioAvatar />
          </Pressable>
        </DashboardStep>
        <DashboardStep name="Notifications" style={styles.button}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={() => {
              // With a count of 0 the press does nothing, although the button is not marked as
              // disabled.
              if (alertCount > 0) navigation.navigate('QuickNotification');
            }}
            testID="dashboard.inbox"
          >
            <NotificationCount count={alertCount} source={inbox} />
          </Pressable>
        </DashboardStep>
        <DashboardStep name="Setting" style={styles.button}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More"
            onPress={() => dispatch(openModal('settings'))}
            testID="dashboard.more"
          >
            <Image source={more} style={styles.more} />
          </Pressable>
        </DashboardStep>
      </View>
    </View>
  );
});

/** The current portfolio's logo once it answers, else its initials ("P" without one). */
function PortfolioAvatar() {
  // Shallow comparison keeps the avatar from rendering again when the selector returns a new
  // object with equal fields.
  const portfolio = useAppSelector(selectPortfolioBadge, shallowEqual);
  // Called before either return so that the hooks run in the same order on each render. Until the
  // check succeeds, the initials below stand in for the logo.
  const photoValid = usePictureCheck(portfolio.photo);
  if (photoValid) {
    return (
      <Image
        source={{ uri: portfolio.photo }}
        style={styles.avatar}
        testID="dashboard.portfolio.photo"
      />
    );
  }
  // The name counts only with a usable portfolio id; otherwise a leftover name is ignored and the
  // initials come from the word "Portfolio".
  return (
    <View style={[styles.avatar, styles.initialsDisc]}>
      <Text style={styles.initials} testID="dashboard.portfolio.initials">
        {getInitials(isUsableId(portfolio.id) ? portfolio.name : 'Portfolio')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 16, padding: 4 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  initialsDisc: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
  more: { width: 24, height: 24, resizeMode: 'contain' },
});
