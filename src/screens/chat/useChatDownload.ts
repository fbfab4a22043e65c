import { useCallback, useRef, useState } from 'react';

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
      await downloads.downloadFile(url, chatSavedName(url));
      customToast('File downloaded successfully!', 'success');
    } catch {
      customToast('Failed to download file.', 'error');
    } finally {
      running.current = false;
      setDownloading(false);
    }
  }, [url]);
  return { downloading, download };
}
