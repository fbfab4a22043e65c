/*
 * Collects an author and a quote in a bottom sheet and posts them to the server under the user's
 * id. Both inputs write into one form object through its setter, and sending checks that object
 * before any request goes out. A successful reply closes the sheet, while a failure leaves it open
 * with the text in place.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { InsertMotivator } from '@/api/users';
import { CustomMultilineInput, CustomTextInput, hasRequiredFields } from '@/components/form';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';

/**
 * The keys match the `fieldName` of the two inputs and the names given to the required-field
 * check, so a renamed key has to change in all of them.
 */
type QuoteForm = {
  writer: string;
  quote: string;
};

const EMPTY_FORM: QuoteForm = { writer: '', quote: '' };

export const FILL_ALL_FIELDS = 'Please fill in all fields.';

/** The sheet in which the user proposes a quote for the dashboard's rotation. */
export const QuoteSheet = memo(function QuoteSheet() {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [form, setForm] = useState<QuoteForm>(EMPTY_FORM);
  const [busy, setBusy] = useState(false);

  // Every way of closing empties the form.
  const close = useCallback(() => {
    setForm(EMPTY_FORM);
    dispatch(closeModal());
  }, [dispatch]);

  // Checks, posts, then closes. The sheet stays open in every case but a truthy reply, so the user
  // can correct the text or send again.
  const send = async () => {
    if (!hasRequiredFields(form, ['writer', 'quote'])) {
      customToast(FILL_ALL_FIELDS, 'error');
      // Returns before `busy` is set, so the button label does not flicker for an incomplete form.
      return;
    }
    setBusy(true);
    try {
      // Sent exactly as typed.
      const reply = await InsertMotivator({
        writer: form.writer,
        quote: form.quote,
        user_id: regId as number,
      });
      // An empty reply is not treated as success: nothing is shown and the form keeps its text.
      if (reply) {
        // The server's wording is shown if it is a non-empty string; without one the sheet closes
        // silently.
        if (typeof reply.message === 'string' && reply.message) customToast(reply.message);
        close();
      }
    } catch (error) {
      customToast(failureText(error), 'error');
    } finally {
      // Runs after success and failure alike, so the button never stays on 'Loading...' once the
      // request has ended.
      setBusy(false);
    }
  };

  return (
    <BottomSheetModal name="quote" height="33%" handleClose={close}>
      <View style={styles.body}>
        <Text style={styles.title}>Submit a Quote</Text>
        <Text style={styles.ask}>GOT SOME INSPIRATION OR MOTIVATION TO SHARE?</Text>
        <Text style={styles.explain}>
          You can submit a quote, once approved, we will add it to the motivator rotation on the
          dashboard.
        </Text>
        <CustomTextInput
          label="Author"
          fieldName="writer"
          value={form.writer}
          setFormData={setForm}
          placeholder="Enter author name..."
          testID="quoteSheet.writer"
        />
        <CustomMultilineInput
          label="Quote"
          fieldName="quote"
          value={form.quote}
          setFormData={setForm}
          placeholder="Enter quote..."
          testID="quoteSheet.quote"
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={close} testID="quoteSheet.cancel">
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={send} testID="quoteSheet.send">
            <Text style={styles.button}>{busy ? 'Loading...' : 'Send Request'}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 15, fontWeight: '900', color: BRAND_GREEN, textTransform: 'uppercase' },
  ask: { fontSize: 14, fontWeight: 'bold', color: '#344055', marginTop: 10 },
  explain: { fontSize: 14, color: '#7d7d7d', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 16 },
  button: { fontSize: 14, fontWeight: 'bold', color: BRAND_GREEN, textTransform: 'uppercase' },
});
