import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { UNKNOWN_FAILURE_TEXT } from '@/api/errors';
import type { GoalRecord } from '@/api/goals';
import type { RootStackParamList } from '@/app/navigation/params';
import { BackHeader } from '@/components/BackHeader';
import { LoadFailure } from '@/components/LoadFailure';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { recordOf } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { recordOfRoute } from '@/utils/routeRecord';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { goalIdOf, usableGoalId, useGoalLoads } from '../goalLoads';
import { GoalRequestCommonDetails } from './GoalRequestCommonDetails';
import { MembersSection } from './MembersSection';

const selectGoalDetail = (state: RootState) => state.getGoal.data;

/** A goal the user was invited to: its header with the two answers and its members, read-only. */
export function GoalOverviewRequest() {
  const params: Partial<RootStackParamList['GoalOverviewRequest']> =
    useRoute<RouteProp<RootStackParamList, 'GoalOverviewRequest'>>().params ?? {};
  const gid = params.data;
  const detail = useAppSelector(selectGoalDetail);
  const { loading, failure, loadGoal } = useGoalLoads(gid, { history: false });
  const { refreshing, onRefresh } = useTimedRefresh(loadGoal);
  // Only the route's goal is drawn: its answers would go to the goal drawn.
  const mine = recordOfRoute(detail, gid, goalIdOf);
  const goal = recordOf<GoalRecord>(mine?.goalRes) ?? {};

  let body = null;
  if (loading) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={BRAND_GREEN} testID="goalRequest.loading" />
      </View>
    );
  } else if (mine) {
    body = (
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="goalRequest.page"
      >
        <GoalRequestCommonDetails data={goal} />
        <MembersSection data={mine} refreshData={loadGoal} />
      </ScrollView>
    );
  } else if (usableGoalId(gid)) {
    body = (
      <LoadFailure
        text={failure ?? UNKNOWN_FAILURE_TEXT}
        onRetry={loadGoal}
        testID="goalRequest.failure"
      />
    );
  }

  return (
    <View style={styles.page} testID="goalRequest">
      <BackHeader title="OVERVIEW" testID="goalRequest" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 12 },
});
