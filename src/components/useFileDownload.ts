import { useCallback, useRef, useState } from 'react';

import { downloads, safeSavedName } from '@/platform/downloads';
import { customToast } from '@/utils';

export const DOWNLOADED = 'File downloaded successfully!';
export const DOWNLOAD_FAILED = 'Failed to download file.';

/**
 * A file list's download of its selected file into Downloads, under the stored name's safe
 * form; one at a time, the flag cleared either way.
 */
export function useFileDownload() {
  const [downloading, setDownloading] = useState(false);
  const running = useRef(false);
  const download = useCallback(async (url: string, name: string) => {
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      // Only a download that produced its file is reported as done.
      if (await downloads.downloadFile(url, safeSavedName(name))) customToast(DOWNLOADED);
      else customToast(DOWNLOAD_FAILED, 'error');
    } catch {
      customToast(DOWNLOAD_FAILED, 'error');
    } finally {
      running.current = false;
      setDownloading(false);
    }
  }, []);
  return { downloading, download };
}
