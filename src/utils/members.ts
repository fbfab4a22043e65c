import { S3_DEV_BUCKET_LINK } from '@/config/settings';
import { asText } from '@/utils';

/** A member's picture address in the bucket's people folder; empty without a file name. */
export function memberPhotoAddress(photo: unknown): string {
  const file = asText(photo);
  return file ? `${S3_DEV_BUCKET_LINK}/student_photos/${file}` : '';
}
