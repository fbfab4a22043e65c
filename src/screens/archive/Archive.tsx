/*
 * Shows archived items tab by tab and reopens one after a confirmation. `Archive` holds the tab's
 * rows and reload from `useTabRows` and gives them to `LifecyclePage`, which hands the searched
 * rows back to `ArchiveList`. A card's button only calls `reopen.ask`, which keeps the card and
 * opens the dialog; the dialog's Yes runs `reopen.confirm`, which sends the step and then calls
 * `reopened`. The hook and the `ConfirmationModal` must share the name in `REOPEN`, or the button
 * would open no dialog here.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import {
  getAllArchiveData,
  getgoalArchiveData,
  getkpiArchiveData,
  getprojectArchiveData,
  gettaskArchiveData,
} from '@/api/archive';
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

const REOPEN = 'reopenArchive';

/**
 * A field with no column becomes an empty text, and the card then draws no line for it: the task
 * tab maps no `title`, so its cards show none.
 */
export const ARCHIVE_TABS: readonly TabSpec[] = [
  {
    label: 'All',
    value: 'All',
    load: getAllArchiveData,
    columns: {
      portfolio: 'all_portfolio',
      name: 'all_archived',
      title: 'all_title',
      date: 'all_date',
      type: 'all_type',
    },
  },
  oneKindTab('Goals', 'Goal', getgoalArchiveData, 'goal'),
  oneKindTab('KPIs', 'KPI', getkpiArchiveData, 'kpi'),
  oneKindTab('Projects', 'Project', getprojectArchiveData, 'project'),
  {
    label: 'Tasks & Subtasks',
    value: 'Task',
    load: gettaskArchiveData,
    columns: {
      portfolio: 'task_portfolio',
      code: 'task_code',
      project: 'task_project',
      task: 'task_task',
      assignee: 'task_assignee',
      date: 'task_date',
      type: 'task_type',
    },
  },
];

/**
 * These are card fields, not server columns, so one list serves all tabs.
 */
const SEARCH_KEYS = ['code', 'name', 'type', 'portfolio', 'project', 'task', 'date', 'assignee'];
/**
 * Kept outside the component so its identity never changes; `ask` depends on it and would
 * otherwise be rebuilt on each render.
 */
const reopenMessage = (item: LifecycleItem) => `You want to Reopen ${item.type}`;

/** The archived cards, each with its reopen button. */
export function ArchiveList({
  data,
  refreshData,
  onReopen,
}: ListProps & { onReopen: (item: LifecycleItem) => void }) {
  const { refreshing, onRefresh } = useTimedRefresh(refreshData);
  // The key joins id and position, so two rows sharing an id still get different keys.
  return (
    <FlatList
      data={data}
      {...PHONE_LIST_WINDOW}
      keyExtractor={(item, index) => `${String(item.id)}.${index}`}
      renderItem={({ item }) => (
        <ItemCard
          item={item}
          actions={[{ icon: 'package-up', label: 'Reopen', onPress: onReopen }]}
        />
      )}
      ListEmptyComponent={<NoCards />}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
      }
      testID="archive.list"
    />
  );
}

/** Archived goals, KPIs, projects, tasks and subtasks of the current portfolio. */
export function Archive() {
  const page = useTabRows(ARCHIVE_TABS);
  const { refreshData } = page;
  // The tab reloads before the dialog closes.
  const reopened = useCallback(
    async (reply: unknown) => {
      replyToast(reply);
      // `confirm` awaits this promise in turn, which is what holds the dialog open until the
      // reload ends.
      await refreshData();
    },
    [refreshData],
  );
  // The first name is the step sent to the server side, the second the dialog's; they differ and
  // cannot be swapped.
  const reopen = useCardStep('reopenArchived', REOPEN, reopenMessage, reopened);
  return (
    <LifecyclePage
      title="Archive"
      placeholder="Search archive..."
      icon="package-down"
      page={page}
      tabs={ARCHIVE_TABS}
      searchKeys={SEARCH_KEYS}
      renderList={(props) => <ArchiveList {...props} onReopen={reopen.ask} />}
      testID="archive"
    >
      <ConfirmationModal value={REOPEN} handleOk={reopen.confirm} />
    </LifecyclePage>
  );
}
