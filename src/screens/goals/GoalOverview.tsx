import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getGoalDetail, getViewHistoryDateGoal, type GoalRecord } from '@/api/goals';
import type { Id } from '@/api/request';
import type { RootStackParamList } from '@/app/navigation/params';
import { BackHeader } from '@/components/BackHeader';
import { HistoryTimeline } from '@/components/history/HistoryTimeline';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { recordOf } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { GoalCommonDetails } from './GoalCommonDetails';
import { KPIAccordion, panelStyle, ToggleRow } from './KPIAccordion';
import { MembersSection } from './members/MembersSection';
import { setHistoryDate, setSelectedGoal } from './slices';

const selectGoalDetail = (state: RootState) => state.getGoal.data;
const selectHistoryDates = (state: RootState) => state.getHistoryDate.data;

const usable = (id: unknown): id is Id =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * The goal load (spinner in place of the page while it runs) and the history load, each on
 * mount and on a new `gid`; without a `gid` (a push notice) nothing is asked.
 */
export function useGoalLoads(gid: unknown) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(usable(gid));
  const loadGoal = useCallback(() => {
    if (!usable(gid)) return;
    setLoading(true);
    getGoalDetail(gid)
      .then((reply) => dispatch(setSelectedGoal(recordOf(reply) ?? {})))
      // A failed load shows what the slice holds.
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [dispatch, gid]);
  useEffect(() => {
    if (!usable(gid)) return;
    // Started a tick later, so the spinner's state is not set inside the effect itself.
    void Promise.resolve().then(loadGoal);
    getViewHistoryDateGoal(gid).then(
      (reply) =>
        dispatch(setHistoryDate(recordOf<{ history_dates: never[] }>(reply)?.history_dates ?? [])),
      () => undefined,
    );
  }, [dispatch, gid, loadGoal]);
  return { loading, loadGoal };
}

/** One goal: its header, KPIs, members and history. */
export function GoalOverview() {
  const params: Partial<RootStackParamList['GoalOverview']> =
    useRoute<RouteProp<RootStackParamList, 'GoalOverview'>>().params ?? {};
  const gid = params.data;
  const detail = useAppSelector(selectGoalDetail);
  const historyDates = useAppSelector(selectHistoryDates);
  const { loading, loadGoal } = useGoalLoads(gid);
  const { refreshing, onRefresh } = useTimedRefresh(loadGoal);
  const [historyOpen, setHistoryOpen] = useState(false);
  const goal = recordOf<GoalRecord>(detail.goalRes) ?? {};

  return (
    <View style={styles.page} testID="goalOverview">
      <BackHeader title="OVERVIEW" testID="goalOverview" />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={BRAND_GREEN} testID="goalOverview.loading" />
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="goalOverview.page"
        >
          <GoalCommonDetails data={goal} type={params.type} />
          <KPIAccordion data={detail.GoalsAllStrategiesListRes} />
          <MembersSection data={detail} refreshData={loadGoal} />
          <View style={styles.panel}>
            <ToggleRow
              title="History"
              bold
              open={historyOpen}
              onPress={() => setHistoryOpen(!historyOpen)}
              testID="goalOverview.history"
            />
            {historyOpen ? <HistoryTimeline data={historyDates} id={gid} type="Goal" /> : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 12 },
  panel: panelStyle,
});
