import { memo, useCallback, useState } from 'react';

import { failureText } from '@/api/errors';
import { getGoalDetail, InsertStrategiesData, type GoalRecord } from '@/api/goals';
import type { Id } from '@/api/request';
import { FormButton, ModalForm } from '@/components/modal/ModalForm';
import { closeModal } from '@/components/modal/modalSlice';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, getPortfolioId, recordOf, replyToast } from '@/utils';
import { useSubmit } from '@/utils/useSubmit';

import { CreateKPI, EMPTY_KPI_ROW, hasBlankKpiName, type KpiRow } from './CreateKPI';
import { KPI_REFUSAL, kpiInsertBody } from './goalBodies';
import { storeFreshGoal } from './goalLoads';

const selectGoalRecord = (state: RootState) => recordOf<GoalRecord>(state.getGoal.data.goalRes);

/** New KPIs for the goal the overview shows; the rows stay while the dialog is closed. */
export const AddKPIs = memo(function AddKPIs() {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId) as Id;
  const goal = useAppSelector(selectGoalRecord);
  const [rows, setRows] = useState<KpiRow[]>([{ ...EMPTY_KPI_ROW }]);

  const save = useCallback(async () => {
    if (hasBlankKpiName(rows)) {
      customToast(KPI_REFUSAL, 'error');
      return;
    }
    const gid = goal?.gid as Id;
    try {
      const portfolioId = await getPortfolioId();
      const reply = await InsertStrategiesData(
        kpiInsertBody(rows, { gid, gdept_id: goal?.gdept_id as Id }, regId, portfolioId),
      );
      // Saved: the dialog is done, so a second press cannot add the same KPIs again.
      dispatch(closeModal());
      replyToast(reply);
      setRows([{ ...EMPTY_KPI_ROW }]);
    } catch (error) {
      customToast(failureText(error), 'error');
      return;
    }
    // The sections show the new KPIs in place; a failed reload leaves them to a pull.
    try {
      dispatch(storeFreshGoal(await getGoalDetail(gid)));
    } catch {
      // Silent on purpose.
    }
  }, [rows, goal, regId, dispatch]);
  const { busy, submit } = useSubmit(save);

  return (
    <ModalForm
      name="AddKPIs"
      title="Add KPIs"
      plainTitle
      headerIcon={{ icon: 'close', label: 'Close', onPress: () => dispatch(closeModal()) }}
      footer={
        <FormButton
          text="Save Changes"
          plain
          primary
          busy={busy}
          onPress={submit}
          testID="addKpis.save"
        />
      }
      testID="addKpis"
    >
      <CreateKPI kpiFields={rows} setKpiFields={setRows} />
    </ModalForm>
  );
});
