/*
 * Shows a project's attached files under three tabs, to be previewed, downloaded or moved to the
 * trash. AttachedFiles takes the active tab's list out of AllFiles and gives it to FileList, which
 * keeps one selection for both actions. Pressing a row or its trash button records that row and
 * opens a modal by name through the store; the selected row is the one that mounts the preview and
 * the confirmation dialog, so both act on the file last chosen. refreshData travels down unchanged
 * to the hook that does the trash move.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ProjectFileEntry } from '@/api/projects';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { PreviewFile } from '@/components/PreviewFile';
import { TabRow } from '@/components/search/TabRow';
import {
  DELETE_FILE,
  StoredFileRow,
  TrashButton,
  useTrashStoredFile,
} from '@/components/StoredFileRow';
import { useFileDownload } from '@/components/useFileDownload';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { asText, listOf } from '@/utils';
import { bucketFileUrl } from '@/utils/storedFiles';

type Tab = 'Files' | 'TasksFiles' | 'SubtasksFiles';

/**
 * `field` is the key in AllFiles that holds the tab's list, while `value` is what the tab state
 * stores and compares. A new tab needs its `value` added to the Tab union as well.
 */
const TABS: { name: string; value: Tab; icon: 'file-multiple-outline'; field: string }[] = [
  { name: 'Files', value: 'Files', icon: 'file-multiple-outline', field: 'projectFileDetail' },
  {
    name: 'Tasks Files',
    value: 'TasksFiles',
    icon: 'file-multiple-outline',
    field: 'taskFileDetail',
  },
  {
    name: 'Subtasks Files',
    value: 'SubtasksFiles',
    icon: 'file-multiple-outline',
    field: 'subtaskFileDetail',
  },
];

// Kept here for the files' own actions.
export { DELETE_FILE };

/** What a list has chosen: the row tapped last and its file's name. */
interface Selection {
  name: string;
  fileId: unknown;
  /**
   * Null until a row has been chosen; it can then equal no list position.
   */
  index: number | null;
}

const NOTHING: Selection = { name: '', fileId: '', index: null };

/** A subtask file's row is chosen by position, any other by its `file_id`. */
export const isSelectedRow = (entry: ProjectFileEntry, index: number, selection: Selection) =>
  entry.type === 'subtask-file'
    ? selection.index === index
    : selection.fileId !== '' && entry.file_id === selection.fileId;

interface DeleteProps {
  items: ProjectFileEntry;
  index: number;
  selected: boolean;
  handleDelete: (entry: ProjectFileEntry, index: number) => void;
  refreshData: () => void;
}

/** A row's trash button, and on the selected row the dialog that moves the file to the trash. */
export function DeleteFiles({ items, index, selected, handleDelete, refreshData }: DeleteProps) {
  // The hook runs in every row, selected or not, because hooks can't be called conditionally; what
  // depends on `selected` is the dialog alone.
  const trashFile = useTrashStoredFile(refreshData);
  // Type, owner, id and name all come from this row's own entry, not from the list's selection, so
  // the confirmed move concerns the row that mounted the dialog.
  const handleOk = useCallback(
    () =>
      trashFile({
        type: items.type,
        ownerId: items.module_id,
        fileId: items.file_id,
        name: items.name,
      }),
    [trashFile, items],
  );
  return (
    <>
      <TrashButton
        onPress={() => handleDelete(items, index)}
        testID={`attachedFiles.row.${index}.delete`}
      />
      {selected ? <ConfirmationModal value={DELETE_FILE} handleOk={handleOk} /> : null}
    </>
  );
}

interface Props {
  AllFiles: unknown;
  refreshData: () => void;
}

function FileList({ rows, refreshData }: { rows: ProjectFileEntry[]; refreshData: () => void }) {
  const dispatch = useAppDispatch();
  // One selection serves the whole list, so choosing a second row takes the preview and the dialog
  // away from the first.
  const [selection, setSelection] = useState<Selection>(NOTHING);
  const { downloading, download } = useFileDownload();

  const open = (entry: ProjectFileEntry, index: number) => {
    // The name is stored along with the row because the preview's title, its address and the
    // download are all built from `selection.name`.
    setSelection({ name: entry.name, fileId: entry.file_id, index });
    dispatch(openModal('PreviewFile'));
  };
  const handleDelete = useCallback(
    (entry: ProjectFileEntry, index: number) => {
      // Any open modal, such as a preview, is closed before the confirmation opens, so the two
      // don't stack.
      dispatch(closeModal());
      // The functional update keeps `last.name` and lets the callback depend on `dispatch` alone,
      // so every row gets the same function between renders.
      setSelection((last) => ({ ...last, fileId: entry.file_id, index }));
      dispatch(
        openCnfModal({ modalName: DELETE_FILE, message: `You want to Delete File.${entry.name}` }),
      );
    },
    [dispatch],
  );

  // This return has to stay below the hooks: rows can go from some to none after a refresh, and
  // React needs the same hooks on each render.
  if (rows.length === 0) return <Text style={styles.empty}>No Attached Files!</Text>;
  return (
    <FlatList
      data={rows}
      // The section scrolls with the overview.
      scrollEnabled={false}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) => {
        // With `fileId` 12 and `index` 3 chosen, a subtask file is selected at position 3 only,
        // while a file of another type is selected wherever its `file_id` is strictly 12.
        const selected = isSelectedRow(item, index, selection);
        // Worked out for each row, but used just where `selected` holds; there the row's type and
        // the stored name go together.
        const fileUrl = bucketFileUrl(item.type, selection.name);
        return (
          <StoredFileRow
            testID={`attachedFiles.row.${index}`}
            name={item.name}
            subtitle={item.type}
            onPreview={() => open(item, index)}
            trash={
              <DeleteFiles
                items={item}
                index={index}
                selected={selected}
                handleDelete={handleDelete}
                refreshData={refreshData}
              />
            }
          >
            {selected ? (
              <PreviewFile
                fileName={selection.name}
                fileUrl={fileUrl}
                downloading={downloading}
                handleDownload={() => void download(fileUrl, selection.name)}
              />
            ) : null}
          </StoredFileRow>
        );
      }}
      testID="attachedFiles.list"
    />
  );
}

/** The project's own files and those of its tasks and subtasks, to preview, save or trash. */
export const AttachedFiles = memo(function AttachedFiles({ AllFiles, refreshData }: Props) {
  const [tab, setTab] = useState<Tab>('Files');
  // `find` may return undefined as far as the types know, hence the fallback to the project's own
  // files.
  const field = TABS.find((entry) => entry.value === tab)?.field ?? 'projectFileDetail';
  // The lists arrive untyped: AllFiles that is no record is read as null, and each name goes
  // through `asText` so the code below can treat it as a string. Entries are copied, which leaves
  // the caller's data untouched.
  const rows = listOf<ProjectFileEntry>(isRecord(AllFiles) ? AllFiles[field] : null).map(
    (entry) => ({ ...entry, name: asText(entry.name) }),
  );
  return (
    <View testID="attachedFiles">
      <TabRow tabs={TABS} active={tab} onPress={setTab} testID="attachedFiles.tabs" />
      {/* A new tab is a new list: its selection starts empty. */}
      <FileList key={tab} rows={rows} refreshData={refreshData} />
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: '#6a6a6a', paddingVertical: 12 },
});
