/*
 * Connects one task's stored record to the shared overview frame. The route carries the task id
 * and also the name, page and row count of the list it was opened from. The id drives the record
 * load and uploads, while the list values drive the second reload and travel on to the edit and
 * create screens. The record itself is read back from the store, so a finished load reaches the
 * panel, sections and thread through the selector.
 */
import type { Id } from '@/api/request';
import type { ScreenProps } from '@/app/navigation/frames';
import { useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { recordOfRoute } from '@/utils/routeRecord';
import { listOf } from '@/utils/replies';

import { DetailsPanel } from './DetailsPanel';
import { NO_RECORD, taskIdOf, useListReload, useRecordLoad } from './overviewLoads';
import { OverviewPage, type OverviewSection } from './OverviewPage';
import { PanelButton } from './PanelButton';
import { useAttach } from './useAttach';
import { taskSections } from './sectionContents';

/** One task: its details, subtasks, links and files, and its comment thread. */
export function TaskOverview({ route, navigation }: ScreenProps<'TaskOverview'>) {
  const params = (route.params ?? {}) as AnyRecord;
  const tid = params.tid as Id;
  // They identify the list behind this page: "Tasks", 2 and 20 make the second reload ask for
  // page=2&pageSize=20.
  const { name, selectPage, selectRows } = params;
  const stored = useAppSelector((state) => state.getAllTasks.selectTask) as AnyRecord;
  // Only the route's record is drawn, and so acted on; any other shows as an emptied one.
  const record = recordOfRoute(stored, tid, taskIdOf) ?? NO_RECORD;
  const { loading, load } = useRecordLoad('task', tid);
  const refreshTask = useListReload(name, selectPage, selectRows);
  // The upload gets `load` as its reload, so a stored file shows up when the record is fetched
  // again.
  const attach = useAttach('task', tid, record.tcode, load);
  // Bundled so that the section builders and both navigation calls pass on the same three values;
  // dropping one would leave the next screen without its list.
  const list = { name, selectPage, selectRows };

  // A task without subtasks gets no "Subtasks" section at all, as the empty array spreads to
  // nothing. If subtasks turn up after a reload, the section comes in first and the others keep
  // their open flags, which go by key.
  const sections: OverviewSection[] = [
    ...(listOf(record.subTasks).length > 0
      ? [
          {
            key: 'subtasks',
            title: 'Subtasks',
            content: () => taskSections.subtasks(record, load, list),
          },
        ]
      : []),
    { key: 'taskLinks', title: 'Tasks Links', content: () => taskSections.links(record) },
    {
      key: 'tasksFiles',
      title: 'Tasks Files',
      content: () => taskSections.files(record, load),
      files: true,
    },
  ];

  // A status change calls `refreshTask`, which reloads the list behind, while other panel edits
  // use `load` to fetch the record again. The pull runs both.
  return (
    <OverviewPage
      testID="taskOverview"
      loading={loading}
      load={load}
      refreshTask={refreshTask}
      attach={attach}
      sections={sections}
      thread={{
        name: record.tname,
        uniqueId: record.tid,
        pid: record.tproject_assign,
        tid: record.tid,
        stid: 0,
        commentModule: 'task',
      }}
      panel={
        <DetailsPanel
          kind="task"
          record={record}
          reloadRecord={load}
          afterStatus={refreshTask}
          buttons={
            <>
              <PanelButton
                label="Edit Task"
                icon="circle-edit-outline"
                onPress={() => navigation.navigate('EditTask', { task: record, ...list })}
                testID="taskDetails.edit"
              />
              <PanelButton
                label="Add Subtask"
                icon="plus"
                dark
                onPress={() => navigation.navigate('CreateSubTasks', { task: record, ...list })}
                testID="taskDetails.addSubtask"
              />
            </>
          }
          actions={taskSections.actions(record, refreshTask, list)}
        />
      }
    />
  );
}

export const Component = TaskOverview;
