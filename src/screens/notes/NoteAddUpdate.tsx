/*
 * Edits the rich text of one note and saves it, as a new note or as a change to an existing one.
 * The route's flag chooses: "edit" fills the editor from the passed record and updates by its id,
 * and anything else, missing params included, starts empty and creates. The editor writes its HTML
 * into text, which the save sends. After a successful reply the lists are reloaded and the move to
 * Notes goes through whileFocused; after a failure the text stays for another try.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { createNotes, updateNotes, type NoteRecord } from '@/api/notes';
import type { ScreenProps } from '@/app/navigation/frames';
import { BackHeader } from '@/components/BackHeader';
import { CommonIcon } from '@/components/CommonIcon';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, customToast, getPortfolioId, recordOf, replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import { useNotesLoads } from './notesLoads';
import { TextEditor } from './TextEditor';

export const EMPTY_NOTE_TEXT = 'Please enter your note.';

/** Writing a new note or editing one, in rich text. */
export function NoteAddUpdate({ route, navigation }: ScreenProps<'NoteAddUpdate'>) {
  const regId = useAppSelector(selectRegId);
  const { refreshData } = useNotesLoads();
  const edit = route.params?.flag === 'edit';
  const data = recordOf<NoteRecord>(route.params?.data);
  const noteId = data?.noteId;
  // The initialiser runs on the first render only, so params that change later do not overwrite
  // what has been typed. A record passed without the "edit" flag is not shown.
  const [text, setText] = useState(() => (edit ? asText(data?.content) : ''));

  const send = useCallback(async () => {
    // The HTML as the editor gave it: markup without visible text passes.
    if (!text.trim()) {
      customToast(EMPTY_NOTE_TEXT, 'error');
      return;
    }
    try {
      // An update is addressed by the note's id; only a new note needs the portfolio. Its id is
      // awaited before the request starts and inside the try, so a failure to get it ends in the
      // same toast.
      const reply = edit
        ? await updateNotes({ user_id: regId, text, noteId })
        : await createNotes({
            portfolio_id: await getPortfolioId(),
            user_id: regId,
            text,
            quick_note: '',
          });
      replyToast(reply);
      // Started before the move and not awaited, so Notes may appear while its lists are still
      // loading.
      void refreshData();
      whileFocused(navigation, () => navigation.navigate('Notes'));
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [text, edit, regId, noteId, refreshData, navigation]);
  // While busy is true the save button is disabled and shows a spinner, so a further press does
  // not start another save.
  const { busy, submit } = useSubmit(send);

  return (
    <View style={styles.page} testID="noteEditor">
      <BackHeader title={edit ? 'Edit Note' : 'Create Note'} testID="noteEditor" />
      <TextEditor data={text} handleChange={setText} />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={submit}
          style={styles.save}
          testID="noteEditor.save"
        >
          <CommonIcon name="check" size={20} color="#ffffff" />
          {busy ? (
            <ActivityIndicator size="small" color="#ffffff" style={styles.gap} />
          ) : (
            <Text style={[styles.saveText, styles.gap]}>Save Changes</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  save: {
    height: 46,
    borderRadius: 10,
    backgroundColor: BRAND_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#ffffff', fontWeight: '700', fontSize: 15 },
  gap: { marginLeft: 8 },
});
