import { documentPicker } from '@/platform/documentPicker';

import { customToast } from './toast';

/** One uploaded file inside a JSON body. */
export interface S3File {
  /** The media type as the document picker reports it. */
  fileType: string;
  /** The bytes as Base64. */
  fileContent: string;
}

/** The uploads of one pick: the i-th stored name belongs to the i-th content. */
export interface PickedUploads {
  names: string[];
  files: S3File[];
}

export const FILE_TOO_LARGE = 'File size exceeds 1MB';
export const FILE_UNREADABLE = 'Error reading file content:';
export const PICKER_FAILED = 'Error picking document:';

/** Refused when its size in KB, rounded to the nearest whole number, is above 1024. */
export function isOverSizeLimit(size: number | null | undefined): boolean {
  if (typeof size !== 'number' || !Number.isFinite(size)) return false;
  return Math.round(size / 1024) > 1024;
}

/** The present Unix time in whole seconds. */
export const unixSeconds = (): number => Math.floor(Date.now() / 1000);

/** The name the server keeps an upload under: the seconds, "_" and the name in lower case. */
export function storedFileName(fileName: string, seconds: number = unixSeconds()): string {
  return `${seconds}_${fileName.toLowerCase()}`;
}

/**
 * Lets the user pick several files and reads each as Base64. A file over 1 MB or one that
 * cannot be read gets its own error toast and is left out. `onPicked` hears the first picked
 * file's name before any read. Every name carries `seconds`, taken when the pick starts, before
 * the picker opens. Null when the user cancels or the picker fails.
 */
export async function pickUploads(
  onPicked?: (firstName: string) => void,
  seconds: number = unixSeconds(),
): Promise<PickedUploads | null> {
  let picked;
  try {
    picked = await documentPicker.pickDocuments();
  } catch {
    customToast(PICKER_FAILED, 'error');
    return null;
  }
  if (!picked?.length) return null;
  onPicked?.(picked[0].name);

  const uploads: PickedUploads = { names: [], files: [] };
  await Promise.all(
    picked.map(async (file) => {
      if (isOverSizeLimit(file.size)) {
        customToast(FILE_TOO_LARGE, 'error');
        return;
      }
      let fileContent: string;
      try {
        fileContent = await file.readBase64();
      } catch {
        customToast(FILE_UNREADABLE, 'error');
        return;
      }
      // Name and content go in together, so the lists pair up whatever order reads finish in.
      uploads.names.push(storedFileName(file.name, seconds));
      uploads.files.push({ fileType: file.mimeType, fileContent });
    }),
  );
  return uploads;
}
