/*
 * Connects one subtask's stored record to the shared overview frame. The route gives the ids, the
 * record hook loads into the store, and the selected record comes back from there and feeds the
 * panel, the sections and the comment thread. The same `load` serves the pull, uploads, file
 * changes and panel edits, so each of them ends in one kind of reload. The parent task is asked
 * for separately, for its due date, which limits the date picker.
 */
import { useEffect, useState } from 'react';

import { getTaskDetails } from '@/api/tasks';
import type { Id } from '@/api/request';
import type { ScreenProps } from '@/app/navigation/frames';
import { useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { recordOfRoute } from '@/utils/routeRecord';
import { serverTime } from '@/utils/dates';
import { recordOf } from '@/utils/replies';

import { Block, DetailsPanel } from './DetailsPanel';
import { hasId, NO_RECORD, subtaskIdOf, useParentReload, useRecordLoad } from './overviewLoads';
import { OverviewPage, type OverviewSection } from './OverviewPage';
import { PanelButton } from './PanelButton';
import { subtaskSections } from './sectionContents';
import { useAttach } from './useAttach';

/** One subtask: its details, links and files, and its comment thread. */
export function SubTaskOverview({ route, navigation }: ScreenProps<'SubTaskOverview'>) {
  // A route opened without parameters gives an empty object, so the reads below yield undefined
  // and do not throw.
  const params = (route.params ?? {}) as AnyRecord;
  const stid = params.stid as Id;
  // The cast checks nothing at run time: the parent id may be missing, as when the route carries
  // no `tid`, which is why the effect below tests it with `hasId`.
  const taskId = params.tid as Id;
  const stored = useAppSelector((state) => state.getAllTasks.selectSubTask) as AnyRecord;
  // Only the route's record is drawn, and so acted on; any other shows as an emptied one.
  const record = recordOfRoute(stored, stid, subtaskIdOf) ?? NO_RECORD;
  const { loading, load } = useRecordLoad('subtask', stid);
  const refreshTask = useParentReload(taskId);
  // The code comes from the drawn record and not from the route, so it changes once the matching
  // record is in the store.
  const attach = useAttach('subtask', stid, record.stcode, load);

  // The picker's latest day: the parent's due date, asked again whenever the record changes;
  // a failure keeps the day known before. Without a parent id nothing is asked.
  const [latest, setLatest] = useState<Date | undefined>(undefined);
  useEffect(() => {
    if (!hasId(taskId)) return;
    // Belongs to this one run of the effect. The cleanup clears it before the next run and on
    // unmount, so a late reply for an earlier parent or record cannot set the day.
    let shown = true;
    getTaskDetails(taskId).then(
      (reply) => {
        // The optional steps turn a reply without a record, or a date that `serverTime` gives
        // nothing for, into undefined; the check below then leaves the known day in place.
        const day = serverTime(recordOf(reply)?.tdue_date)?.toJSDate();
        if (shown && day) setLatest(day);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [taskId, record]);

  const sections: OverviewSection[] = [
    { key: 'subtaskLinks', title: 'Subtasks Links', content: () => subtaskSections.links(record) },
    {
      key: 'subtasksFiles',
      title: 'Subtasks Files',
      content: () => subtaskSections.files(record, load),
      files: true,
    },
  ];

  // The thread is addressed by the subtask's id with `tid` 0, the mirror of the task page, which
  // sends `stid` 0. After a status change this page reloads its own record, whereas the task page
  // reloads the list behind it.
  return (
    <OverviewPage
      testID="subTaskOverview"
      loading={loading}
      load={load}
      refreshTask={refreshTask}
      attach={attach}
      sections={sections}
      thread={{
        name: record.stname,
        uniqueId: record.stid,
        pid: record.stproject_assign,
        tid: 0,
        stid: record.stid,
        commentModule: 'subtask',
      }}
      panel={
        <DetailsPanel
          kind="subtask"
          record={record}
          reloadRecord={load}
          afterStatus={load}
          maximumDate={latest}
          leading={
            <Block
              label="Task"
              value={typeof params.tname === 'string' ? params.tname : ''}
              testID="subtaskDetails.task"
            />
          }
          buttons={
            <PanelButton
              label="Edit Subtask"
              icon="circle-edit-outline"
              onPress={() =>
                navigation.navigate('EditSubtask', {
                  subTask: record,
                  taskId,
                  redirectData: params,
                })
              }
              testID="subtaskDetails.edit"
            />
          }
          actions={subtaskSections.actions(record, taskId, refreshTask, params)}
        />
      }
    />
  );
}

export const Component = SubTaskOverview;
