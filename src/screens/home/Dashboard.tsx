import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { DashboardStep } from '@/app/tour/TourStep';
import { LoadFailure } from '@/components/LoadFailure';
import { SkeletonUI } from '@/components/skeleton/SkeletonUI';
import { SelectPortfolio } from '@/screens/portfolios/SelectPortfolio';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { isUsableId } from '@/utils/ids';
import { BRAND_GREEN } from '@/utils/palette';

import { AccountDetails } from './AccountDetails';
import { AuthorQuote } from './AuthorQuote';
import { DashboardHeader } from './DashboardHeader';
import { SettingsSheet } from './SettingsSheet';
import { TabSection } from './TabSection';
import { useDashboardLoads } from './useDashboardLoads';
import { useDashboardTour } from './useDashboardTour';
import { useDoublePressExit } from './useDoublePressExit';

/** How long the pull-to-refresh spinner shows, whatever the loads do. */
export const REFRESH_SPINNER_MS = 1000;

/**
 * The home screen every sign-in lands on. It loads the signed-in user's data for the whole
 * app, shows the skeleton until the user record has come, and hosts the portfolio switcher
 * and the more menu.
 */
export function Dashboard() {
  const { loads, refresh, userFailure, retry } = useDashboardLoads();
  useDoublePressExit();
  const body = useRef<ScrollView>(null);
  const regId = useAppSelector(selectRegId);
  const contentShown = isUsableId(regId);
  // The alert tabs come in a render of their own just after the rest, so the account card
  // is drawn (and its counts answer shown) without waiting for the rows.
  const tabsShown = useDeferredValue(contentShown, false);
  const onContentSizeChange = useDashboardTour(body, contentShown);

  const [refreshing, setRefreshing] = useState(false);
  const spinner = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh();
    clearTimeout(spinner.current);
    spinner.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [refresh]);
  useEffect(() => () => clearTimeout(spinner.current), []);

  // Without the user record there is no page to show: why, and a way to load again. The
  // frame's menu bar stays, so Settings and sign-out remain reachable.
  if (!contentShown) {
    return userFailure === null ? (
      <SkeletonUI />
    ) : (
      <LoadFailure text={userFailure} onRetry={retry} testID="dashboard.failure" />
    );
  }

  return (
    <View style={styles.page} testID="dashboard">
      <DashboardHeader loadPortfolios={loads.portfolios} />
      <ScrollView
        ref={body}
        onContentSizeChange={onContentSizeChange}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
        }
        testID="dashboard.body"
      >
        <DashboardStep name="AccountDetails">
          <AccountDetails />
        </DashboardStep>
        <DashboardStep name="AuthorQuote">
          <AuthorQuote />
        </DashboardStep>
        <DashboardStep name="recentBox">{tabsShown ? <TabSection /> : null}</DashboardStep>
      </ScrollView>
      <SelectPortfolio />
      <SettingsSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
