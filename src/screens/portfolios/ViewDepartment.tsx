/*
 * Lists departments with a switch each, and changes a department's status on the server once the
 * user confirms. A toggle only notes the department's id and opens one of two dialogs; both
 * dialogs lead to the same handler, which flips the local switch, sends the update and then
 * reloads the rows. The switches are a local copy of the loaded statuses, so a flip shows before
 * the server answers and can be taken back if it refuses.
 */
import { useCallback, useState } from 'react';

import { failureText } from '@/api/errors';
import { updatePortfolioDepartment, type PortfolioDepartment } from '@/api/portfolios';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { customToast } from '@/utils';

import { AddDepartment, ADD_DEPARTMENT_MODAL } from './AddDepartment';
import { DepartmentRow } from './DepartmentRow';
import { selectDepartments } from './homeSelectors';
import { ListPage } from './ListPage';
import { useDepartments } from './useDepartments';

/**
 * These names tie a dialog request to its ConfirmationModal below, so both places must use the
 * same constant.
 */
export const ACTIVATE_DIALOG = 'activeDepartment';
export const INACTIVATE_DIALOG = 'inActiveDepartment';
const SEARCH_KEYS = ['department', 'dstatus'];

type Switches = Record<string, boolean>;

/**
 * Keys are strings, as object keys are, and only the exact status 'active' counts as on. A row
 * with id 4 and status 'inactive' gives { '4': false }.
 */
const switchesOf = (list: readonly PortfolioDepartment[]): Switches =>
  Object.fromEntries(list.map((row) => [String(row.portfolio_dept_id), row.dstatus === 'active']));

/** The current portfolio's departments, each switched active or inactive after a confirmation. */
export function ViewDepartment() {
  const dispatch = useAppDispatch();
  const departments = useAppSelector(selectDepartments);
  const fetchPortfolioDepartments = useDepartments();
  // Id of the department last toggled. It carries the choice from the toggle to the dialog's
  // answer, since the dialog's handler is given no department.
  const [waiting, setWaiting] = useState<string | null>(null);

  // Rebuilt from the server's rows whenever they change; flipped here once confirmed.
  const [switches, setSwitches] = useState(() => switchesOf(departments));
  // Setting state during render makes React render again before showing anything, so new rows are
  // not drawn with old switches. The comparison is by reference: a selector that built a new array
  // on each call would keep this branch running.
  const [rowsSeen, setRowsSeen] = useState(departments);
  if (rowsSeen !== departments) {
    setRowsSeen(departments);
    setSwitches(switchesOf(departments));
  }

  // Leaves the switch itself alone, so a dismissed dialog needs no undo. The present switch value
  // picks the dialog: on asks to inactivate, off or unknown asks to activate.
  const handleToggleDepartment = useCallback(
    (department: PortfolioDepartment) => {
      const id = String(department.portfolio_dept_id);
      setWaiting(id);
      dispatch(
        openCnfModal(
          switches[id]
            ? { modalName: INACTIVATE_DIALOG, message: 'You want to Inactivate this department?' }
            : { modalName: ACTIVATE_DIALOG, message: 'You want to Activate this department?' },
        ),
      );
    },
    [dispatch, switches],
  );

  // Reports its own failure, so the dialog closes either way.
  const handleYes = useCallback(async () => {
    if (waiting === null) return;
    // Read before the flip and fixed for this call, so the request and the rollback both work from
    // the same earlier value.
    const was = switches[waiting] === true;
    // Builds on the latest map, so changes made to other departments while the request runs are
    // kept.
    const setSwitch = (on: boolean) => setSwitches((all) => ({ ...all, [waiting]: on }));
    setSwitch(!was);
    try {
      // With `was` true the switch already shows off and 'inactive' is sent; a refusal sets it
      // back to true.
      await updatePortfolioDepartment(waiting, { dstatus: was ? 'inactive' : 'active' });
      fetchPortfolioDepartments();
    } catch (error) {
      // Refused: the switch goes back to what the server holds.
      setSwitch(was);
      customToast(failureText(error), 'error');
    }
  }, [waiting, switches, fetchPortfolioDepartments]);

  return (
    <ListPage
      title="All Portfolio Departments"
      searchKeys={SEARCH_KEYS}
      rows={departments}
      keyOf={(row) => String(row.portfolio_dept_id)}
      renderRow={(row) => (
        <DepartmentRow
          department={row}
          on={switches[String(row.portfolio_dept_id)] === true}
          onToggle={handleToggleDepartment}
        />
      )}
      onRefresh={fetchPortfolioDepartments}
      add={{
        label: 'Add Department',
        icon: 'briefcase-plus',
        onPress: () => dispatch(openModal(ADD_DEPARTMENT_MODAL)),
      }}
      testID="viewDepartment"
    >
      <AddDepartment fetchPortfolioDepartments={fetchPortfolioDepartments} />
      <ConfirmationModal value={ACTIVATE_DIALOG} handleOk={handleYes} />
      <ConfirmationModal value={INACTIVATE_DIALOG} handleOk={handleYes} />
    </ListPage>
  );
}
