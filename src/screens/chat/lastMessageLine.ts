/*
 * Builds the second line of a chat row from the chat's last message, decrypting its text and the
 * emoji of its last reaction. `lastMessageLine` returns at the first case that fits, so the order
 * of its checks decides what a message with several features shows.
 */
import type { IconName } from '@/components/CommonIcon';

import { decryptMessage } from './chatCipher';
import { chatMessagesOf, listField } from './chatRecords';

export const DELETED_TEXT = 'This message was deleted';

/** The second line of a chat row: a lead-in, an optional glyph and a text. */
export interface LastMessageLine {
  kind: 'typing' | 'deleted' | 'media' | 'text' | 'none';
  lead: string;
  glyph?: IconName;
  text: string;
}

const MEDIA: [field: string, glyph: IconName, text: string][] = [
  ['images', 'image', ' Photo'],
  ['files', 'file-document-outline', ' Document'],
  ['videos', 'video', ' Video'],
];

/** "You reacted 👍 to " and its kin, from the message's last reaction. */
function reactionLead(reaction: Record<string, unknown>, isGroup: boolean, regId: unknown): string {
  const emoji = decryptMessage(reaction.emoji) ?? '';
  // Without the undefined check, a reaction with no id would count as the user's own when `regId`
  // is undefined too, as both turn into "undefined".
  const own = reaction.id !== undefined && String(reaction.id) === String(regId);
  if (isGroup) {
    const who = own
      ? 'You reacted'
      : `${typeof reaction.user === 'string' ? reaction.user : ''} reacted`;
    return `${who} ${emoji} to `;
  }
  return ` ${own ? 'You reacted' : 'Reacted'} ${emoji} to `;
}

/** The first case that applies, in order: typing, deleted, photo, document, video, reaction, text. */
export function lastMessageLine(
  chat: Record<string, unknown>,
  regId: unknown,
  activity?: string,
): LastMessageLine {
  if (activity) return { kind: 'typing', lead: '', text: activity };
  const last = chatMessagesOf(chat).at(-1);
  const cipher = typeof last?.text === 'string' ? last.text : '';
  const plain = cipher ? (decryptMessage(cipher) ?? '') : '';
  // Tested before media, so a deleted message that still lists images reads as deleted.
  if (plain === DELETED_TEXT)
    return { kind: 'deleted', lead: '', glyph: 'block-helper', text: ` ${plain}` };
  if (!last) return { kind: 'none', lead: '', text: '' };
  const reactions = listField(last, 'reactions');
  const reaction = reactions.at(-1);
  const lead = reaction ? reactionLead(reaction, chat.isGroup === true, regId) : '';
  // The first non-empty list wins: two images and one file give " Photo", with any reaction lead
  // kept.
  for (const [field, glyph, text] of MEDIA) {
    if (Array.isArray(last[field]) && (last[field] as unknown[]).length > 0) {
      return { kind: 'media', lead, glyph, text };
    }
  }
  if (reaction) return { kind: 'text', lead, text: `"${plain.trim()}"` };
  // Tests the cipher, not the plain text, so a message whose decryption gives null still counts as
  // text, with an empty line.
  if (cipher) return { kind: 'text', lead: '', text: plain };
  return { kind: 'none', lead: '', text: '' };
}
