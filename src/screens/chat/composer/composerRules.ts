import type { MessageInsertBody } from '@/api/chat';
import type { PickedDocument } from '@/platform/documentPicker/types';

import { encryptMessage } from '../chatCipher';

/** One picked chat file, read whole. */
export interface PickedChatFile {
  fileName: string;
  /** Local address, for the preview tile only. */
  filePath: string;
  fileContent: string;
  fileType: string;
}

export interface TaggedMember {
  id: unknown;
  name: string;
}

export const MAX_FILES = 5;
export const MAX_KB = 5120;

/** The mention search after a change: the text after the last "@" of the last word, or null. */
export function mentionSearch(text: string): string | null {
  const last = text.split(' ').pop() ?? '';
  const at = last.lastIndexOf('@');
  return at >= 0 ? last.slice(at + 1) : null;
}

/** The text once a member is chosen: "@name" in place of a last "@word", or as a new word. */
export function withMention(text: string, name: string): string {
  const pieces = text.split(' ');
  if ((pieces[pieces.length - 1] ?? '').startsWith('@')) pieces[pieces.length - 1] = `@${name}`;
  else pieces.push(`@${name}`);
  return `${pieces.join(' ')} `;
}

/** The members still mentioned in the text, in the order they were tagged. */
export const keptTags = (text: string, tagged: readonly TaggedMember[]) =>
  tagged.filter((member) => text.includes(`@${member.name}`));

/** The participants a mention search lists: name contains the search, ignoring case. */
export function mentionCandidates<T extends { id?: unknown; name?: unknown }>(
  participants: readonly T[],
  search: string,
  exclude?: unknown,
): T[] {
  const wanted = search.toLowerCase();
  return participants.filter(
    (participant) =>
      (exclude === undefined || String(participant.id) !== String(exclude)) &&
      typeof participant.name === 'string' &&
      participant.name.toLowerCase().includes(wanted),
  );
}

/** Whether a file's size, in KB rounded half up, is past the chat limit. */
export const tooLarge = (bytes: number | null) =>
  bytes !== null && Math.round(bytes / 1024) > MAX_KB;

/** Reads one pick by the chat's rules; each refusal is told through `refuse`. */
export async function readPick(
  documents: readonly PickedDocument[],
  refuse: (text: string) => void,
): Promise<PickedChatFile[]> {
  if (documents.length > MAX_FILES) {
    refuse('You can only select up to 5 files');
    return [];
  }
  const accepted: PickedChatFile[] = [];
  await Promise.all(
    documents.map(async (document) => {
      if (tooLarge(document.size)) {
        refuse('File size exceeds 5MB');
        return;
      }
      try {
        const fileContent = await document.readBase64();
        accepted.push({
          fileName: document.name,
          filePath: document.uri ?? '',
          fileContent,
          fileType: document.mimeType,
        });
      } catch {
        refuse('Error reading file content:');
      }
    }),
  );
  return accepted;
}

/** The body of a new message; the texts and names go enciphered. */
export function insertBody({
  chat,
  senderId,
  text,
  files,
  replyTo,
  tagged,
}: {
  chat: { id?: unknown; participants?: unknown };
  senderId: unknown;
  text: string;
  files: readonly PickedChatFile[];
  replyTo: { id?: unknown } | null;
  tagged: readonly TaggedMember[];
}): MessageInsertBody {
  const first = Array.isArray(chat.participants) ? chat.participants[0] : undefined;
  const kept = keptTags(text, tagged);
  return {
    chatId: chat.id as number,
    recipientId: (first && typeof first === 'object' ? first.id : '') ?? '',
    senderId: senderId as number,
    files: files.map((file) => file.fileName),
    s3files: files.map((file) => ({ fileType: file.fileType, fileContent: file.fileContent })),
    text: text ? encryptMessage(text) : '',
    ...(replyTo ? { replied_msg: replyTo.id as number } : {}),
    tagged_users_ids: kept.map((member) => member.id as number),
    tagged_users_names: kept.map((member) => encryptMessage(member.name)),
  };
}
