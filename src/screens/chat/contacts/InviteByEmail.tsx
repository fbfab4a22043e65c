/*
 * Collects e-mail addresses in a modal and submits them in one call to the `send` function it is
 * given. The caller owns the rows; every keystroke, added row and removed row goes back through
 * `setRows`, so the text does not depend on this component staying mounted. Submitting checks the
 * rows, awaits `send`, then closes the modal and resets the rows, while a failure leaves both in
 * place for another try. The footer's close button resets the rows too.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChatInviteBody } from '@/api/chat';
import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { CommonIcon } from '@/components/CommonIcon';
import { InviteMore } from '@/components/form/InviteMore';
import { closeModal, type ModalName } from '@/components/modal/modalSlice';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId, selectUserEmail } from '@/store/selectors';
import { BRAND_GREEN } from '@/utils/palette';
import { customToast, replyToast } from '@/utils/toast';

import { ModalHeader } from './ModalHeader';
import { ONE_EMPTY_ROW, type InviteRowState } from './useNewChatState';

interface Props {
  modal: ModalName;
  testID: string;
  labels: { close: string; add: string };
  rows: InviteRowState[];
  /**
   * Takes an updater function, never a plain array, so each edit builds on the newest rows and not
   * on those captured by an older render.
   */
  setRows: (update: (rows: InviteRowState[]) => InviteRowState[]) => void;
  /** One request for every row, from the signed-in user. */
  send: (body: ChatInviteBody) => Promise<unknown>;
}

/** Invitations by e-mail: one request carries every row, as typed. */
export function InviteByEmail({ modal, testID, labels, rows, setRows, send }: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const email = useAppSelector(selectUserEmail);
  // True from the moment a request starts until it settles; it swaps the button's label for a
  // spinner and makes `handleAdd` ignore taps.
  const [busy, setBusy] = useState(false);

  const handleClose = useCallback(() => {
    dispatch(closeModal());
    // The shared constant itself becomes the state, so rows must be replaced and never mutated in
    // place; the handlers below build new arrays and row objects for that reason.
    setRows(() => ONE_EMPTY_ROW);
  }, [dispatch, setRows]);

  const handleAdd = async () => {
    // The button stays pressable while busy, so a tap during a request has to be turned away here.
    if (busy) return;
    // One blank row refuses the whole batch: with rows "x" and "  ", nothing is sent. Trimming
    // serves this test only, so spaces around a filled row remain in the request.
    if (rows.some((row) => row.email.trim() === '')) {
      customToast('Email cannot be empty', 'error');
      return;
    }
    setBusy(true);
    try {
      // Awaited inside the try, so a rejection skips the closing and the reset below. The
      // addresses keep the order of the rows, and repeated ones are not merged.
      const reply = await send({
        imemail: rows.map((row) => row.email),
        user_id: regId as Id,
        user_email: typeof email === 'string' ? email : '',
      });
      // Reached only once `send` has resolved; the typed addresses are no longer needed from here
      // on.
      dispatch(closeModal());
      setRows(() => ONE_EMPTY_ROW);
      replyToast(reply);
    } catch (error) {
      customToast(failureText(error), 'error');
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // ignoring taps.
      setBusy(false);
    }
  };

  return (
    <ModalWrapper value={modal}>
      <View style={styles.page}>
        <ModalHeader title="Invite User(s)" testID={testID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add a row"
            hitSlop={8}
            onPress={() => setRows((current) => [...current, { email: '', error: false }])}
            testID={`${testID}.addRow`}
          >
            <CommonIcon name="plus-circle-outline" size={24} color={BRAND_GREEN} />
          </Pressable>
        </ModalHeader>
        <ScrollView style={styles.fill} contentContainerStyle={styles.rows}>
          <InviteMore
            inputFields={rows}
            placeholder="Enter email to invite "
            handleInputChange={(text, index) =>
              setRows((current) =>
                current.map((row, at) => (at === index ? { email: text, error: false } : row)),
              )
            }
            handleRemoveClick={(index) =>
              setRows((current) =>
                current.length > 1 ? current.filter((_, at) => at !== index) : current,
              )
            }
            testID={testID}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={handleClose} testID={`${testID}.close`}>
            <Text style={styles.close}>{labels.close}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy }}
            onPress={() => void handleAdd()}
            style={styles.add}
            testID={`${testID}.add`}
          >
            {busy ? (
              <ActivityIndicator size="small" color="#ffffff" />
            ) : (
              <Text style={styles.addText}>{labels.add}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  rows: { padding: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 20,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: '#e1e1e1',
  },
  close: { color: BRAND_GREEN, fontWeight: '700' },
  add: {
    backgroundColor: BRAND_GREEN,
    borderRadius: 8,
    paddingHorizontal: 22,
    paddingVertical: 10,
    minWidth: 80,
    alignItems: 'center',
  },
  addText: { color: '#ffffff', fontWeight: '700' },
});
