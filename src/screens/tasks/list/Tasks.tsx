/*
 * Fetches a page of tasks, narrows it by tab and search, and draws it as a list or a grid.
 * fetchList does the loading, and the rows are read from the store. The tab is applied first and
 * the search after it, both on the rows already there. A checked task is remembered in a ref,
 * confirmed in a dialog, sent through runToggle and followed by a reload of the same page. Page
 * and size live here and go to both views, which use them for their own reloads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Id } from '@/api/request';
import { changeTaskStatusCheckbox, type TaskListRow } from '@/api/tasks';
import type { ScreenProps } from '@/app/navigation/frames';
import type { TaskListName } from '@/app/navigation/params';
import { BackHeader } from '@/components/BackHeader';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { Dropdown } from '@/components/form';
import { LoadFailure } from '@/components/LoadFailure';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { TabButton } from '@/components/search/TabButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';
import { listOf } from '@/utils/replies';
import { useTimedRefresh } from '@/utils/useTimedRefresh';
import { isResolved, taskToggleBody } from '@/utils/work/taskCodes';

import { tabButtons, type TaskTabValue } from '../taskOptions';
import { runToggle, toggleDialog, toggleDialogNames } from './checkboxes';
import { TaskGridView } from './TaskGridView';
import { TaskListView } from './TaskListView';
import { rowsForTab } from './taskTabs';
import { useTaskListFetch } from './useTaskListFetch';

const SEARCH_KEYS = ['tname', 'tcode', 'tdue_date', 'tpriority', 'tstatus'] as const;
/**
 * A fixed choice of 1 to 10, not worked out from how many pages the server has.
 */
const PAGES = Array.from({ length: 10 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
const PAGE_SIZES = [10, 20, 50, 100].map((value) => ({ label: String(value), value }));
/**
 * One pair of names serves the whole list, without the suffix the subtask rows use; which task is
 * meant stands in pending.
 */
const [COMPLETE, INCOMPLETE] = toggleDialogNames('task');

/** The task list under its four route names; the name decides the list and the frame. */
export function Tasks({ name, route, navigation }: ScreenProps<TaskListName>) {
  const dispatch = useAppDispatch();
  // Only the project list reads a project id from its route; under the other names it stays
  // undefined.
  const projectId =
    name === 'ProjectTasksList'
      ? (route.params as { project_id?: Id } | undefined)?.project_id
      : undefined;
  const { fetchList, loading, failure, regId } = useTaskListFetch(name, projectId);
  const stored = useAppSelector((state) => state.getAllTasks.allTasks);

  const [view, setView] = useState<'list' | 'grid'>('list');
  const [tab, setTab] = useState<TaskTabValue>('All');
  const [searchShown, setSearchShown] = useState(false);
  const [query, setQuery] = useState('');
  const [pagingShown, setPagingShown] = useState(false);
  // The starting page 1 and size 10 have to match the first fetch below, or the pickers would show
  // something else than what was asked for.
  const [selectPage, setSelectPage] = useState(1);
  const [selectRows, setSelectRows] = useState(10);
  // The task the open dialog is about. A ref is enough because nothing drawn depends on it, and
  // toggle reads it at the moment of the OK, so it sees the last task pressed.
  const pending = useRef<{ tid: Id; tassignee: Id }>({ tid: 0, tassignee: undefined });

  // The first page once, when the screen opens; the user's own lists wait for the user.
  const needsUser = name === 'Tasks' || name === 'AllTasks';
  // The effect runs again when fetchList or regId changes; this flag keeps that from asking for
  // page 1 again over a page picked since.
  const started = useRef(false);
  useEffect(() => {
    // A regId of 0 counts as present; only undefined and null wait. The flag is set after this
    // test, so the effect tries again when the id arrives.
    if (started.current || (needsUser && (regId === undefined || regId === null))) return;
    started.current = true;
    void fetchList(1, 10);
  }, [fetchList, needsUser, regId]);

  // Worked out at each drawing, so the date tabs go by the time it is drawn (past midnight too).
  const rows = SearchWithFuse(SEARCH_KEYS, query, rowsForTab(listOf<TaskListRow>(stored), tab));
  // Pull to refresh for the failure page, which replaces both views and so cannot use theirs.
  const failureRefresh = useTimedRefresh(
    useCallback(() => void fetchList(selectPage, selectRows), [fetchList, selectPage, selectRows]),
  );

  const onCheck = useCallback(
    (row: TaskListRow) => {
      // Stored before the dialog opens, so an OK cannot find the previous task. The status at the
      // press picks which of the two dialogs opens.
      pending.current = { tid: row.tid, tassignee: row.tassignee };
      dispatch(openCnfModal(toggleDialog('task', isResolved(row.tstatus))));
    },
    [dispatch],
  );

  // Serves both dialogs. pending is no dependency, as a ref is read when the function runs; page
  // and size are, so the reload asks for what the pickers show.
  const toggle = useCallback(
    () =>
      runToggle(
        () => changeTaskStatusCheckbox(regId, taskToggleBody(pending.current)),
        () => void fetchList(selectPage, selectRows),
        () => {
          dispatch(closeCnfModal({ modalName: COMPLETE }));
          dispatch(closeCnfModal({ modalName: INCOMPLETE }));
        },
      ),
    [regId, fetchList, selectPage, selectRows, dispatch],
  );

  // The new page is passed on directly, because selectPage keeps its old value until the next
  // drawing: going from 1 to 3 with 10 rows calls fetchList(3, 10).
  const pickPage = (page: number) => {
    setSelectPage(page);
    void fetchList(page, selectRows);
  };
  // The page number stays: on page 3, a change from 10 to 50 rows calls fetchList(3, 50).
  const pickRows = (size: number) => {
    setSelectRows(size);
    void fetchList(selectPage, size);
  };

  // Both views take the same props, so switching between them needs no fetch; the view left is
  // unmounted and loses its fold state.
  const viewProps = {
    rows,
    refresh: fetchList,
    searchShown,
    onCheck,
    loading,
    name,
    selectPage,
    selectRows,
  };

  // A failure takes the place of the views only while nothing is loading; as long as loading is
  // true the views are drawn with their placeholders. The New Task button floats over the content,
  // 96 from the bottom under two of the names and 16 under the others.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="taskList">
      <BackHeader title="Tasks" back={name !== 'Tasks'} testID="taskList">
        <HeaderButton
          icon={pagingShown ? 'filter-off-outline' : 'filter-outline'}
          label={pagingShown ? 'Hide paging' : 'Show paging'}
          onPress={() => setPagingShown((shown) => !shown)}
          testID="taskList.filter"
        />
        <HeaderButton
          icon={searchShown ? 'close' : 'magnify'}
          label={searchShown ? 'Close search' : 'Search'}
          onPress={() => {
            // The query filters rows even while its field is hidden, so closing the search has to
            // clear it, or rows would stay missing with no visible cause.
            if (searchShown) setQuery('');
            setSearchShown((shown) => !shown);
          }}
          testID="taskList.search"
        />
        <HeaderButton
          icon={view === 'list' ? 'view-grid' : 'format-list-bulleted'}
          label={view === 'list' ? 'Grid view' : 'List view'}
          onPress={() => setView((shown) => (shown === 'list' ? 'grid' : 'list'))}
          testID="taskList.view"
        />
      </BackHeader>
      {searchShown ? (
        <View style={styles.search}>
          <CustomSearch
            placeholder="Search task..."
            query={query}
            setQuery={setQuery}
            testID="taskList.query"
          />
        </View>
      ) : null}
      {pagingShown ? (
        <View style={styles.paging} testID="taskList.paging">
          {[
            { label: 'Select Pages:', value: selectPage, pick: pickPage, data: PAGES, id: 'page' },
            {
              label: 'Select rows:',
              value: selectRows,
              pick: pickRows,
              data: PAGE_SIZES,
              id: 'rows',
            },
          ].map((picker) => (
            <View key={picker.id} style={styles.picker}>
              <Dropdown
                label={picker.label}
                selectedValue={picker.value}
                setSelectedValue={picker.pick}
                data={picker.data}
                testID={`taskList.${picker.id}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          testID="taskList.tabs"
        >
          {tabButtons.map((button) => (
            <TabButton
              key={button.key}
              name={button.name}
              value={button.value}
              icon={button.icon}
              isActive={tab === button.value}
              onPress={setTab}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.fill}>
        {failure && !loading ? (
          // No page has come yet: the failure's text, which a pull asks again.
          <ScrollView
            contentContainerStyle={styles.grow}
            refreshControl={
              <RefreshControl
                refreshing={failureRefresh.refreshing}
                onRefresh={failureRefresh.onRefresh}
                colors={[BRAND_GREEN]}
              />
            }
            testID="taskList.failurePage"
          >
            <LoadFailure text={failure} testID="taskList.failure" />
          </ScrollView>
        ) : view === 'list' ? (
          <TaskListView {...viewProps} />
        ) : (
          <TaskGridView {...viewProps} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="New Task"
        onPress={() =>
          navigation.navigate('CreateTask', { gid: 0, sid: 0, name, selectPage, selectRows })
        }
        style={[
          styles.newTask,
          { bottom: name === 'Tasks' || name === 'ProjectTasksList' ? 96 : 16 },
        ]}
        testID="taskList.newTask"
      >
        <CommonIcon name="plus" size={20} color="#ffffff" />
        <Text style={styles.newTaskText}>New Task</Text>
      </Pressable>
      <ConfirmationModal value={COMPLETE} handleOk={toggle} />
      <ConfirmationModal value={INCOMPLETE} handleOk={toggle} />
    </SafeAreaView>
  );
}

export const Component = Tasks;

/**
 * The icon carries no text, so label is what a screen reader says, and the callers word it for
 * what a press will do. hitSlop adds 6 on each side, so an icon of 24 takes touches over about 36.
 */
function HeaderButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      testID={testID}
    >
      <CommonIcon name={icon} size={24} color={BRAND_GREEN} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  search: { paddingHorizontal: 14, paddingTop: 10 },
  paging: { flexDirection: 'row', gap: 12, paddingHorizontal: 14, paddingTop: 8 },
  picker: { flex: 1 },
  tabs: { paddingHorizontal: 14, paddingTop: 10, gap: 8 },
  grow: { flexGrow: 1 },
  newTask: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_GREEN,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  newTaskText: { color: '#ffffff', fontWeight: '600', marginLeft: 6 },
});
