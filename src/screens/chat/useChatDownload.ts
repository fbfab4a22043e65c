import { useCallback, useRef, useState } from 'react';

import { DOWNLOAD_FAILED, DOWNLOADED } from '@/components/useFileDownload';
import { downloads, safeSavedName } from '@/platform/downloads';
import { customToast } from '@/utils/toast';

import { chatFileName } from './bubbleText';

/** The name a chat file is saved under: its display name cut to a safe base name. */
export const chatSavedName = (url: unknown): string => safeSavedName(chatFileName(url));

/** One chat file's download with its busy flag; a press while it runs does nothing. */
export function useChatDownload(url: string) {
  const [downloading, setDownloading] = useState(false);
  const running = useRef(false);
  const download = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      // Only a download that produced its file is reported as done, as in the file lists.
      if (await downloads.downloadFile(url, chatSavedName(url))) customToast(DOWNLOADED, 'success');
      else customToast(DOWNLOAD_FAILED, 'error');
    } catch {
      customToast(DOWNLOAD_FAILED, 'error');
    } finally {
      running.current = false;
      setDownloading(false);
    }
  }, [url]);
  return { downloading, download };
}
