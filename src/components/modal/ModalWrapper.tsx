import { memo, useCallback, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectModal } from '@/store/selectors';

import { closeModal, type ModalName } from './modalSlice';
import { ModalToastHost } from './ModalToastHost';
import { useFrontScreen } from './useFrontScreen';

/** A full-screen modal shown while the modal slot holds its name. */
export const ModalWrapper = memo(function ModalWrapper({
  children,
  value,
}: {
  children: ReactNode;
  value: ModalName;
}) {
  // Only the screen in front shows it, so a list further down never answers it.
  const front = useFrontScreen();
  const open = useAppSelector(selectModal) === value && front;
  const dispatch = useAppDispatch();
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  return (
    <Modal visible={open} animationType="slide" transparent onRequestClose={close}>
      <View style={styles.window} testID={`modal.${value}`}>
        <Pressable
          accessibilityLabel="Close"
          onPress={close}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="modal.backdrop"
        />
        {/* Empty parts of the content let taps through to the backdrop. */}
        <View pointerEvents="box-none" style={styles.content}>
          {children}
        </View>
        {/* Its own toast host: the modal draws above the app's. It stays while the modal slides
            away, and a toast still up when it goes passes to the app's host. */}
        <ModalToastHost />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, margin: 0, zIndex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flex: 1 },
});
