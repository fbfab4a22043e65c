import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import type { ChatRecord } from '@/api/chat';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectModal } from '@/store/selectors';
import { toastConfig } from '@/utils/toastConfig';

import { MessagesDrawer, type DrawerProps } from './MessagesDrawer';

interface Props extends Omit<DrawerProps, 'data'> {
  chatResponse: Partial<ChatRecord>;
  isModalVisible: boolean;
  /** Sheets opened from the drawer: they live inside it, so they show above it. */
  children?: ReactNode;
}

/** The conversation's full-screen settings drawer; its content is built anew at each opening. */
export function ChatSettings({
  chatResponse,
  isModalVisible,
  handleCloseModal,
  children,
  ...drawer
}: Props) {
  const dispatch = useAppDispatch();
  const sheetOpen = useAppSelector(selectModal) !== null;
  // The back button closes a sheet opened over the drawer before the drawer itself.
  const onBack = () => (sheetOpen ? dispatch(closeModal()) : handleCloseModal());
  return (
    <Modal visible={isModalVisible} animationType="slide" transparent onRequestClose={onBack}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <View style={styles.window} testID="modal.chatSettings">
            <Pressable
              accessibilityLabel="Close"
              onPress={handleCloseModal}
              style={[StyleSheet.absoluteFill, styles.backdrop]}
            />
            {isModalVisible ? (
              <MessagesDrawer data={chatResponse} handleCloseModal={handleCloseModal} {...drawer} />
            ) : null}
            {isModalVisible ? children : null}
          </View>
          {/* Its own toast host: the drawer draws above the app's. */}
          <Toast config={toastConfig} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
