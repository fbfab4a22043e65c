/*
 * Saves bytes the app already holds, or downloads an address, under a name that goes through
 * safeSavedName first. On Android the bytes land in a folder the user picks; elsewhere they go to
 * a cache file that is then offered for sharing. Downloads use Android's download manager and
 * answer true only when the reported path exists on disk.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { DOWNLOAD_TIME_LIMIT_MS, safeSavedName, withTimeLimit } from './safeName';
import type { Downloads } from './types';

export { DOWNLOAD_TIME_LIMIT_MS, safeSavedName } from './safeName';

async function saveBytes(name: string, bytes: Uint8Array, mimeType: string): Promise<void> {
  const fileName = safeSavedName(name);
  if (Platform.OS === 'android') {
    // The user picks the folder; a cancelled pick rejects and nothing is written.
    const folder = await Directory.pickDirectoryAsync();
    folder.createFile(fileName, mimeType).write(bytes);
    return;
  }
  const file = new File(Paths.cache, fileName);
  // create fails on an existing file, so one left by an earlier save under the same name goes
  // first.
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType });
}

async function downloadFile(url: string, name: string): Promise<boolean> {
  const fileName = safeSavedName(name);
  const task = ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      title: `Download ${fileName}`,
      path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`,
      mediaScannable: true,
      notification: true,
    },
    overwrite: true,
  }).fetch('GET', url);
  // The callback cancels the native task itself, so ending the wait need not leave the download
  // running.
  const response: unknown = await withTimeLimit(task, DOWNLOAD_TIME_LIMIT_MS, () => {
    void task.cancel();
  });
  // The library resolves a response object whatever the download manager did: only a path
  // that names a written file counts.
  const path = writtenPath(response);
  return path !== null && (await ReactNativeBlobUtil.fs.exists(path));
}

function writtenPath(response: unknown): string | null {
  const read = (response as { path?: unknown } | null | undefined)?.path;
  if (typeof read !== 'function') return null;
  // The method was read off the object above, so the call has to give it back its this.
  const path: unknown = read.call(response);
  return typeof path === 'string' && path !== '' ? path : null;
}

export const downloads = { saveBytes, downloadFile } satisfies Downloads;
