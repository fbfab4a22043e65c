import { plainClient } from '@/api/client';
import { S3_DEV_BUCKET_LINK } from '@/config/settings';
import { imagePicker } from '@/platform/imagePicker';
import type { ImagePickOptions } from '@/platform/imagePicker/types';

/** A picked picture as the forms send it. */
export interface PickedImage {
  /** Where the picture is shown from. */
  imageName: string;
  /** Base64 of the file. */
  fileContent: string;
  /** The file's extension. */
  fileType: string;
  /** The file's name. */
  filename: string;
}

/** True only when a plain GET of the address answers 200; never throws. */
export async function ValidateUrl(address?: string | null): Promise<boolean> {
  if (!address || typeof address !== 'string') return false;
  try {
    const response = await plainClient.get(address, {
      responseType: 'text',
      validateStatus: () => true,
    });
    return response.status === 200;
  } catch {
    return false;
  }
}

/** The same check on a picture of the bucket's public folders. */
export const renderPhotoOrName = (folder: string, fileName: string): Promise<boolean> =>
  ValidateUrl(`${S3_DEV_BUCKET_LINK}/${folder}/${fileName}`);

/**
 * Lets the user pick and crop a picture and hands it to `setter`. A cancel or any failure
 * leaves the caller's picture as it was, without a word.
 */
export async function handleImageSelect(
  setter: (image: PickedImage) => void,
  options: ImagePickOptions,
): Promise<void> {
  try {
    const picked = await imagePicker.pickImage(options);
    if (!picked) return;
    const dot = picked.fileName.lastIndexOf('.');
    setter({
      imageName: picked.uri,
      fileContent: picked.base64,
      fileType: dot >= 0 ? picked.fileName.slice(dot + 1) : '',
      filename: picked.fileName,
    });
  } catch {
    // Picking is optional; the form keeps its earlier picture.
  }
}
