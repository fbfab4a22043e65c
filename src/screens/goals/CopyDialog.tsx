/*
 * Builds the dialogs that duplicate a goal or a KPI from one generic form. Each wrapper turns its
 * source record into a spec of initial values, checks, request and navigation, and the generic
 * dialog owns the form and tab state. On "Duplicate" the form goes through `refusal`, `send` and
 * `open` in that order, and only when all three succeed does the reply toast show and the dialog
 * close. Any failure on the way leaves the dialog open with what was typed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText, UNKNOWN_FAILURE_TEXT } from '@/api/errors';
import {
  CopyGoal,
  CopyStrategy,
  type CopyDetail,
  type GoalRecord,
  type KpiRecord,
} from '@/api/goals';
import type { Id } from '@/api/request';
import {
  CustomDatePicker,
  CustomRadioButton,
  CustomTextInput,
  type FormRecord,
} from '@/components/form';
import { whileFocused } from '@/app/navigation/whileFocused';
import { toDate } from '@/components/form/CustomDatePicker';
import { closeModal, type ModalName } from '@/components/modal/modalSlice';
import { FormButton, ModalForm } from '@/screens/portfolios/ModalForm';
import { useSubmit } from '@/screens/portfolios/useSubmit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, customToast, recordOf, replyToast } from '@/utils';

import { GOAL_REFUSAL, isoDate } from './goalBodies';

/** One row of an "Everything" table: what is copied, then a warning in red. */
export interface CopyOptionRow {
  /**
   * May be empty, in which case the row consists of its warning alone.
   */
  options: string;
  /**
   * An empty text means no warning, and no red text is rendered.
   */
  warnings: string;
}

/**
 * The longest table: the goal's own manager, team and KPI rows come on top of what a KPI copy
 * lists. The rows are display text only; the request carries just `copy_detail`.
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
 * Matches the KPI table without its row for projects and contents and its row for planned content.
 */
export const ProjectEverythingOptions: readonly CopyOptionRow[] = [
  { options: 'Import all Project Details', warnings: '' },
  { options: 'Request Send to Project Manager', warnings: '(* If Any!)' },
  { options: 'Request Send to Team Members', warnings: '(* Not Suggested Members!)' },
  { options: "Task details with Assignee's", warnings: '' },
  { options: "Subtask details with Assignee's", warnings: '' },
  { options: '', warnings: '* Any Files and Comments will not copy!' },
];

/**
 * The red line under the Custom tab when a spec gives no note of its own, as with both dialogs
 * below.
 */
export const CUSTOM_NOTE =
  "* Request not Send to Team Member and Manager! Planned Content, Task & Its Subtask Without Assignee's!";

/** What one member of the family copies and where it lands. */
export interface CopySpec<F extends FormRecord> {
  /** The modal name it shows under. */
  name: ModalName;
  title: string;
  /** The form set from the source: the name with " [copy]", ids, dates, creator. */
  initialForm: () => F;
  /** The field that carries the chosen custom option. */
  customField: keyof F & string;
  /** The refusal text, or null to send. */
  refusal: (form: F) => string | null;
  /**
   * Called only after `refusal` has returned null. Its answer goes unchanged to `open` and then to
   * the reply toast; a rejection becomes an error toast.
   */
  send: (form: F) => Promise<unknown>;
  /** Opens the copy; false when the reply does not name it, so the dialog stays. */
  open: (reply: unknown) => boolean;
  /** The fields above "Import Options". */
  fields: (form: F, setForm: (update: (form: F) => F) => void) => ReactNode;
  everything: readonly CopyOptionRow[];
  /** Each Everything row on its own panel rather than all on one. */
  panelPerRow?: boolean;
  /**
   * The title and "Duplicate" as written, the button with a white check glyph, rather than
   * both in capitals.
   */
  asWritten?: boolean;
  /** The Custom tab's panel above its radio list, the choices and the red note below. */
  custom: {
    intro: ReactNode;
    /**
     * Not read when `control` is given.
     */
    choices: readonly string[];
    /**
     * Replaces the shared note. Only a missing note falls back to it, so an empty string shows no
     * text.
     */
    note?: string;
    /** Stands in for the radio list where the custom option is not one of several choices. */
    control?: (form: F, setForm: (update: (form: F) => F) => void) => ReactNode;
  };
  /** A value that changes whenever the source record is replaced. */
  source: unknown;
  /**
   * The stem of the ids inside the dialog: "copyGoal" gives "copyGoal.duplicate" and
   * "copyGoal.tab.custom".
   */
  testID: string;
}

/** The Everything table: each row one paragraph, the warning in red; one panel or one each. */
export function OptionRows({
  rows,
  panelPerRow = false,
}: {
  rows: readonly CopyOptionRow[];
  panelPerRow?: boolean;
}) {
  // The space is added only between two filled parts. "Request Send to Goal Manager" with "(* If
  // Any!)" gets one, while the last row, with empty `options`, starts straight with its warning.
  // The index can serve as key as long as the tables are fixed lists that never reorder.
  const paragraph = (row: CopyOptionRow, index: number) => (
    <Text key={index} style={styles.option}>
      {row.options}
      {row.options && row.warnings ? ' ' : ''}
      {row.warnings ? <Text style={styles.warning}>{row.warnings}</Text> : null}
    </Text>
  );
  if (!panelPerRow) {
    return (
      <View style={styles.panel} testID="copy.everything">
        {rows.map(paragraph)}
      </View>
    );
  }
  // The outer view keeps the same test id as the single panel, and each row's panel adds its index
  // to it.
  return (
    <View style={styles.panels} testID="copy.everything">
      {rows.map((row, index) => (
        <View key={index} style={styles.panel} testID={`copy.everything.${index}`}>
          {paragraph(row, index)}
        </View>
      ))}
    </View>
  );
}

/**
 * A copy dialog: the name (and a goal's dates), the Everything and Custom tabs, "Duplicate".
 * The form is set from the source when built and whenever the source is replaced; a tab
 * press sets `copy_detail` and empties the custom field.
 */
export function CopyDialog<F extends FormRecord>(spec: CopySpec<F>) {
  const dispatch = useAppDispatch();
  // Holds the same value as the form's `copy_detail`: this one picks the panel shown, the other is
  // sent. Change them together, or the user sends an import mode other than the one on screen.
  const [tab, setTab] = useState<CopyDetail>('everything');
  // The initializer runs on the first render only; later changes of the source are taken up by the
  // comparison below.
  const [form, setFormState] = useState<F>(() => ({
    ...spec.initialForm(),
    copy_detail: 'everything',
  }));
  const { initialForm, source, customField } = spec;
  const [shownSource, setShownSource] = useState(source);
  // State is set during render on purpose: React throws this pass away and renders again before
  // anything of the old source is painted. Storing the new source first makes the next comparison
  // equal, which ends the loop. The check is by identity, so a caller must pass the same object as
  // long as the record has not changed; an equal but new object also resets the form.
  if (shownSource !== source) {
    // A replaced source proposes its own copy again, over what was typed.
    setShownSource(source);
    // The tab stays where the user left it, so `copy_detail` is taken from it, after the spread,
    // to override the "everything" of the initial form. The custom choice belonged to the old
    // source and is emptied.
    setFormState({ ...initialForm(), copy_detail: tab, [customField]: '' });
  }
  // Limits the spec's fields to updater functions, so each edit builds on the latest form and two
  // edits in one batch do not overwrite each other. Its identity stays the same between renders.
  const setForm = useCallback((update: (form: F) => F) => setFormState(update), []);
  // Pressing the tab that is already open runs this too, and so clears a custom choice.
  const selectTab = (next: CopyDetail) => {
    setTab(next);
    // Name and dates survive the switch. With "Import Only KPIs" picked, going to Everything
    // empties `cust_goal`, so no leftover choice is sent along with `copy_detail` "everything".
    setFormState((was) => ({ ...was, copy_detail: next, [customField]: '' }));
  };

  // Depends on `form`, so a press sends the values as last typed.
  const duplicate = useCallback(async () => {
    // Checked before any request: a refused form costs no call to the server.
    const refused = spec.refusal(form);
    if (refused) {
      customToast(refused, 'error');
      return;
    }
    try {
      // The try block also covers `open` and the lines after it, so an error thrown while opening
      // the copy is reported like a failed request.
      const reply = await spec.send(form);
      // `open` both checks the reply and starts the navigation. A false means the request went
      // through but its reply has no id to go to, so neither the success toast nor the closing
      // follows.
      if (!spec.open(reply)) {
        customToast(UNKNOWN_FAILURE_TEXT, 'error');
        return;
      }
      // The dialog's toast host hands the toast on to the page's as it closes.
      replyToast(reply);
      dispatch(closeModal());
    } catch (error) {
      // The modal is not closed here, so the user can press again with the same form.
      customToast(failureText(error), 'error');
    }
  }, [spec, form, dispatch]);
  // `busy` goes to the button both as its busy mark and as its disabled state while a copy is
  // running.
  const { busy, submit } = useSubmit(duplicate);

  // The Custom panel is mounted only while its tab is open. Nothing is lost by that, because its
  // value lives in the form and not in the panel.
  return (
    <ModalForm
      name={spec.name}
      title={spec.title}
      headerIcon={{ icon: 'close', label: 'Close', onPress: () => dispatch(closeModal()) }}
      plainTitle={spec.asWritten}
      footer={
        <FormButton
          text="Duplicate"
          primary
          busy={busy}
          disabled={busy}
          plain={spec.asWritten}
          icon={spec.asWritten ? 'check' : undefined}
          onPress={submit}
          testID={`${spec.testID}.duplicate`}
        />
      }
      testID={spec.testID}
    >
      {spec.fields(form, setForm)}
      <Text style={styles.heading}>Import Options</Text>
      <View style={styles.tabs}>
        {(
          [
            ['everything', 'Everything'],
            ['custom', 'Custom'],
          ] as const
        ).map(([value, label]) => (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === value }}
            onPress={() => selectTab(value)}
            style={[styles.tab, { backgroundColor: tab === value ? '#EEF5BA' : '#F6FADA' }]}
            testID={`${spec.testID}.tab.${value}`}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'everything' ? (
        <OptionRows rows={spec.everything} panelPerRow={spec.panelPerRow} />
      ) : (
        <View style={styles.panel} testID="copy.custom">
          {spec.custom.intro}
          {spec.custom.control ? (
            spec.custom.control(form, setForm)
          ) : (
            <CustomRadioButton<F>
              data={spec.custom.choices}
              selectedValue={form[customField]}
              fieldName={customField}
              setSelectedValue={setFormState}
              labelPicks
            />
          )}
          <Text style={styles.warning}>{spec.custom.note ?? CUSTOM_NOTE}</Text>
        </View>
      )}
    </ModalForm>
  );
}

/** The copy's proposed name. */
export const copyName = (name: unknown) => `${asText(name)} [copy]`;

/**
 * Anything that is not a string counts as blank, and so does a text of spaces only: "  " is
 * refused, " a " is not.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * A date is either a real Date or an empty string for "none yet"; the refusal relies on the empty
 * string being falsy.
 */
type GoalCopyForm = FormRecord & {
  gname: string;
  gstart_date: Date | '';
  gend_date: Date | '';
  gid: Id;
  gcreated_by: Id;
  copy_detail: CopyDetail;
  cust_goal: string;
};

/** "Copy Goal": the goal's name and dates, then what to import with it. */
export const DuplicateGoal = memo(function DuplicateGoal({ data }: { data: Partial<GoalRecord> }) {
  const regId = useAppSelector(selectRegId) as Id;
  const navigation = useNavigation();
  // The dialog calls this when it is built and when `data` is replaced. The `copy_detail` here
  // completes the type, as the dialog sets its own value over it. A source date that cannot be
  // read becomes an empty string, which the user has to fill before the copy is sent.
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
  // The body is written out field by field, so other keys of the form stay out of the request. The
  // refusal has already ruled out empty dates by the time `isoDate` formats them.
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
      open={(reply) => {
        // The id of the new copy, not of the source goal. A reply that is not a record gives
        // undefined and is turned down on the next line.
        const gid = recordOf<{ gid?: Id }>(reply)?.gid;
        if (gid === undefined || gid === null || gid === '') return false;
        whileFocused(navigation, () => navigation.navigate('GoalOverview', { data: gid }));
        return true;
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

/**
 * A KPI copy carries no dates, so a blank name is the only thing its refusal looks at.
 */
type KpiCopyForm = FormRecord & {
  sname: string;
  sid: Id;
  screated_by: Id;
  copy_detail: CopyDetail;
  cust_strategy: string;
};

/** "Copy KPI": the KPI's name, then what to import with it. */
export const DuplicateKPI = memo(function DuplicateKPI({ data }: { data: Partial<KpiRecord> }) {
  const regId = useAppSelector(selectRegId) as Id;
  const navigation = useNavigation();
  // Rebuilt when the record or the user changes, but the dialog calls it again only for a replaced
  // record. What was typed is therefore kept when just this function changes.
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
      open={(reply) => {
        const sid = recordOf<{ sid?: Id }>(reply)?.sid;
        if (sid === undefined || sid === null || sid === '') return false;
        // `sid` comes from the reply and `gid` from the source KPI, so the overview opens the copy
        // under the goal of the original.
        whileFocused(navigation, () =>
          navigation.navigate('KPIOverview', { sid, gid: data.gid as Id }),
        );
        // Tells the dialog to go on to the reply toast and to close.
        return true;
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
 * `panel` serves the option tables as well as the Custom tab, and `panels` only spaces the
 * one-per-row variant. `warning` sets its own font size because it is used both nested in an
 * option text and alone under the radio list.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, color: '#222222', marginTop: 6, marginBottom: 8 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  tabText: { fontWeight: '600', color: '#383838' },
  panel: { backgroundColor: '#F5F5F5', borderRadius: 8, padding: 10 },
  panels: { gap: 8 },
  option: { color: '#757575', fontSize: 13, marginBottom: 6 },
  warning: { color: '#f46a6a', fontSize: 13 },
  bold: { fontWeight: 'bold', color: '#383838' },
});
