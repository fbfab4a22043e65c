import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { CommonIcon } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { PreviewFile } from '@/components/PreviewFile';
import { useFileDownload } from '@/components/useFileDownload';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';
import { bucketFileUrl, deleteStoredFile } from '@/utils/storedFiles';

import { fileNames } from './linkRows';

const DELETE_FILE = 'deleteFile';

interface Kind {
  type: 'task-file' | 'subtask-file';
  /** The record's field of joined names and its id. */
  names: string;
  id: string;
  testID: string;
}

const KINDS: Record<'task' | 'subtask', Kind> = {
  task: { type: 'task-file', names: 'tfile', id: 'tid', testID: 'taskFiles' },
  subtask: { type: 'subtask-file', names: 'stfile', id: 'stid', testID: 'subtaskFiles' },
};

interface Props {
  data: AnyRecord;
  refreshData: () => unknown;
}

/**
 * The attached files of a task or subtask: a name previews the file (with its download), the
 * trash glyph asks before moving it to the trash. Only the row chosen last mounts the preview
 * and the dialog, both for the name remembered then.
 */
function FileList({ kind, data, refreshData }: Props & { kind: Kind }) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [selected, setSelected] = useState<{ index: number | null; name: string }>({
    index: null,
    name: '',
  });
  const { downloading, download } = useFileDownload();
  const rows = fileNames(data[kind.names]);
  const ownerId = data[kind.id] as Id;
  const fileUrl = bucketFileUrl(kind.type, selected.name);

  const preview = (index: number, name: string) => {
    setSelected({ index, name });
    dispatch(openModal('PreviewFile'));
  };
  const askDelete = (index: number, name: string) => {
    dispatch(closeModal());
    setSelected({ index, name });
    dispatch(openCnfModal({ modalName: DELETE_FILE, message: `You want to Delete File. ${name}` }));
  };
  // The dialog closes after either outcome; only a success reloads the record.
  const remove = useCallback(async () => {
    try {
      const reply = await deleteStoredFile(
        { type: kind.type, ownerId, fileId: '', name: selected.name },
        regId,
      );
      dispatch(closeCnfModal({ modalName: DELETE_FILE }));
      void refreshData();
      replyToast(reply);
    } catch (failure) {
      dispatch(closeCnfModal({ modalName: DELETE_FILE }));
      customToast(failureText(failure), 'error');
    }
  }, [kind.type, ownerId, selected.name, regId, dispatch, refreshData]);

  if (rows.length === 0) return <Text style={styles.empty}>No Attached Files!</Text>;
  return (
    <FlatList
      data={rows}
      // The section scrolls with the overview.
      scrollEnabled={false}
      keyExtractor={(_name, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`${kind.testID}.row.${index}`}>
          <View style={styles.circle}>
            <CommonIcon name="file-document-outline" size={18} color="#ffffff" />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => preview(index, item)}
            style={styles.middle}
            testID={`${kind.testID}.row.${index}.name`}
          >
            <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
              {item}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete file"
            hitSlop={6}
            onPress={() => askDelete(index, item)}
            style={styles.trash}
            testID={`${kind.testID}.row.${index}.delete`}
          >
            <CommonIcon name="trash-can" size={18} color="#6a6a6a" />
          </Pressable>
          {selected.index === index ? (
            <>
              <ConfirmationModal value={DELETE_FILE} handleOk={remove} />
              <PreviewFile
                fileName={selected.name}
                fileUrl={fileUrl}
                downloading={downloading}
                handleDownload={() => void download(fileUrl, selected.name)}
              />
            </>
          ) : null}
        </View>
      )}
      testID={`${kind.testID}.list`}
    />
  );
}

/** The files of the task the overview shows, from its `tfile`. */
export function TaskFiles(props: Props) {
  return <FileList kind={KINDS.task} {...props} />;
}

/** The files of the subtask the overview shows, from its `stfile`; stored beside task files. */
export function SubTaskFiles(props: Props) {
  return <FileList kind={KINDS.subtask} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#383838',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, color: '#000000' },
  trash: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { color: '#6a6a6a', fontSize: 14 },
});
