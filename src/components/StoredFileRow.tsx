import { type ReactNode, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { CommonIcon } from '@/components/CommonIcon';
import { closeCnfModal } from '@/components/confirmation/confirmationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';
import { deleteStoredFile, type FileToDelete } from '@/utils/storedFiles';

/** The dialog that asks before a stored file moves to the trash. */
export const DELETE_FILE = 'deleteFile';

/**
 * Moves a stored file to the trash. The dialog closes after either outcome; only a success
 * reloads. A file of no known kind has no trash move and only closes the dialog.
 */
export function useTrashStoredFile(refreshData: () => unknown) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  return useCallback(
    async (file: FileToDelete) => {
      const close = () => dispatch(closeCnfModal({ modalName: DELETE_FILE }));
      try {
        const sending = deleteStoredFile(file, regId);
        if (!sending) {
          close();
          return;
        }
        const reply = await sending;
        close();
        void refreshData();
        replyToast(reply);
      } catch (failure) {
        close();
        customToast(failureText(failure), 'error');
      }
    },
    [dispatch, regId, refreshData],
  );
}

/** A row's trash glyph. */
export function TrashButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Delete file"
      hitSlop={6}
      onPress={onPress}
      style={styles.trash}
      testID={testID}
    >
      <CommonIcon name="trash-can" size={18} color="#6a6a6a" />
    </Pressable>
  );
}

interface RowProps {
  /** The row's test id; its name is `<testID>.name`. */
  testID: string;
  name: string;
  /** A second, smaller line under the name. */
  subtitle?: string;
  onPreview: () => void;
  /** The trash control at the row's end. */
  trash: ReactNode;
  /** What the chosen row mounts: its preview and dialog. */
  children?: ReactNode;
}

/** One stored file's row: the file glyph, the name that opens its preview, the trash control. */
export function StoredFileRow({ testID, name, subtitle, onPreview, trash, children }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle}>
        <CommonIcon name="file-document-outline" size={18} color="#ffffff" />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPreview}
        style={styles.middle}
        testID={`${testID}.name`}
      >
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.type}>
            {subtitle}
          </Text>
        ) : null}
      </Pressable>
      {trash}
      {children}
    </View>
  );
}

const round = {
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { ...round, backgroundColor: '#383838' },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, color: '#000000' },
  type: { fontSize: 12, color: '#6a6a6a', marginTop: 2 },
  trash: { ...round, backgroundColor: '#eeeeee' },
});
