import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { Id } from '@/api/request';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { PreviewFile } from '@/components/PreviewFile';
import {
  DELETE_FILE,
  StoredFileRow,
  TrashButton,
  useTrashStoredFile,
} from '@/components/StoredFileRow';
import { useFileDownload } from '@/components/useFileDownload';
import { useAppDispatch } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { bucketFileUrl } from '@/utils/storedFiles';

import { fileNames } from './linkRows';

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
  const [selected, setSelected] = useState<{ index: number | null; name: string }>({
    index: null,
    name: '',
  });
  const { downloading, download } = useFileDownload();
  const trashFile = useTrashStoredFile(refreshData);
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
  const remove = useCallback(
    () => trashFile({ type: kind.type, ownerId, fileId: '', name: selected.name }),
    [trashFile, kind.type, ownerId, selected.name],
  );

  if (rows.length === 0) return <Text style={styles.empty}>No Attached Files!</Text>;
  return (
    <FlatList
      data={rows}
      // The section scrolls with the overview.
      scrollEnabled={false}
      keyExtractor={(_name, index) => String(index)}
      renderItem={({ item, index }) => (
        <StoredFileRow
          testID={`${kind.testID}.row.${index}`}
          name={item}
          onPreview={() => preview(index, item)}
          trash={
            <TrashButton
              onPress={() => askDelete(index, item)}
              testID={`${kind.testID}.row.${index}.delete`}
            />
          }
        >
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
        </StoredFileRow>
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
  empty: { color: '#6a6a6a', fontSize: 14 },
});
