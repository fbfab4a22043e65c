import { useRoute, type RouteProp } from '@react-navigation/native';

import type { GoalRecord } from '@/api/goals';
import type { RootStackParamList } from '@/app/navigation/params';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { recordOf } from '@/utils';
import { recordOfRoute } from '@/utils/routeRecord';

import { goalIdOf, useGoalLoads } from '../goalLoads';
import { GoalPage } from '../GoalPage';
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
  // Only the route's goal is drawn: its answers would go to the goal drawn.
  const mine = recordOfRoute(detail, gid, goalIdOf);
  const goal = recordOf<GoalRecord>(mine?.goalRes) ?? {};

  return (
    <GoalPage
      gid={gid}
      shown={mine !== null}
      loading={loading}
      failure={failure}
      onReload={loadGoal}
      onRetry={loadGoal}
      testID="goalRequest"
    >
      {mine ? (
        <>
          <GoalRequestCommonDetails data={goal} />
          <MembersSection data={mine} refreshData={loadGoal} />
        </>
      ) : null}
    </GoalPage>
  );
}
