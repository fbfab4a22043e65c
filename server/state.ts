import { createAccountsState } from './handlers/accounts.state';
import { chatBucketSeed, createChatState } from './handlers/chat.state';
import { createNotesState } from './handlers/notes.state';
import { createPortfoliosState } from './handlers/portfolios.state';
import { createProvidersState } from './handlers/providers.state';
import { createUsersState } from './handlers/users.state';
import { createGoalsState } from './handlers/goals.state';
import { createProjectsState, withProjectHistory } from './handlers/projects.state';
import { createTasksState, taskListFiles } from './handlers/tasks.state';
import type { BucketObject } from './shared/bucket';
import { silentSignals, type ChatSignals } from './socket';

/** Everything the stand-in remembers; each area keeps its own part. */
export function createState() {
  const projects = createProjectsState();
  projects.files.push(...taskListFiles());
  return {
    /** Uploaded objects by key, for example "project_files/1700000000_plan.pdf". */
    bucket: new Map<string, BucketObject>(chatBucketSeed()),
    accounts: createAccountsState(),
    users: createUsersState(),
    portfolios: createPortfoliosState(),
    notes: createNotesState(),
    chat: createChatState(),
    goals: withProjectHistory(createGoalsState()),
    projects,
    tasks: createTasksState(),
    /** The sign-in providers' side: accounts, issued tokens and codes. */
    providers: createProvidersState(),
    /** The next row id of the file cabinet, archive and trash lists. */
    lifecycle: { row: 20000 },
    /** The chat sockets of the running stand-in (none outside one). */
    signals: silentSignals as ChatSignals,
  };
}

export type State = ReturnType<typeof createState>;

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

/** The media type of an upload: given as one, or read from a file extension. */
export function mediaType(typeOrExtension: unknown): string {
  const given = typeof typeOrExtension === 'string' ? typeOrExtension.trim().toLowerCase() : '';
  if (given.includes('/')) return given;
  return TYPES[given.replace(/^\./, '')] ?? 'application/octet-stream';
}

/** Keeps a Base64 upload in the bucket under a key of its own folder and file name. */
export function putUpload(
  bucket: Map<string, BucketObject>,
  folder: string,
  fileName: string,
  base64: string,
  typeOrExtension: unknown,
): string {
  // Only the base name: a name never climbs out of its folder.
  const base = fileName.split(/[\\/]/).pop()?.replace(/^\.+/, '') || 'file';
  const key = `${folder}/${Date.now()}_${base}`;
  bucket.set(key, {
    bytes: Buffer.from(base64, 'base64'),
    contentType: mediaType(typeOrExtension),
  });
  return key;
}

/** The public address of a bucket object, as replies carry it. */
export const bucketAddress = (origin: string, key: string): string =>
  key ? `${origin}/bucket/${key}` : '';
