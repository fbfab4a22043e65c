import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { failureText } from '@/api/errors';
import { CommonIcon } from '@/components/CommonIcon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCnfModal } from '@/store/selectors';
import { customToast } from '@/utils';
import { toastConfig } from '@/utils/toastConfig';

import { useFrontScreen } from '@/components/modal/useFrontScreen';

import { closeCnfModal, type ConfirmationName } from './confirmationSlice';

interface Props {
  value: ConfirmationName;
  /** The action of "Yes"; a failure it raises keeps the dialog open. */
  handleOk: () => unknown;
}

// Chosen once, when the app loads.
const CARD_WIDTH = Dimensions.get('window').width > 300 ? '90%' : '50%';

/** The "Are you sure?" dialog of one confirmation name. */
export const ConfirmationModal = memo(function ConfirmationModal({ value, handleOk }: Props) {
  const entry = useAppSelector(selectCnfModal)[value];
  // Only the screen in front shows it and acts on Yes; a dialog of the same name below stays shut.
  const front = useFrontScreen();
  const open = entry?.isOpen === true && front;
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  // The failure that reached the dialog, shown in the dialog's own toast host.
  const [failure, setFailure] = useState<{ text: string } | null>(null);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) setFailure(null);
  }

  // The host mounts with the failure, so the toast waits for it.
  useEffect(() => {
    if (failure) customToast(failure.text, 'error');
  }, [failure]);

  const handleClose = useCallback(() => {
    setFailure(null);
    dispatch(closeCnfModal({ modalName: value }));
  }, [dispatch, value]);

  const handleYesClick = useCallback(async () => {
    // One run at a time: presses while the action runs are ignored.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The action's own toasts go to the app's host, which still shows them once the dialog
    // has closed.
    setFailure(null);
    try {
      await handleOk();
      dispatch(closeCnfModal({ modalName: value }));
    } catch (error) {
      setFailure({ text: failureText(error) });
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [handleOk, dispatch, value]);

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={handleClose}>
      <View style={styles.window} testID={`confirmation.${value}`}>
        <View style={[styles.card, { width: CARD_WIDTH }]}>
          <CommonIcon name="alert-circle" size={80} color="#383838" />
          <Text style={styles.title}>Are you sure?</Text>
          <Text style={styles.message}>{entry?.message}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Yes"
            accessibilityState={{ busy: loading }}
            onPress={handleYesClick}
            style={[styles.button, styles.yes]}
            testID="confirmation.yes"
          >
            {loading ? (
              <ActivityIndicator color="#ffffff" testID="confirmation.spinner" />
            ) : (
              <Text style={styles.yesText}>Yes</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={handleClose}
            style={[styles.button, styles.no]}
            testID="confirmation.no"
          >
            <Text style={styles.noText}>No</Text>
          </Pressable>
        </View>
        {/* The dialog draws above the app's toast host: its own shows the failure. */}
        {failure ? <Toast config={toastConfig} /> : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { color: '#595959', fontSize: 15, fontWeight: '500', marginVertical: 10 },
  message: { color: '#545454', fontSize: 14, marginVertical: 10, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  yes: { backgroundColor: '#383838' },
  no: { backgroundColor: '#ffffff' },
  yesText: { color: '#ffffff', fontWeight: 'bold' },
  noText: { color: '#595959', fontWeight: 'bold' },
});
