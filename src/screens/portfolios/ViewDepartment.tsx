import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '@/api/errors';
import { updatePortfolioDepartment, type PortfolioDepartment } from '@/api/portfolios';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { openModal } from '@/components/modal/modalSlice';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { customToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/toastConfig';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { AddDepartment, ADD_DEPARTMENT_MODAL } from './AddDepartment';
import { DepartmentRow } from './DepartmentRow';
import { FloatingButton } from './FloatingButton';
import { selectDepartments } from './homeSelectors';
import { SearchHeader } from './SearchHeader';
import { useDepartments } from './useDepartments';

export const ACTIVATE_DIALOG = 'activeDepartment';
export const INACTIVATE_DIALOG = 'inActiveDepartment';
const SEARCH_KEYS = ['department', 'dstatus'];

type Switches = Record<string, boolean>;

const switchesOf = (list: readonly PortfolioDepartment[]): Switches =>
  Object.fromEntries(list.map((row) => [String(row.portfolio_dept_id), row.dstatus === 'active']));

/** The current portfolio's departments, each switched active or inactive after a confirmation. */
export function ViewDepartment() {
  const dispatch = useAppDispatch();
  const departments = useAppSelector(selectDepartments);
  const fetchPortfolioDepartments = useDepartments();
  const { refreshing, onRefresh } = useTimedRefresh(fetchPortfolioDepartments);
  const [query, setQuery] = useState('');
  const [waiting, setWaiting] = useState<string | null>(null);

  // Rebuilt from the server's rows whenever they change; flipped here once confirmed.
  const [switches, setSwitches] = useState(() => switchesOf(departments));
  const [rowsSeen, setRowsSeen] = useState(departments);
  if (rowsSeen !== departments) {
    setRowsSeen(departments);
    setSwitches(switchesOf(departments));
  }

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
    const was = switches[waiting] === true;
    const setSwitch = (on: boolean) => setSwitches((all) => ({ ...all, [waiting]: on }));
    setSwitch(!was);
    try {
      await updatePortfolioDepartment(waiting, { dstatus: was ? 'inactive' : 'active' });
      fetchPortfolioDepartments();
    } catch (error) {
      // Refused: the switch goes back to what the server holds.
      setSwitch(was);
      customToast(failureText(error), 'error');
    }
  }, [waiting, switches, fetchPortfolioDepartments]);

  return (
    <SafeAreaView style={styles.page} testID="viewDepartment">
      <SearchHeader
        title="All Portfolio Departments"
        query={query}
        setQuery={setQuery}
        testID="viewDepartment"
      />
      <FlatList
        data={SearchWithFuse(SEARCH_KEYS, query, departments)}
        keyExtractor={(row, index) => `${String(row.portfolio_dept_id)}-${index}`}
        renderItem={({ item }) => (
          <DepartmentRow
            department={item}
            on={switches[String(item.portfolio_dept_id)] === true}
            onToggle={handleToggleDepartment}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
        }
        contentContainerStyle={styles.list}
        testID="viewDepartment.list"
      />
      <FloatingButton
        label="Add Department"
        icon="briefcase-plus"
        onPress={() => dispatch(openModal(ADD_DEPARTMENT_MODAL))}
        testID="viewDepartment.add"
      />
      <AddDepartment fetchPortfolioDepartments={fetchPortfolioDepartments} />
      <ConfirmationModal value={ACTIVATE_DIALOG} handleOk={handleYes} />
      <ConfirmationModal value={INACTIVATE_DIALOG} handleOk={handleYes} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
  list: { paddingBottom: 96 },
});
