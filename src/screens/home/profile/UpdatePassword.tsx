/*
 * Collects the current password and the new one twice, checks them on the device, then sends the
 * change for the signed-in user's ID. The typed values live in one form record that the three
 * inputs write to by field name. A failed check or request shows a toast and leaves the sheet
 * open, while an accepted reply shows its own toast and closes it.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { updateAuthUserPassword } from '@/api/accounts';
import { failureText } from '@/api/errors';
import type { FormRecord } from '@/components/form';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, recordOf, replyToast } from '@/utils';
import { isUsableId } from '@/utils/ids';
import { BRAND_GREEN } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';

import { CustomPasswordInput } from './CustomPasswordInput';

export const FILL_ALL_TEXT = 'Please fill in all fields.';
export const MISMATCH_TEXT = 'The new password and confirm password do not match';

/**
 * Drives both the inputs and the check for empty fields. The first entry of a pair is the key in
 * the form, so it has to match the names read in send.
 */
const FIELDS = [
  ['current_password', 'Current Password'],
  ['new_password', 'New Password'],
  ['confirm_password', 'Confirm Password'],
] as const;

/**
 * Untouched fields are undefined and fail here. Trimming is for the test alone: three spaces count
 * as empty, while " a " passes and keeps its spaces.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The password change of the signed-in user, in the sheet "updatePassword". */
export const UpdatePassword = memo(function UpdatePassword() {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [form, setForm] = useState<FormRecord>({});

  // Every way of closing empties the three fields.
  const close = useCallback(() => {
    // The component stays mounted beside the sheet after it closes, so without this line the
    // passwords would still be there at the next opening.
    setForm({});
    dispatch(closeModal());
  }, [dispatch]);

  // Presses while the request runs are ignored: a second one would be checked against the
  // password the first one has just set.
  const send = useCallback(async () => {
    // Has to come before the comparison: two untouched fields are both undefined and would count
    // as equal. It also makes sure that the values cast to string below are strings.
    if (!FIELDS.every(([field]) => filled(form[field]))) {
      customToast(FILL_ALL_TEXT, 'error');
      return;
    }
    // A strict comparison of the typed texts, so a difference in case or a trailing space is a
    // mismatch.
    if (form.new_password !== form.confirm_password) {
      customToast(MISMATCH_TEXT, 'error');
      return;
    }
    if (!isUsableId(regId)) return;
    try {
      // Sent exactly as typed.
      const reply = await updateAuthUserPassword(regId, {
        password: form.new_password as string,
        current_password: form.current_password as string,
      });
      // Closing belongs to this branch. After an error the three values stay in place, and the
      // user can correct one and send again.
      if (recordOf(reply)) {
        replyToast(reply);
        close();
      }
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [form, regId, close]);
  // busy swaps the "Submit" text for a spinner without disabling the button, so holding back
  // further presses is left to useSubmit.
  const { busy, submit } = useSubmit(send);

  return (
    <BottomSheetModal name="updatePassword" height="35%" handleClose={close}>
      <View style={styles.body} testID="updatePassword">
        <Text style={styles.heading}>{'Change Password'.toUpperCase()}</Text>
        {FIELDS.map(([field, placeholder]) => (
          <CustomPasswordInput
            key={field}
            value={form[field] as string | undefined}
            setFormData={setForm}
            fieldName={field}
            placeholder={placeholder}
          />
        ))}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={close} testID="updatePassword.cancel">
            <Text style={styles.button}>{'Cancel'.toUpperCase()}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy }}
            onPress={submit}
            testID="updatePassword.submit"
          >
            {busy ? (
              <ActivityIndicator size="small" color={BRAND_GREEN} />
            ) : (
              <Text style={styles.button}>{'Submit'.toUpperCase()}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: BRAND_GREEN, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 8 },
  button: { fontSize: 14, fontWeight: 'bold', color: BRAND_GREEN },
});
