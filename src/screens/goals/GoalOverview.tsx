import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { UNKNOWN_FAILURE_TEXT } from '@/api/errors';
import type { GoalRecord, HistoryDate } from '@/api/goals';
import type { RootStackParamList } from '@/app/navigation/params';
import { BackHeader } from '@/components/BackHeader';
import { HistoryTimeline } from '@/components/history/HistoryTimeline';
import { LoadFailure } from '@/components/LoadFailure';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { recordOf } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { recordOfRoute } from '@/utils/routeRecord';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { GoalCommonDetails } from './GoalCommonDetails';
import { goalIdOf, usableGoalId, useGoalLoads } from './goalLoads';
import { KPIAccordion, panelStyle, ToggleRow } from './KPIAccordion';
import { MembersSection } from './members/MembersSection';

const selectGoalDetail = (state: RootState) => state.getGoal.data;
const selectHistoryDates = (state: RootState) => state.getHistoryDate.data;
const NO_DAYS: HistoryDate[] = [];

/** One goal: its header, KPIs, members and history. */
export function GoalOverview() {
  const params: Partial<RootStackParamList['GoalOverview']> =
    useRoute<RouteProp<RootStackParamList, 'GoalOverview'>>().params ?? {};
  const gid = params.data;
  const detail = useAppSelector(selectGoalDetail);
  const historyDates = useAppSelector(selectHistoryDates);
  const { loading, failure, historyLoaded, loadGoal, retry } = useGoalLoads(gid);
  const { refreshing, onRefresh } = useTimedRefresh(loadGoal);
  const [historyOpen, setHistoryOpen] = useState(false);
  // Only the route's goal is drawn: its actions would act on the goal drawn.
  const mine = recordOfRoute(detail, gid, goalIdOf);
  const goal = recordOf<GoalRecord>(mine?.goalRes) ?? {};
  const days = historyLoaded ? historyDates : NO_DAYS;

  let body = null;
  if (loading) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={BRAND_GREEN} testID="goalOverview.loading" />
      </View>
    );
  } else if (mine) {
    body = (
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="goalOverview.page"
      >
        <GoalCommonDetails data={goal} type={params.type} />
        <KPIAccordion data={mine.GoalsAllStrategiesListRes} />
        <MembersSection data={mine} refreshData={loadGoal} />
        <View style={styles.panel}>
          <ToggleRow
            title="History"
            bold
            open={historyOpen}
            onPress={() => setHistoryOpen(!historyOpen)}
            testID="goalOverview.history"
          />
          {historyOpen ? <HistoryTimeline data={days} id={gid} type="Goal" /> : null}
        </View>
      </ScrollView>
    );
  } else if (usableGoalId(gid)) {
    body = (
      <LoadFailure
        text={failure ?? UNKNOWN_FAILURE_TEXT}
        onRetry={retry}
        testID="goalOverview.failure"
      />
    );
  }

  return (
    <View style={styles.page} testID="goalOverview">
      <BackHeader title="OVERVIEW" testID="goalOverview" />
      {body}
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
