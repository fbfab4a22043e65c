/*
 * Collects picked members and typed e-mail addresses and sends both in one request that shares the
 * note. The form's content belongs to the parent: this component reads it from share and changes
 * it only through setShare. Picks and rows are edited separately, and send joins them with the
 * user's and the note's ids. A success starts a reload of the notes lists, shows the reply and
 * closes the modal; a failure shows a toast and leaves the form open for another try.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { AddNotesMember, type NoteRecord, type NoteShareCandidate } from '@/api/notes';
import { CommonIcon } from '@/components/CommonIcon';
import { InviteMore, MultiSelect, type ItemId } from '@/components/form';
import { closeModal } from '@/components/modal/modalSlice';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';

export const SHARE_NOTE = 'shareNote';

/**
 * One e-mail line of the form. It has no id, so edits and removals find it by its position in the
 * list.
 */
export type EmailRow = {
  email: string;
  /**
   * Set to false for a new row and again at each edit, so typing clears a mark the row had before.
   */
  error: boolean;
};

/** What the share form holds; it lives in the note view, so a close keeps it. */
export interface ShareState {
  /**
   * The members on offer. The picker gets them as the children of a single group named "Members",
   * while picked holds only the chosen ids.
   */
  candidates: NoteShareCandidate[];
  picked: ItemId[];
  rows: EmailRow[];
}

interface Props {
  note: NoteRecord;
  share: ShareState;
  /**
   * Takes a function from the current form to the next one and not a finished form, so two changes
   * in quick succession build on each other and neither is lost.
   */
  setShare: (change: (share: ShareState) => ShareState) => void;
  /** The double load of both notes lists; it reports its own failure. */
  fetchNotesData: () => unknown;
}

/** Sharing a note with picked members and by e-mail; every new share is view only. */
export function ShareNote({ note, share, setShare, fetchNotesData }: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  const { candidates, picked, rows } = share;

  const send = useCallback(async () => {
    // Either kind is enough: two picked members without any row are sent with an empty
    // invitedEmailArray. With neither, the press does nothing and shows no message.
    if (picked.length === 0 && rows.length === 0) return;
    try {
      // Only the address of each row is sent; the error flag stays in the form. The same access
      // value goes out for the whole request, whatever was picked.
      const reply = await AddNotesMember({
        user_id: regId,
        noteId: note.noteId,
        access: '2',
        invitedEmailArray: rows.map((row) => row.email),
        teamMemberArray: picked,
      });
      // Started without waiting, so the modal closes while the lists are still loading.
      void fetchNotesData();
      replyToast(reply);
      // Comes after the awaited request, so a rejected one skips it and the entries stay on
      // screen.
      dispatch(closeModal());
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [picked, rows, regId, note.noteId, fetchNotesData, dispatch]);
  const { busy, submit } = useSubmit(send);

  // Turns a change of the rows into a change of the whole form, carrying the candidates and the
  // picks over as they are. The change has to return a new array and not alter the old one.
  // Removing index 1 of three rows keeps the rows at 0 and 2, and the last one then answers to
  // index 1.
  const setRows = (change: (rows: EmailRow[]) => EmailRow[]) =>
    setShare((current) => ({ ...current, rows: change(current.rows) }));

  // The Add button stands outside the ScrollView, so it stays in view however many rows are added.
  // Taps are "handled" so that a press on a control inside works at once while the keyboard is
  // open and is not spent on closing it.
  return (
    <ModalWrapper value={SHARE_NOTE}>
      <View style={styles.card} testID="shareNote">
        <View style={styles.header}>
          <Text style={styles.title}>Add Team Members</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={close}
            testID="shareNote.close"
          >
            <CommonIcon name="close" size={24} color="#383838" />
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <MultiSelect
            data={[{ name: 'Members', id: 0, children: candidates }]}
            placeholder="Select Members"
            searchText="Search Members"
            hideLabel
            selectedItems={picked}
            onSelectedItemsChange={(ids) => setShare((current) => ({ ...current, picked: ids }))}
            testID="shareNote.members"
          />
          <View style={styles.more}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setRows((list) => [...list, { email: '', error: false }])}
              style={styles.moreButton}
              testID="shareNote.inviteMore"
            >
              <Text style={styles.moreText}>Invite More Members</Text>
            </Pressable>
          </View>
          {rows.length > 0 ? (
            <InviteMore
              inputFields={rows}
              placeholder="Enter email to invite member"
              handleInputChange={(text, index) =>
                setRows((list) =>
                  list.map((row, at) => (at === index ? { email: text, error: false } : row)),
                )
              }
              handleRemoveClick={(index) =>
                setRows((list) => list.filter((_r, at) => at !== index))
              }
              testID="shareNote.rows"
            />
          ) : null}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={submit}
          style={styles.add}
          testID="shareNote.add"
        >
          {busy ? (
            <ActivityIndicator size="small" color="#ffffff" testID="shareNote.spinner" />
          ) : (
            <Text style={styles.addText}>Add</Text>
          )}
        </Pressable>
      </View>
    </ModalWrapper>
  );
}

/**
 * The automatic top margin takes up the free height and pushes the card to the lower edge. The
 * card grows with its content up to 90% of the height; beyond that the body between the header and
 * the Add button scrolls.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 'auto',
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: BRAND_GREEN },
  body: { paddingBottom: 12 },
  more: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 8 },
  moreButton: {
    width: '50%',
    height: 38,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: BRAND_GREEN, fontWeight: '600' },
  add: {
    height: 44,
    borderRadius: 10,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  addText: { color: '#ffffff', fontWeight: '700', fontSize: 15 },
});
