/*
 * Supplies the project-specific parts of the shared CopyDialog: the starting form, the name check,
 * the request and where to go afterwards. CopyDialog receives these as callbacks and holds the
 * form, which the name field and the checkbox change through `setForm`. A name that is blank is
 * refused with a message; otherwise `send` passes the form to `copyProject`, and `land` turns the
 * reply into a function that opens the new project.
 */
import { useNavigation } from '@react-navigation/native';
import ExpoCheckbox from 'expo-checkbox';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CopyDetail } from '@/api/goals';
import { copyProject, type ProjectRecord } from '@/api/projects';
import type { Id } from '@/api/request';
import { CustomMultilineInput, type FormRecord } from '@/components/form';
import { copyName, CopyDialog, type CopyOptionRow } from '@/components/CopyDialog';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { recordOf } from '@/utils';
import { ACCENT } from '@/utils/palette';

/**
 * The refusal for a name that is blank once trimmed: three spaces are refused just like no name.
 * The trim serves the check alone, and `pname` is sent as typed.
 */
export const PROJECT_COPY_REFUSAL = 'Please add project.';

/**
 * What the "everything" choice brings along, as label and warning pairs. The last row has a
 * warning without a label, because it is a note about the whole copy and not an item.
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
 * `pid` is the project being copied, whereas `pcreated_by` is the current user, who becomes the
 * creator named in the request even if the source has another one.
 */
type ProjectCopyForm = FormRecord & {
  pname: string;
  pid: Id;
  pcreated_by: Id;
  copy_detail: CopyDetail;
  /** Empty until the box is touched, and again after every tab press. */
  cust_project: boolean | '';
};

/** "Copy Project": the copy's name, then everything or the tasks without their assignees. */
export const DuplicateProject = memo(function DuplicateProject({
  data,
}: {
  data: Partial<ProjectRecord>;
}) {
  const regId = useAppSelector(selectRegId) as Id;
  const navigation = useNavigation();
  // A function and not a ready object, so a fresh form can be built from the source at any time.
  // It changes identity when `data` or `regId` does, which keeps the name and ids in step with the
  // project shown.
  const initialForm = useCallback(
    (): ProjectCopyForm => ({
      pname: copyName(data.pname),
      pid: data.pid as Id,
      pcreated_by: regId,
      copy_detail: 'everything',
      cust_project: '',
    }),
    [data, regId],
  );
  return (
    <CopyDialog<ProjectCopyForm>
      name="DuplicateProject"
      title="Copy Project"
      testID="copyProject"
      source={data}
      initialForm={initialForm}
      customField="cust_project"
      everything={ProjectEverythingOptions}
      refusal={(form) =>
        typeof form.pname !== 'string' || form.pname.trim() === '' ? PROJECT_COPY_REFUSAL : null
      }
      send={(form) =>
        copyProject({
          pname: form.pname,
          pid: form.pid,
          pcreated_by: form.pcreated_by,
          copy_detail: form.copy_detail,
          cust_project: form.cust_project,
        })
      }
      land={(reply) => {
        // The reply is untyped, so the id is read defensively. A reply with `pid` 42 leads to the
        // overview of project 42; an id of 0 would also count as present.
        const pid = recordOf<{ pid?: Id }>(reply)?.pid;
        // The copy is made even when the reply does not name it: the dialog closes all the same.
        if (pid === undefined || pid === null || pid === '') return () => undefined;
        // Navigation is returned as a function and not done here, which leaves the moment of
        // leaving the screen to CopyDialog.
        return () => navigation.navigate('ProjectOverview', { pid });
      }}
      fields={(form, setForm) => (
        <CustomMultilineInput<ProjectCopyForm>
          label="Project Name"
          fieldName="pname"
          value={form.pname}
          setFormData={setForm as never}
          placeholder="Enter Project Name"
          testID="copyProject.name"
        />
      )}
      custom={{
        intro: (
          <Text style={styles.text}>
            Select items to import with <Text style={styles.bold}>Project Details</Text>{' '}
            <Text style={styles.warning}>(* Request not Send to Team Member and Manager!):</Text>
          </Text>
        ),
        choices: [],
        // Takes the place of a list of choices, which is why `choices` is empty: the custom copy
        // has a single yes or no.
        control: (form, setForm) => {
          // The strict test turns the untouched state into a plain unticked box, since the
          // checkbox needs a boolean. Ticking stores true and unticking stores false, so the form
          // doesn't return to its untouched value by pressing the box.
          const ticked = form.cust_project === true;
          return (
            <View style={styles.row}>
              <ExpoCheckbox
                value={ticked}
                onValueChange={(value) => setForm((was) => ({ ...was, cust_project: value }))}
                color={ticked ? ACCENT : '#383838'}
                accessibilityLabel="Task & Its Subtask without Assignee's"
                testID="copyProject.tasks"
              />
              <Text style={styles.label}>Task &amp; Its Subtask without Assignee&apos;s</Text>
            </View>
          );
        },
      }}
    />
  );
});

const styles = StyleSheet.create({
  text: { color: '#757575', fontSize: 13, marginBottom: 6 },
  bold: { fontWeight: 'bold', color: '#383838' },
  warning: { color: '#f46a6a', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  label: { color: '#383838', fontSize: 14 },
});
