import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getGoalDetail, type GoalRecord } from '@/api/goals';
import type { Id } from '@/api/request';
import type { RootStackParamList } from '@/app/navigation/params';
import { BackHeader } from '@/components/BackHeader';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { recordOf } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { setSelectedGoal } from '../slices';
import { GoalRequestCommonDetails } from './GoalRequestCommonDetails';
import { MembersSection } from './MembersSection';

const selectGoalDetail = (state: RootState) => state.getGoal.data;

const usable = (id: unknown): id is Id =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/** A goal the user was invited to: its header with the two answers and its members, read-only. */
export function GoalOverviewRequest() {
  const params: Partial<RootStackParamList['GoalOverviewRequest']> =
    useRoute<RouteProp<RootStackParamList, 'GoalOverviewRequest'>>().params ?? {};
  const gid = params.data;
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectGoalDetail);
  const [loading, setLoading] = useState(usable(gid));

  // Without a goal (a bad link or notice) nothing is asked.
  const fetchAllGoalData = useCallback(() => {
    if (!usable(gid)) return;
    setLoading(true);
    getGoalDetail(gid)
      .then((reply) => dispatch(setSelectedGoal(recordOf(reply) ?? {})))
      // A failed load shows what the slice holds.
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [dispatch, gid]);
  useEffect(() => {
    // Started a tick later, so the spinner's state is not set inside the effect itself.
    void Promise.resolve().then(fetchAllGoalData);
  }, [fetchAllGoalData]);
  const { refreshing, onRefresh } = useTimedRefresh(fetchAllGoalData);
  const goal = recordOf<GoalRecord>(detail.goalRes) ?? {};

  return (
    <View style={styles.page} testID="goalRequest">
      <BackHeader title="OVERVIEW" testID="goalRequest" />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={BRAND_GREEN} testID="goalRequest.loading" />
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="goalRequest.page"
        >
          <GoalRequestCommonDetails data={goal} />
          <MembersSection data={detail} refreshData={fetchAllGoalData} />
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
});
