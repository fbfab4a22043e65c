import { useCallback, useState } from 'react';

import { failureText } from '@/api/errors';
import { insertFiles } from '@/api/projects';
import type { Id } from '@/api/request';
import { customToast, replyToast } from '@/utils';
import { pickUploads } from '@/utils/files';

/**
 * The overview's upload: pick, read and send the accepted files for the project's creator,
 * then reload. When no file was accepted nothing is sent: each refusal has had its toast.
 */
export function useProjectUpload(pid: Id, creator: Id, reload: () => void) {
  const [running, setRunning] = useState(0);
  const pickDocument = useCallback(async () => {
    const picked = await pickUploads();
    if (!picked || picked.names.length === 0) return;
    setRunning((count) => count + 1);
    try {
      const reply = await insertFiles({
        pid,
        pcreated_by: creator,
        pfile: picked.names,
        s3files: picked.files,
      });
      reload();
      replyToast(reply);
    } catch (error) {
      customToast(failureText(error), 'error');
    } finally {
      setRunning((count) => count - 1);
    }
  }, [pid, creator, reload]);
  return { uploading: running > 0, pickDocument };
}
