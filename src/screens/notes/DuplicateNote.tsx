/*
 * Asks for a name and sends a copy of a note's content to the server under that name. The modal
 * slot in the store decides whether the sheet is open, while the name lives in local state between
 * an opening and a close. A successful send shows the reply, starts the list's reload, closes the
 * sheet and hands the move to Notes to whileFocused. A failure shows a toast and leaves the sheet
 * and the typed name as they were.
 */
import { useNavigation } from '@react-navigation/native';

import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { copyNotes } from '@/api/notes';
import { CustomTextInput } from '@/components/form';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectModal, selectRegId } from '@/store/selectors';
import { customToast, getPortfolioId, replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

export const DUPLICATE_NOTE = 'duplicateNote';

interface Props {
  title: string;
  content: string;
  /** The My Notes reload, started after a copy. */
  refreshData: () => unknown;
}

interface NameForm {
  title: string;
}

/** The copy sheet: a name (the title and " [copy]" at each opening) and "Duplicate". */
export function DuplicateNote({ title, content, refreshData }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId);
  const open = useAppSelector(selectModal) === DUPLICATE_NOTE;
  const [form, setForm] = useState<NameForm>({ title: '' });

  // Filled afresh at each opening.
  const [wasOpen, setWasOpen] = useState(false);
  // State is set during render, so React renders again at once and the sheet does not first appear
  // with an empty name. wasOpen has to change along with it, or the test would stay true and the
  // renders would loop. For the title "Plan" an opening fills in "Plan [copy]"; a title that
  // changes while the sheet is open does not overwrite what was typed.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setForm({ title: `${title} [copy]` });
  }

  const handleClose = useCallback(() => {
    setForm({ title: '' });
    dispatch(closeModal());
  }, [dispatch]);

  const send = useCallback(async () => {
    // A name of blanks alone sends nothing and shows no message. The trimmed text serves only this
    // test; the name goes out as typed.
    if (!form.title.trim()) return;
    try {
      const reply = await copyNotes({
        title: form.title,
        user_id: regId,
        portfolio_id: await getPortfolioId(),
        content,
      });
      replyToast(reply);
      // Not awaited, so the sheet closes without waiting for the lists.
      void refreshData();
      handleClose();
      whileFocused(navigation, () => navigation.navigate('Notes'));
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [form.title, regId, content, refreshData, handleClose, navigation]);
  const { busy, submit } = useSubmit(send);

  return (
    <BottomSheetModal name={DUPLICATE_NOTE} height="33%" handleClose={handleClose}>
      <View style={styles.sheet}>
        <Text style={styles.title}>Copy Note</Text>
        <CustomTextInput
          label="Note Name"
          value={form.title}
          setFormData={setForm}
          fieldName="title"
          placeholder="Enter Note Name..."
          testID="duplicateNote.name"
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={handleClose} testID="duplicateNote.cancel">
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy }}
            onPress={submit}
            testID="duplicateNote.send"
          >
            <Text style={styles.send}>{busy ? 'Loading...' : 'Duplicate'}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 17, fontWeight: '700', color: BRAND_GREEN, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 12 },
  cancel: { fontSize: 15, color: '#6a6a6a', fontWeight: '600' },
  send: { fontSize: 15, color: BRAND_GREEN, fontWeight: '700' },
});
