/*
 * Offers preview, download and delete for one file in an action sheet, and mounts the confirmation
 * dialog and preview that the sheet leads to. The entries mostly dispatch modal names to the
 * store, and the mounted components carry the matching names. Deleting takes two steps: the entry
 * swaps the sheet for the dialog, then handleOk sends the move and reports its outcome in a toast.
 */
import { memo, useCallback } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { ActionSheet, type ActionEntry } from '@/components/modal/ActionSheet';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { PreviewFile } from '@/components/PreviewFile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { selectRegId } from '@/store/selectors';
import { asText, customToast, replyToast } from '@/utils';
import { deleteStoredFile } from '@/utils/storedFiles';

import { DELETE_FILE } from './AttachedFiles';

interface Props {
  /** The file's record with its `type`. */
  data: AnyRecord;
  /**
   * Called after a successful trash move only; a failed one leaves the list as it is.
   */
  refreshData: () => void;
  /**
   * Optional: without it the sheet's download entry is still listed, but pressing it does nothing.
   */
  handleDownload?: () => void;
  downloading?: boolean;
  fileUrl: string;
  /**
   * The name sent with the trash move; the preview's title is taken from `data.name` instead.
   */
  fileName: string;
}

/** The owner a sheet's trash move names: the project, or the task's or subtask's own id. */
const ownerOf = (data: AnyRecord) =>
  data.type === 'task-file' ? data.tid : data.type === 'subtask-file' ? data.stid : data.module_id;

/** One file's actions in a sheet, for a file list that opens it in place of the preview. */
export const AttachedFilesActions = memo(function AttachedFilesActions({
  data,
  refreshData,
  handleDownload,
  downloading = false,
  fileUrl,
  fileName,
}: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);

  // The dialog closes at once; the move finishes in the background.
  const handleOk = () => {
    dispatch(closeCnfModal({ modalName: DELETE_FILE }));
    // `ownerOf` and the request both read `data.type`. For a 'task-file' with `tid` 8 the owner is
    // 8; a type other than the two it tests falls back to `module_id`.
    const sending = deleteStoredFile(
      {
        type: data.type,
        ownerId: ownerOf(data) as Id,
        fileId: data.file_id as Id,
        name: fileName,
      },
      regId,
    );
    // The optional call covers a `deleteStoredFile` that returns no promise: then there is neither
    // a refresh nor a toast. The rejection handler is the second argument, so it answers for the
    // request and not for errors thrown by the success handler.
    sending?.then(
      (reply) => {
        refreshData();
        replyToast(reply);
      },
      (error: unknown) => customToast(failureText(error), 'error'),
    );
  };

  const entries: ActionEntry[] = [
    {
      text: 'Preview File',
      icon: 'file-eye-outline',
      onPress: () => dispatch(openModal('PreviewFile')),
    },
    {
      text: 'Download File',
      icon: 'download-box-outline',
      busy: downloading,
      onPress: () => handleDownload?.(),
    },
    {
      text: 'Delete File',
      icon: 'trash-can',
      red: true,
      onPress: () => {
        // The sheet is closed first so that the dialog doesn't open on top of it.
        close();
        dispatch(openCnfModal({ modalName: DELETE_FILE, message: 'You want to Delete File' }));
      },
    },
  ];

  return (
    <>
      <ActionSheet
        name="AttachedFilesActions"
        entries={entries}
        onClose={close}
        testID="attachedFilesActions"
      />
      <ConfirmationModal value={DELETE_FILE} handleOk={handleOk} />
      <PreviewFile
        fileName={asText(data.name)}
        fileUrl={fileUrl}
        handleDownload={handleDownload}
        downloading={downloading}
      />
    </>
  );
});
