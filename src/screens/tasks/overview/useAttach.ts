import { useCallback, useState } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { insertSubtaskFile, insertTaskFile } from '@/api/tasks';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { pickUploads, unixSeconds } from '@/utils/files';
import { customToast, replyToast } from '@/utils/toast';
import { indexKeyed } from '@/utils/work/taskCodes';

/**
 * Files added on an overview: one time stamp per press, taken before the picker opens, written
 * twice before each name ("t_t_report.pdf"). When every picked file was refused nothing is
 * sent; each refusal has had its toast. After an upload the record loads again.
 */
export function useAttach(kind: 'task' | 'subtask', id: Id, code: unknown, reload: () => unknown) {
  const regId = useAppSelector(selectRegId);
  const [uploading, setUploading] = useState(false);
  const pickDocument = useCallback(async () => {
    const seconds = unixSeconds();
    const uploads = await pickUploads(undefined, seconds);
    if (!uploads || uploads.names.length === 0) return;
    const names = indexKeyed(uploads.names.map((name) => `${seconds}_${name}`));
    const codeText = typeof code === 'string' ? code : '';
    setUploading(true);
    try {
      const reply =
        kind === 'task'
          ? await insertTaskFile(regId, {
              tid: id,
              task_file: names,
              tcode: codeText,
              s3files: uploads.files,
            })
          : await insertSubtaskFile(regId, {
              stid: id,
              stask_file: names,
              stcode: codeText,
              s3files: uploads.files,
            });
      void reload();
      replyToast(reply);
    } catch (failure) {
      customToast(failureText(failure), 'error');
    } finally {
      setUploading(false);
    }
  }, [kind, id, code, regId, reload]);
  return { uploading, pickDocument };
}
