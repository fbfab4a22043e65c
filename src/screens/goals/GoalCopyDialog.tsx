/*
 * Sets up two copy dialogs, one for a goal and one for a KPI, on top of the shared CopyDialog.
 * Each hands over the same set of callbacks: `initialForm` builds the form from the source record,
 * `refusal` gives a message or null, `send` maps the form to the API body, and `land` turns the
 * reply into a function that opens the record it names, or null. The registered id from the store
 * goes into the form as the creator. Apart from texts and ids, the goal dialog differs by also
 * carrying two dates.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  CopyGoal,
  CopyStrategy,
  type CopyDetail,
  type GoalRecord,
  type KpiRecord,
} from '@/api/goals';
import type { Id } from '@/api/request';
import { CopyDialog, copyName, type CopyOptionRow } from '@/components/CopyDialog';
import { CustomDatePicker, CustomTextInput, type FormRecord } from '@/components/form';
import { toDate } from '@/components/form/CustomDatePicker';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { recordOf } from '@/utils';

import { GOAL_REFUSAL, isoDate } from './goalBodies';

/**
 * Rows describing the 'everything' choice for a goal, some with a caveat beside them. The last row
 * is a note on what is left behind, not something imported.
 */
export const GoalEverythingOptions: readonly CopyOptionRow[] = [
  { options: 'Import all Goal Details', warnings: '' },
  { options: 'Request Send to Goal Manager', warnings: '(* If Any!)' },
  { options: 'Request Send to Goal Team Members', warnings: '(* Not Suggested Members!)' },
  { options: "Import all Goal's KPIs", warnings: '' },
  { options: 'Import all Projects & Contents of KPIs', warnings: '' },
  { options: 'Request Send to Project Manager', warnings: '(* If Any!)' },
  { options: 'Request Send to Team Members', warnings: '(* Not Suggested Members!)' },
  { options: "Planned Content details with Assignee's", warnings: '' },
  { options: "Task details with Assignee's", warnings: '' },
  { options: "Subtask details with Assignee's", warnings: '' },
  { options: '', warnings: '* Any Files and Comments will not copy!' },
];

/**
 * Starts one level below the goal list: the rows on the goal's manager, its team and its set of
 * KPIs are absent, because the copy begins at a single KPI.
 */
export const kPIEverythingOptions: readonly CopyOptionRow[] = [
  { options: 'Import all KPI Details', warnings: '' },
  { options: 'Import all Projects & Contents of KPI', warnings: '' },
  { options: 'Request Send to Project Manager', warnings: '(* If Any!)' },
  { options: 'Request Send to Team Members', warnings: '(* Not Suggested Members!)' },
  { options: "Planned Content details with Assignee's", warnings: '' },
  { options: "Task details with Assignee's", warnings: '' },
  { options: "Subtask details with Assignee's", warnings: '' },
  { options: '', warnings: '* Any Files and Comments will not copy!' },
];

/**
 * Anything that is not a string counts as blank, so undefined or a number is refused just like a
 * name of three spaces, which trims to nothing.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

type GoalCopyForm = FormRecord & {
  gname: string;
  /**
   * The empty string means no date chosen. It is falsy while every Date object is truthy, which is
   * what lets `refusal` test the dates with a plain `!`.
   */
  gstart_date: Date | '';
  gend_date: Date | '';
  gid: Id;
  gcreated_by: Id;
  copy_detail: CopyDetail;
  /**
   * `customField` names this key as a string and `send` copies it into the body, so a rename has
   * to reach both.
   */
  cust_goal: string;
};

/** "Copy Goal": the goal's name and dates, then what to import with it. */
export const DuplicateGoal = memo(function DuplicateGoal({ data }: { data: Partial<GoalRecord> }) {
  const regId = useAppSelector(selectRegId) as Id;
  const navigation = useNavigation();
  // An unreadable start or end date becomes the empty value, which `refusal` then stops until the
  // user picks one. Memoised so that the function's identity changes only with the goal or the
  // user, not on each render of this component.
  const initialForm = useCallback(
    (): GoalCopyForm => ({
      gname: copyName(data.gname),
      gstart_date: toDate(data.gstart_date) ?? '',
      gend_date: toDate(data.gend_date) ?? '',
      gid: data.gid as Id,
      gcreated_by: regId,
      copy_detail: 'everything',
      cust_goal: '',
    }),
    [data, regId],
  );
  // One message covers a blank name and either missing date. `send` lists its seven fields by
  // hand, so anything else the form record may carry stays out of the request, and a new form
  // field must be added there too. The dates pass through `isoDate` only at that point; until then
  // the form keeps them as Date objects for the pickers.
  return (
    <CopyDialog<GoalCopyForm>
      name="DuplicateGoal"
      title="Copy Goal"
      testID="copyGoal"
      asWritten
      source={data}
      initialForm={initialForm}
      customField="cust_goal"
      everything={GoalEverythingOptions}
      refusal={(form) =>
        blank(form.gname) || !form.gstart_date || !form.gend_date ? GOAL_REFUSAL : null
      }
      send={(form) =>
        CopyGoal({
          gname: form.gname,
          gstart_date: isoDate(form.gstart_date),
          gend_date: isoDate(form.gend_date),
          gid: form.gid,
          gcreated_by: form.gcreated_by,
          copy_detail: form.copy_detail,
          cust_goal: form.cust_goal,
        })
      }
      land={(reply) => {
        // The reply is read defensively: if it yields no record, `?.` gives undefined and the next
        // check returns null.
        const gid = recordOf<{ gid?: Id }>(reply)?.gid;
        // Compares with each empty form instead of testing truthiness, so a gid of 0 would still
        // count as an id.
        if (gid === undefined || gid === null || gid === '') return null;
        // Returns the navigation as a function, leaving CopyDialog to decide when to run it. No
        // `type` is passed, so the overview opened this way offers only View History in its
        // actions sheet.
        return () => navigation.navigate('GoalOverview', { data: gid });
      }}
      fields={(form, setForm) => (
        <>
          <CustomTextInput<GoalCopyForm>
            label="Objective/Goal"
            fieldName="gname"
            value={form.gname}
            setFormData={setForm as never}
            placeholder="Enter Objective/Goal"
            testID="copyGoal.name"
          />
          <CustomDatePicker<GoalCopyForm>
            label="Start Date"
            fieldName="gstart_date"
            value={form.gstart_date}
            setFormData={setForm as never}
            testID="copyGoal.start"
          />
          <CustomDatePicker<GoalCopyForm>
            label="End Date"
            fieldName="gend_date"
            value={form.gend_date}
            setFormData={setForm as never}
            testID="copyGoal.end"
          />
        </>
      )}
      custom={{
        intro: (
          <Text style={styles.option}>
            Select option to import with <Text style={styles.bold}>Goal Details</Text>{' '}
            <Text style={styles.warning}>(* Request not Send to Team Member and Manager!):</Text>
          </Text>
        ),
        choices: [
          'Import Only KPIs',
          'Import KPIs with Projects Only',
          'Import KPIs with Projects, Planned Content, Task & Its Subtask',
        ],
      }}
    />
  );
});

type KpiCopyForm = FormRecord & {
  sname: string;
  sid: Id;
  screated_by: Id;
  copy_detail: CopyDetail;
  /**
   * The KPI counterpart of `cust_goal`, tied to `customField` and `send` in the same way.
   */
  cust_strategy: string;
};

/** "Copy KPI": the KPI's name, then what to import with it. */
export const DuplicateKPI = memo(function DuplicateKPI({ data }: { data: Partial<KpiRecord> }) {
  const regId = useAppSelector(selectRegId) as Id;
  const navigation = useNavigation();
  const initialForm = useCallback(
    (): KpiCopyForm => ({
      sname: copyName(data.sname),
      sid: data.sid as Id,
      screated_by: regId,
      copy_detail: 'everything',
      cust_strategy: '',
    }),
    [data, regId],
  );
  // The name is the only thing that can be refused here, as this form has no dates.
  return (
    <CopyDialog<KpiCopyForm>
      name="DuplicateKPI"
      title="Copy KPI"
      testID="copyKpi"
      asWritten
      source={data}
      initialForm={initialForm}
      customField="cust_strategy"
      everything={kPIEverythingOptions}
      refusal={(form) => (blank(form.sname) ? 'Please add kpi.' : null)}
      send={(form) =>
        CopyStrategy({
          sname: form.sname,
          sid: form.sid,
          screated_by: form.screated_by,
          copy_detail: form.copy_detail,
          cust_strategy: form.cust_strategy,
        })
      }
      land={(reply) => {
        const sid = recordOf<{ sid?: Id }>(reply)?.sid;
        if (sid === undefined || sid === null || sid === '') return null;
        // The reply's sid is paired with the gid of the source KPI, so the copy opens under the
        // same goal as the original.
        return () => navigation.navigate('KPIOverview', { sid, gid: data.gid as Id });
      }}
      fields={(form, setForm) => (
        <CustomTextInput<KpiCopyForm>
          label="KPI"
          fieldName="sname"
          value={form.sname}
          setFormData={setForm as never}
          placeholder="Enter KPI"
          testID="copyKpi.name"
        />
      )}
      custom={{
        intro: (
          <Text style={styles.option}>
            Select option to import with <Text style={styles.bold}>KPI Details:</Text>
          </Text>
        ),
        choices: [
          'Import KPI with Projects Only',
          'Import KPIs with Projects, Planned Content, Task & Its Subtask',
        ],
      }}
    />
  );
});

/**
 * `bold` sets no size because a nested Text inherits the 13 of the `option` Text around it.
 */
const styles = StyleSheet.create({
  option: { color: '#757575', fontSize: 13, marginBottom: 6 },
  warning: { color: '#f46a6a', fontSize: 13 },
  bold: { fontWeight: 'bold', color: '#383838' },
});
