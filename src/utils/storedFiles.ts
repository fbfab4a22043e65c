// Where a stored file lives and how the preview shows it.
import type { Id, ServerReply } from '@/api/request';
import { patchDeleteProjectFile, patchDeleteSubtaskFile, patchDeleteTaskFile } from '@/api/trash';
import { DOCUMENT_VIEWER_URL, S3_BUCKET_URL } from '@/config/settings';

/** The kinds of stored files; only project files have a folder of their own. */
export type StoredFileType = 'project-file' | 'task-file' | 'subtask-file' | string;

/**
 * A stored file's public address: the bucket, "project_files/" or "task_files/", and the
 * name as one path segment, so a name holding "/", "..", "?", "#" or "%" cannot reach another
 * object. The bucket decodes the segment, so stored keys resolve as before.
 */
export function bucketFileUrl(type: unknown, name: unknown): string {
  const folder = type === 'project-file' ? 'project_files/' : 'task_files/';
  return `${S3_BUCKET_URL}/${folder}${encodeURIComponent(typeof name === 'string' ? name : '')}`;
}

const PICTURES = ['jpg', 'jpeg', 'png'];
const VIEWER_TYPES = [
  ...['mp4', 'mov', 'avi', 'mkv', 'flv', 'mp3', 'wav', 'ogg', 'flac', 'zip', 'rar'],
  ...['ppt', 'txt', 'xls', 'gif', 'webp', 'pdf', 'docx', 'pptx', 'xlsx', 'csv'],
];

/** The part after the last ".", lower-cased; a name without one is its own extension. */
export function extensionOf(fileName: unknown): string {
  if (typeof fileName !== 'string' || fileName === '') return '';
  return (fileName.split('.').pop() ?? '').toLowerCase();
}

export type PreviewKind = 'picture' | 'viewer' | 'unsupported';

/** How a file previews: pictures directly, 21 types through the document viewer, else not at all. */
export function previewKind(fileName: unknown): PreviewKind {
  const extension = extensionOf(fileName);
  if (PICTURES.includes(extension)) return 'picture';
  return VIEWER_TYPES.includes(extension) ? 'viewer' : 'unsupported';
}

/** The document viewer's page for a file's address. */
export const viewerUrl = (fileUrl: string): string =>
  `${DOCUMENT_VIEWER_URL}?url=${encodeURIComponent(fileUrl)}&embedded=true`;

/** The owner and file a trash move names. */
export interface FileToDelete {
  type: unknown;
  /** The owning project's, task's or subtask's id. */
  ownerId: Id;
  fileId: Id;
  /** The stored name. */
  name: string;
}

/** Moves a stored file to the trash by the form its type needs; nothing for another type. */
export function deleteStoredFile(file: FileToDelete, userId: Id): Promise<ServerReply> | null {
  switch (file.type) {
    case 'project-file':
      return patchDeleteProjectFile({
        project_id: file.ownerId,
        pfile_id: file.fileId,
        user_id: userId,
      });
    case 'task-file':
      return patchDeleteTaskFile({
        task_id: file.ownerId,
        task_file_name: file.name,
        user_id: userId,
      });
    case 'subtask-file':
      return patchDeleteSubtaskFile({
        subtask_id: file.ownerId,
        subtask_file_name: file.name,
        user_id: userId,
      });
    default:
      return null;
  }
}
