/*
 * Provides the two dialogs that bring people to a goal, one adding them and one suggesting them.
 * Both run on one hook, which loads the candidates, holds the picks and the typed address rows,
 * checks them and sends them with the request its kind calls for. After a success the reply is
 * toasted, the goal is reloaded and the dialog closes; after a failure it stays open with its
 * entries. Each dialog keeps its own state and loads its own candidates.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { failureText } from '@/api/errors';
import { AddGoalMember, AddGoalSuggestTMember, getAccepted_PortTM_GoalList } from '@/api/goals';
import type { Id } from '@/api/request';
import type { ItemId, MultiSelectItem } from '@/components/form';
import { FormButton, ModalForm } from '@/components/modal/ModalForm';
import { closeModal } from '@/components/modal/modalSlice';
import {
  EMAIL_EMPTY_TEXT,
  hasBlankRow,
  nothingChosen,
  pickedNames,
  rowAddresses,
  TeamPickForm,
  useTeamPicks,
} from '@/components/team';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolioId, selectRegId } from '@/store/selectors';
import { asText, customToast, listOf, replyToast } from '@/utils';
import { useSubmit } from '@/utils/useSubmit';

/**
 * These names link the opener to the dialog: the value passed to openModal must equal the name
 * given to ModalForm.
 */
export const ADD_TEAM_MEMBERS = 'addTeamMembers';
export const SUGGEST_TEAM_MEMBERS = 'suggestTeamMembers';
export const SELECT_ONE_TEXT = 'Please select at least one member.';

interface Props {
  GoalID: Id;
  refreshData: () => void;
}

/**
 * Guards both ids of the candidate request, so that null or undefined never ends up in it.
 */
const usable = (id: unknown): id is Id =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * The portfolio members who may still join the goal. Without a portfolio or a goal nothing is
 * asked; a failed load keeps the earlier choices.
 */
function useCandidates(gid: Id) {
  const portfolioId = useAppSelector(selectPortfolioId);
  const [choices, setChoices] = useState<MultiSelectItem[]>([]);
  // Runs when the component mounts and when an id changes, not when the dialog is opened.
  useEffect(() => {
    if (!usable(portfolioId) || !usable(gid)) return;
    let current = true;
    getAccepted_PortTM_GoalList(portfolioId, gid).then(
      (reply) => {
        // A reply for an earlier goal or portfolio is dropped, or it would offer the wrong people.
        if (!current) return;
        // Entries without an id are left out, since a pick could not be told apart without one. A
        // reply of { id: 7, name: 'A' }, { name: 'B' } and null gives one choice, the one with id
        // 7.
        setChoices(
          listOf<Partial<MultiSelectItem>>(reply)
            .filter((row) => usable(row?.id))
            .map((row) => ({ name: asText(row.name), id: row.id as ItemId })),
        );
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [portfolioId, gid]);
  return choices;
}

type Kind = 'add' | 'suggest';

/** The add dialog and its suggesting twin; `kind` picks the differences. */
function useTeamDialog(kind: Kind, { GoalID, refreshData }: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const choices = useCandidates(GoalID);
  const form = useTeamPicks();
  const { rows, picked, setPicked, resetRows, clearErrors } = form;

  // Also runs after a successful send. The address rows are reset for both kinds, but the picked
  // members are cleared only in the add dialog.
  const handleClose = useCallback(() => {
    dispatch(closeModal());
    resetRows();
    if (kind === 'add') setPicked([]);
  }, [dispatch, kind, resetRows, setPicked]);

  const send = useCallback(async () => {
    // Only adding demands a choice here; a suggestion skips this check and goes on to the next.
    if (kind === 'add' && nothingChosen(picked, rows)) {
      customToast(SELECT_ONE_TEXT, 'error');
      return;
    }
    // One blank row stops the whole send, even when members are picked, so nothing is sent in
    // part.
    if (hasBlankRow(rows)) {
      customToast(EMAIL_EMPTY_TEXT, 'error');
      return;
    }
    // Runs once the checks have passed, so marks from an earlier attempt do not stay beside
    // entries now being sent.
    clearErrors();
    // Members are picked from the choices and invited people are typed in as addresses, so they
    // travel in separate fields.
    const chosen = { team_member: pickedNames(picked, choices), imemail: rowAddresses(rows) };
    try {
      // The signed-in user goes out as gcreated_by when adding but as user_id when suggesting.
      const reply =
        kind === 'add'
          ? await AddGoalMember({ gid: GoalID, gcreated_by: regId, ...chosen })
          : await AddGoalSuggestTMember({ gid: GoalID, user_id: regId, ...chosen });
      // Raised in this dialog's toast host, which hands it on as the dialog closes.
      replyToast(reply);
      // Reached only after a success. Closing comes last because it wipes the entries, which a
      // failed send must keep for another try.
      refreshData();
      handleClose();
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [kind, picked, rows, clearErrors, choices, GoalID, regId, refreshData, handleClose]);
  // A second press while sending would add everyone twice.
  const { busy, submit } = useSubmit(send);
  return { form, choices, busy, submit, handleClose };
}

/** The owner's dialog: portfolio members picked and addresses invited, added at once. */
export const AddTeamMembers = memo(function AddTeamMembers(props: Props) {
  // The header icon closes this dialog; further address rows are offered by the form itself
  // through inviteMore.
  const { form, choices, busy, submit, handleClose } = useTeamDialog('add', props);
  return (
    <ModalForm
      name={ADD_TEAM_MEMBERS}
      title="Add Team Members"
      testID="addTeamMembers"
      headerIcon={{ icon: 'close', label: 'Close', onPress: handleClose }}
      footer={
        <FormButton text="Add" primary busy={busy} onPress={submit} testID="addTeamMembers.send" />
      }
    >
      <TeamPickForm
        form={form}
        choices={choices}
        selectText="Select Members"
        rowPlaceholder="Enter email to invite member"
        inviteMore
        testID="addTeamMembers"
      />
    </ModalForm>
  );
});

/** Everyone else's dialog: the same choices, sent as suggestions for the owner to accept. */
export const SuggestTeamMembers = memo(function SuggestTeamMembers(props: Props) {
  // Here the header icon adds an address row, so closing has its own button in the footer.
  const { form, choices, busy, submit, handleClose } = useTeamDialog('suggest', props);
  return (
    <ModalForm
      name={SUGGEST_TEAM_MEMBERS}
      title="Suggest Team Members"
      testID="suggestTeamMembers"
      headerIcon={{ icon: 'plus-circle-outline', label: 'Add a row', onPress: form.addRow }}
      footer={
        <>
          <FormButton text="Close" dark onPress={handleClose} testID="suggestTeamMembers.close" />
          <FormButton
            text="Suggest Member"
            primary
            busy={busy}
            onPress={submit}
            testID="suggestTeamMembers.send"
          />
        </>
      }
    >
      <TeamPickForm
        form={form}
        choices={choices}
        selectText="Select Members To Suggest"
        rowPlaceholder="Enter email to suggest invite member"
        testID="suggestTeamMembers"
      />
    </ModalForm>
  );
});
