/*
 * Builds the add and the suggest dialog for a project's team from one shared component, with
 * `kind` choosing the texts, the buttons and the request. Picked member ids live in `selected` and
 * typed addresses in `rows`; on submit the ids become display names and both lists go out in one
 * request. The member picker shows only while `rows` is empty, yet a selection made before the
 * first row was added is kept and still sent. A successful send closes the dialog, reloads the
 * page's data and then shows the reply.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { failureText } from '@/api/errors';
import {
  AddProjectMember,
  AddProjectSuggestTMember,
  type ProjectMember,
  type ProjectMemberAddBody,
  type ProjectMemberSuggestBody,
} from '@/api/projects';
import type { Id } from '@/api/request';
import { InviteMore, MultiSelect } from '@/components/form';
import type { ItemId, MultiSelectHeading } from '@/components/form/MultiSelect';
import { FormButton, ModalForm } from '@/components/modal/ModalForm';
import { closeModal } from '@/components/modal/modalSlice';
import { isRecord } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, customToast, replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { joinName } from '@/utils/text';
import { useSubmit } from '@/utils/useSubmit';

export const ADD_TEAM_MODAL = 'addProjectTeamMembers';
export const SUGGEST_TEAM_MODAL = 'suggestProjectTeamMembers';
export const EMPTY_EMAIL_TEXT = 'email cannot be empty';

type EmailRow = { email: string; error: boolean };

interface Props {
  PID: Id;
  refreshData: () => void;
  ProjectTeamMemberRes: readonly Partial<ProjectMember>[] | undefined;
}

/** The choices: every member row of the project, whatever its status, under one heading. */
export function memberChoices(rows: Props['ProjectTeamMemberRes']): MultiSelectHeading[] {
  // A missing list still gives the one heading, with no children, so callers get the same shape in
  // every case.
  const list = Array.isArray(rows) ? rows.filter(isRecord) : [];
  return [
    {
      name: 'Members',
      id: 0,
      children: list.map((row) => ({
        name: joinName(asText(row.first_name), asText(row.last_name)),
        id: row.reg_id as ItemId,
      })),
    },
  ];
}

/** The chosen members by display name, in the order chosen; null for an id no longer offered. */
export function chosenNames(choices: MultiSelectHeading[], selected: readonly ItemId[]) {
  // Ids are matched with `===`, so 5 and '5' are different ids. With choices 1 'A' and 2 'B', a
  // selection of [2, 9] gives ['B', null]: the result keeps the length and order of the selection.
  const entries = choices.flatMap((heading) => heading.children);
  return selected.map((id) => entries.find((entry) => entry.id === id)?.name ?? null);
}

/**
 * The keys double as the type of `kind`. The component tests only for 'add', so a third key would
 * get the buttons and the request of 'suggest' until those branches are extended.
 */
const TWINS = {
  add: {
    modal: ADD_TEAM_MODAL,
    title: 'Add Team Members',
    select: 'Select Members',
    placeholder: 'Enter email to invite member',
    testID: 'addProjectTeam',
  },
  suggest: {
    modal: SUGGEST_TEAM_MODAL,
    title: 'Suggest Team Members',
    select: 'Select Members To Suggest',
    placeholder: 'Enter email to suggest invite member',
    testID: 'suggestProjectTeam',
  },
} as const;

/**
 * One shared array serves every close, which works because the row updates below build new arrays
 * and row objects and leave this one unchanged.
 */
const ONE_EMPTY_ROW: EmailRow[] = [{ email: '', error: false }];

function TeamMemberDialog({
  kind,
  PID,
  refreshData,
  ProjectTeamMemberRes,
}: Props & { kind: keyof typeof TWINS }) {
  const twin = TWINS[kind];
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [rows, setRows] = useState<EmailRow[]>([]);
  const [selected, setSelected] = useState<ItemId[]>([]);
  // The picker and `chosenNames` read this same list, so the ids picked are looked up among the
  // entries they came from.
  const choices = useMemo(() => memberChoices(ProjectTeamMemberRes), [ProjectTeamMemberRes]);

  const addRow = useCallback(() => setRows((list) => [...list, { email: '', error: false }]), []);
  // The dialog's own close leaves one empty row; the back button and the backdrop change nothing.
  const closeOwn = useCallback(() => {
    dispatch(closeModal());
    // With this row in place, a dialog that stays mounted shows an address input instead of the
    // picker until the row is removed. The selection is not touched.
    setRows(ONE_EMPTY_ROW);
  }, [dispatch]);

  const send = useCallback(async () => {
    // One blank row stops the whole send: a filled row beside a row of spaces sends nothing. With
    // no rows the test is false, so members can be sent without an address.
    if (rows.some((row) => !row.email.trim())) {
      customToast(EMPTY_EMAIL_TEXT, 'error');
      return;
    }
    setRows((list) => list.map((row) => ({ ...row, error: false })));
    const team_member = chosenNames(choices, selected);
    // The trim above serves only the check; addresses go out exactly as typed.
    const imemail = rows.map((row) => row.email);
    try {
      // The bodies differ in one key: the user's id travels as `pcreated_by` when adding and as
      // `user_id` when suggesting. `satisfies` checks each literal against the body type of its
      // own request.
      const reply =
        kind === 'add'
          ? await AddProjectMember({
              pid: PID,
              pcreated_by: regId,
              team_member,
              imemail,
            } satisfies ProjectMemberAddBody)
          : await AddProjectSuggestTMember({
              pid: PID,
              user_id: regId,
              team_member,
              imemail,
            } satisfies ProjectMemberSuggestBody);
      // Reached only once the request has answered. A failed request skips the close, so the rows
      // and the selection stay in place for another try.
      closeOwn();
      refreshData();
      // The reload takes the dialog and its toast host away: the toast waits for the page's.
      setTimeout(() => replyToast(reply), 0);
    } catch (error) {
      // The dialog is still open after a failed request, so this toast needs no delay.
      customToast(failureText(error), 'error');
    }
  }, [rows, choices, selected, kind, PID, regId, refreshData, closeOwn]);
  const { busy, submit } = useSubmit(send);

  // The two layouts swap places for the same actions: 'add' closes from the header and adds rows
  // with the button in the body, while 'suggest' adds rows from the header and closes from the
  // footer.
  return (
    <ModalForm
      name={twin.modal}
      title={twin.title}
      testID={twin.testID}
      headerIcon={
        kind === 'add'
          ? { icon: 'close', label: 'Close', onPress: closeOwn }
          : { icon: 'plus-circle-outline', label: 'Add a row', onPress: addRow }
      }
      footer={
        kind === 'add' ? (
          <FormButton
            text="Add"
            primary
            busy={busy}
            onPress={submit}
            testID={`${twin.testID}.send`}
          />
        ) : (
          <>
            <FormButton text="Close" dark onPress={closeOwn} testID={`${twin.testID}.close`} />
            <FormButton
              text="Suggest Member"
              primary
              busy={busy}
              onPress={submit}
              testID={`${twin.testID}.send`}
            />
          </>
        )
      }
    >
      {rows.length === 0 ? (
        <MultiSelect
          data={choices}
          placeholder={twin.select}
          searchText="Search Members"
          hideLabel
          selectedItems={selected}
          onSelectedItemsChange={setSelected}
          testID={`${twin.testID}.select`}
        />
      ) : null}
      {kind === 'add' ? (
        <Pressable
          accessibilityRole="button"
          onPress={addRow}
          style={styles.inviteMore}
          testID={`${twin.testID}.inviteMore`}
        >
          <Text style={styles.inviteMoreText}>Invite More Members</Text>
        </Pressable>
      ) : null}
      <InviteMore
        inputFields={rows}
        placeholder={twin.placeholder}
        handleInputChange={(text, index) =>
          setRows((list) =>
            list.map((row, at) => (at === index ? { email: text, error: false } : row)),
          )
        }
        handleRemoveClick={(index) => setRows((list) => list.filter((_row, at) => at !== index))}
        testID={`${twin.testID}.rows`}
      />
    </ModalForm>
  );
}

/** Adds the chosen members and typed addresses to the project (its creator's dialog). */
export const AddProjectTeamMembers = memo(function AddProjectTeamMembers(props: Props) {
  // Each wrapper fixes its `kind` and mounts its own `TeamMemberDialog`, so the two dialogs share
  // no rows or selection.
  return <TeamMemberDialog kind="add" {...props} />;
});

/** Suggests the chosen members and typed addresses (everybody else with team rights). */
export const SuggestProjectTeamMembers = memo(function SuggestProjectTeamMembers(props: Props) {
  return <TeamMemberDialog kind="suggest" {...props} />;
});

const styles = StyleSheet.create({
  inviteMore: {
    alignSelf: 'flex-end',
    width: '50%',
    backgroundColor: BRAND_GREEN,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginVertical: 10,
  },
  inviteMoreText: { color: '#ffffff', fontWeight: '600' },
});
