/*
 * Shows deleted items tab by tab and restores or permanently deletes one after a confirmation.
 * `Trash` shares one `useTabRows` state between the page and two `useCardStep` hooks, one for each
 * action. A button's `ask` opens the dialog of its action, that dialog's Yes runs the matching
 * `confirm`, and both successes end in `done`, which reloads the tab. Each hook and its
 * `ConfirmationModal` must be given the same dialog name.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import {
  getAllDeleteData,
  getFilesDeleteData,
  getgoalDeleteData,
  getkpiDeleteData,
  getprojectDeleteData,
  gettaskDeleteData,
} from '@/api/trash';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';
import { PHONE_LIST_WINDOW } from '@/utils/listWindow';

import { ItemCard } from './ItemCard';
import type { LifecycleItem } from './items';
import { LifecyclePage, NoCards, type ListProps } from './LifecyclePage';
import { useCardStep } from './useCardStep';
import { oneKindTab, useTabRows, type TabSpec } from './useTabRows';

const RESTORE = 'restore';
const DELETE_FOREVER = 'deleteForever';
export const TRASH_NOTICE =
  '( If you do not restore deleted data within 30 days, then data will be deleted permanently ! )';

/**
 * `module` is mapped on "Files" alone, so a file card on "All" carries no owner id, and a step
 * that needs the owner cannot be sent from there. On "Files", `name` must stay the stored file
 * name, because `useCardStep` passes it on to the request as well as showing it.
 */
export const TRASH_TABS: readonly TabSpec[] = [
  {
    label: 'All',
    value: 'All',
    load: getAllDeleteData,
    columns: {
      portfolio: 'all_portfolio',
      name: 'all_trash',
      title: 'all_title',
      date: 'all_date',
      type: 'all_type',
    },
  },
  oneKindTab('Goals', 'Goal', getgoalDeleteData, 'goal'),
  oneKindTab('KPIs', 'KPI', getkpiDeleteData, 'kpi'),
  oneKindTab('Projects', 'Project', getprojectDeleteData, 'project'),
  {
    label: 'Tasks & Subtasks',
    value: 'Task',
    load: gettaskDeleteData,
    // A task row names the task in `name`.
    columns: {
      portfolio: 'task_portfolio',
      code: 'task_code',
      project: 'task_project',
      name: 'task_task',
      assignee: 'task_assignee',
      date: 'task_date',
      type: 'task_type',
    },
  },
  {
    label: 'Files',
    value: 'File',
    load: getFilesDeleteData,
    columns: {
      module: 'module_id',
      portfolio: 'file_portfolio',
      name: 'file_file',
      title: 'file_title',
      date: 'file_date',
      type: 'file_type',
    },
  },
];

/**
 * `name` also covers the task text, which this screen's task tab puts there. Code, assignee and
 * date are shown on cards but not searched.
 */
const SEARCH_KEYS = ['name', 'type', 'portfolio', 'project', 'title'];
/**
 * This and `deleteMessage` stay outside the component so that the `ask` callbacks depending on
 * them keep their identity between renders.
 */
const restoreMessage = (item: LifecycleItem) => `You want to Restore ${item.type}`;
const deleteMessage = (item: LifecycleItem) => `You want to Delete ${item.type} Permanently`;

/**
 * Both receive the whole card, because the later request needs its kind, `table_id`, `module` and
 * `name`.
 */
interface TrashActions {
  onRestore: (item: LifecycleItem) => void;
  onDelete: (item: LifecycleItem) => void;
}

/** The deleted cards, each with its restore and delete-forever buttons. */
export function TrashList({ data, refreshData, onRestore, onDelete }: ListProps & TrashActions) {
  const { refreshing, onRefresh } = useTimedRefresh(refreshData);
  // The key adds the position to the id: a goal 3 and a task 3 on "All" become "3.0" and "3.1" if
  // they come first.
  return (
    <FlatList
      data={data}
      {...PHONE_LIST_WINDOW}
      keyExtractor={(item, index) => `${String(item.id)}.${index}`}
      renderItem={({ item }) => (
        <ItemCard
          item={item}
          actions={[
            { icon: 'delete-restore', label: 'Restore', onPress: onRestore },
            { icon: 'delete-forever', label: 'Delete forever', onPress: onDelete },
          ]}
        />
      )}
      ListEmptyComponent={<NoCards />}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
      }
      testID="trash.list"
    />
  );
}

/** Deleted goals, KPIs, projects, tasks, subtasks and files of the current portfolio. */
export function Trash() {
  const page = useTabRows(TRASH_TABS);
  const { refreshData } = page;
  // The tab reloads in the background; the dialog closes at once.
  const done = useCallback(
    (reply: unknown) => {
      // Not awaited and not returned, so `confirm` has nothing to wait for; awaiting it would hold
      // the dialog open for the whole reload, as the Archive does.
      void refreshData();
      replyToast(reply);
    },
    [refreshData],
  );
  // Each hook call keeps its own chosen card, so asking to restore one card never changes which
  // card the delete dialog acts on.
  const restore = useCardStep('restore', RESTORE, restoreMessage, done);
  const remove = useCardStep('deleteForever', DELETE_FOREVER, deleteMessage, done);
  // The dialogs are passed as children, outside the body, so the reload's skeleton does not
  // unmount them.
  return (
    <LifecyclePage
      title="Trash"
      placeholder="Search trash..."
      icon="trash-can-outline"
      page={page}
      tabs={TRASH_TABS}
      searchKeys={SEARCH_KEYS}
      notice={
        <Text style={styles.notice} testID="trash.notice">
          {TRASH_NOTICE}
        </Text>
      }
      renderList={(props) => <TrashList {...props} onRestore={restore.ask} onDelete={remove.ask} />}
      testID="trash"
    >
      <ConfirmationModal value={RESTORE} handleOk={restore.confirm} />
      <ConfirmationModal value={DELETE_FOREVER} handleOk={remove.confirm} />
    </LifecyclePage>
  );
}

const styles = StyleSheet.create({
  notice: {
    color: '#f46a6a',
    fontSize: 12,
    marginHorizontal: 16,
    marginBottom: 6,
    textAlign: 'center',
  },
});
