/*
 * Shows one goal, chosen by the id in the route and read from the store. `useGoalLoads` works from
 * that id and reports loading and failure, while the detail itself comes from the `getGoal` slice
 * and is used only if it belongs to the route's goal. GoalPage then picks between spinner, content
 * and failure. Pull to refresh and the members section share `loadGoal`; "Try again" uses `retry`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoalRecord, HistoryDate } from '@/api/goals';
import type { RootStackParamList } from '@/app/navigation/params';
import { HistoryTimeline } from '@/components/history/HistoryTimeline';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { recordOf } from '@/utils';
import { recordOfRoute } from '@/utils/routeRecord';

import { GoalCommonDetails } from './GoalCommonDetails';
import { goalIdOf, useGoalLoads } from './goalLoads';
import { GoalPage } from './GoalPage';
import { KPIAccordion, panelStyle, ToggleRow } from './KPIAccordion';
import { MembersSection } from './members/MembersSection';

const selectGoalDetail = (state: RootState) => state.getGoal.data;
const selectHistoryDates = (state: RootState) => state.getHistoryDate.data;
/**
 * A single shared array, so the timeline gets the same reference on every render while there are
 * no dates to show.
 */
const NO_DAYS: HistoryDate[] = [];

/** One goal: its header, KPIs, members and history. */
export function GoalOverview() {
  // The fallback lets the screen render without parameters; `gid` is then undefined.
  const params: Partial<RootStackParamList['GoalOverview']> =
    useRoute<RouteProp<RootStackParamList, 'GoalOverview'>>().params ?? {};
  const gid = params.data;
  const detail = useAppSelector(selectGoalDetail);
  const historyDates = useAppSelector(selectHistoryDates);
  const { loading, failure, historyLoaded, loadGoal, retry } = useGoalLoads(gid);
  const [historyOpen, setHistoryOpen] = useState(false);
  // Only the route's goal is drawn: its actions would act on the goal drawn.
  const mine = recordOfRoute(detail, gid, goalIdOf);
  const goal = recordOf<GoalRecord>(mine?.goalRes) ?? {};
  // The stored dates are not matched against the route's gid as the detail is, so they are held
  // back until the hook reports the history as loaded.
  const days = historyLoaded ? historyDates : NO_DAYS;

  // The `mine` check is needed although `shown` says the same: the children are built before
  // GoalPage chooses what to draw, so reading `mine.GoalsAllStrategiesListRes` would throw on null
  // even behind the spinner.
  return (
    <GoalPage
      gid={gid}
      shown={mine !== null}
      loading={loading}
      failure={failure}
      onReload={loadGoal}
      onRetry={retry}
      testID="goalOverview"
    >
      {mine ? (
        <>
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
        </>
      ) : null}
    </GoalPage>
  );
}

const styles = StyleSheet.create({ panel: panelStyle });
