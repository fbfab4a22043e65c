/*
 * Offers the actions for one note and asks before those that change it. Viewing and editing close
 * the sheet and navigate. Deleting, pinning and unpinning close the sheet and open a confirmation,
 * whose Yes runs the server call through act; a success then closes the dialog and refreshes the
 * list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { failureText } from '@/api/errors';
import { getDeleteNotes, notePin, noteUnPin, type NoteRecord } from '@/api/notes';
import type { ServerReply } from '@/api/request';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';

import { ActionSheet, type SheetEntry } from './ActionSheet';
import type { NotesTab } from './notesTabs';

export const NOTES_ACTIONS = 'notesActions';
export const ACTION_RED = '#f46a6a';

/**
 * The keys are also the dialogs' names: the same string opens a dialog, closes it and is the value
 * of its ConfirmationModal. A new entry here needs a ConfirmationModal below, or its press would
 * open nothing.
 */
const DIALOGS = {
  deleteNote: 'You want to Delete note!',
  pinNote: 'You want to Pin note!',
  unpinNote: 'You want to Un-Pin note!',
} as const;

type Dialog = keyof typeof DIALOGS;

interface Props {
  noteId: NoteRecord['noteId'];
  pin: boolean;
  note: NoteRecord;
  flag: NotesTab;
  /** The list's refresh, run after each successful action. */
  fetchNotesData: () => void;
}

/** The actions of the selected note and their three confirmations. */
export function NotesActions({ noteId, pin, note, flag, fetchNotesData }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId);
  const own = flag !== 'SharedNotes';

  // Called while the entries are built, it only returns the press handler; nothing is dispatched
  // before the press. The sheet closes first, so the dialog does not open on top of it.
  const confirm = (dialog: Dialog) => () => {
    dispatch(closeModal());
    dispatch(openCnfModal({ modalName: dialog, message: DIALOGS[dialog] }));
  };

  // The order of the pushes is the order on screen. An own note that is not pinned gets view,
  // edit, delete and pin; a note from the SharedNotes tab gets view and delete only.
  const entries: SheetEntry[] = [
    {
      key: 'view',
      text: 'View note',
      icon: 'open-in-new',
      onPress: () => {
        // The slot lives in the store, so navigating alone would leave the sheet marked as open.
        dispatch(closeModal());
        navigation.navigate('ViewNote', { note });
      },
    },
  ];
  if (own) {
    entries.push({
      key: 'edit',
      text: 'Edit note',
      icon: 'pencil',
      onPress: () => {
        dispatch(closeModal());
        navigation.navigate('NoteAddUpdate', { flag: 'edit', data: note });
      },
    });
  }
  entries.push({
    key: 'delete',
    text: 'Delete note',
    icon: 'trash-can-outline',
    color: ACTION_RED,
    onPress: confirm('deleteNote'),
  });
  if (own) {
    entries.push(
      pin
        ? { key: 'unpin', text: 'UnPin note', icon: 'pin', onPress: confirm('unpinNote') }
        : { key: 'pin', text: 'Pin note', icon: 'pin', onPress: confirm('pinNote') },
    );
  }

  // Each Yes reports its own failure, so its dialog closes either way.
  const act = useCallback(
    (dialog: Dialog, call: () => Promise<ServerReply>) => async () => {
      try {
        replyToast(await call());
        // Closed here too: the reload may take the note, and this dialog with it, away.
        dispatch(closeCnfModal({ modalName: dialog }));
        // Reached only when the call succeeded; a rejected call goes straight to the toast and the
        // list is not reloaded.
        fetchNotesData();
        dispatch(closeModal());
      } catch (error) {
        customToast(failureText(error), 'error');
      }
    },
    [dispatch, fetchNotesData],
  );

  // The dialogs are mounted together, and the name in the store picks the one that shows. Each
  // request is wrapped in an arrow function so that it starts on Yes and not while rendering.
  return (
    <>
      <ActionSheet name={NOTES_ACTIONS} entries={entries} />
      <ConfirmationModal
        value="deleteNote"
        handleOk={act('deleteNote', () => getDeleteNotes(noteId, regId))}
      />
      <ConfirmationModal value="pinNote" handleOk={act('pinNote', () => notePin(noteId))} />
      <ConfirmationModal value="unpinNote" handleOk={act('unpinNote', () => noteUnPin(noteId))} />
    </>
  );
}
