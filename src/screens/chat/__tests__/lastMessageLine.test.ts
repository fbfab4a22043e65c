/*
 * Checks the line a chat row shows under its name, and the typing entries that can take its place.
 * The first part builds small chats with enciphered texts and compares the line flattened to one
 * string. The second part follows the entries as typing and stop events arrive, and reads the
 * row's activity from them.
 */
import { encryptMessage } from '../chatCipher';
import { afterStopTyping, afterTyping, namesChat, rowActivity } from '../chatSocket';
import { lastMessageLine } from '../lastMessageLine';

const ME = 1;
/**
 * The emoji is enciphered, as the line deciphers it; the id may be text, to check that it still
 * matches the user.
 */
const reaction = (id: number | string, emoji = '👍') => ({
  id,
  user: 'Omar Haddad',
  image: '',
  emoji: encryptMessage(emoji),
});
/**
 * An older message comes before the given one, so a line taken from the wrong end of the list
 * would show 'older'.
 */
const chatWith = (isGroup: boolean, last?: Record<string, unknown>) => ({
  id: 5,
  isGroup,
  messages: last ? [{ text: encryptMessage('older'), reactions: [] }, last] : [],
});
/**
 * Joins lead, glyph name in brackets and text in drawing order, so one comparison covers the three
 * parts.
 */
const shown = (line: ReturnType<typeof lastMessageLine>) =>
  `${line.lead}${line.glyph ? `[${line.glyph}]` : ''}${line.text}`;

describe('the last-message line of a chat row', () => {
  const deleted = encryptMessage('This message was deleted');
  // The cases follow an order of precedence. Typing hides even a deleted message, and a deleted
  // message hides its images and reactions. The user's own reaction is named before another's
  // although it comes later in the list, and its id '1' matches the number 1.
  it.each([
    ['no message', chatWith(true), undefined, ''],
    [
      'typing, over a deleted message',
      chatWith(false, { text: deleted }),
      'typing...',
      'typing...',
    ],
    [
      'a deleted message with images and reactions',
      chatWith(true, { text: deleted, images: ['a.png'], reactions: [reaction(2)] }),
      undefined,
      '[block-helper] This message was deleted',
    ],
    [
      'a photo my own reaction in a group',
      chatWith(true, {
        text: '',
        images: ['a.png'],
        reactions: [reaction(2, '🎉'), reaction('1')],
      }),
      undefined,
      'You reacted 👍 to [image] Photo',
    ],
    [
      'a photo another reacted to in a group',
      chatWith(true, { text: '', images: ['a.png'], reactions: [reaction(2, '🎉')] }),
      undefined,
      'Omar Haddad reacted 🎉 to [image] Photo',
    ],
    [
      'a document I reacted to one to one',
      chatWith(false, { text: '', files: ['x_a.pdf'], reactions: [reaction(ME)] }),
      undefined,
      ' You reacted 👍 to [file-document-outline] Document',
    ],
    [
      'a video without reactions',
      chatWith(false, { text: '', videos: ['v.mp4'] }),
      undefined,
      '[video] Video',
    ],
    [
      'a text the other person reacted to',
      chatWith(false, { text: encryptMessage('  see you  '), reactions: [reaction(2, '😂')] }),
      undefined,
      ' Reacted 😂 to "see you"',
    ],
    [
      'a plain text',
      chatWith(false, { text: encryptMessage('Hello there') }),
      undefined,
      'Hello there',
    ],
    ['an undecipherable text', chatWith(false, { text: 'U2FsdGVkX1+garbage' }), undefined, ''],
    ['a message without lists', chatWith(true, { text: encryptMessage('hi') }), undefined, 'hi'],
    ['a chat whose messages are no list', { id: 5, isGroup: true, messages: 'x' }, undefined, ''],
  ])('%s', (_case, chat, activity, line) => {
    // Broken input gives an empty line here instead of an error: a text that cannot be deciphered,
    // or messages that are no list.
    expect(shown(lastMessageLine(chat, ME, activity))).toBe(line);
  });
});

describe('typing entries', () => {
  it('names a chat by number or decimal text, but drops entries only on the exact id', () => {
    // Two chats without an id must not match, so undefined against '' is false.
    expect([
      namesChat(5, '5'),
      namesChat('5', 5),
      namesChat(5, 6),
      namesChat(undefined, ''),
    ]).toEqual([true, true, false, false]);
    const group = { id: 5, isGroup: true };
    let entries = afterTyping([], { chatID: 5, senderName: 'Omar Haddad' });
    entries = afterTyping(entries, { chatID: 5, senderName: 'Lena Fischer' });
    // Two people are typing, and the group row names the one who started first. One to one the
    // name is left out.
    expect(rowActivity(entries, group)).toBe('Omar Haddad is typing...');
    expect(rowActivity(entries, { id: '5', isGroup: false })).toBe('typing...');
    // A stop event with the id as text removes nothing, although `namesChat` would match it. With
    // the number 5 both entries go at once, since the event names no sender, and the row has no
    // activity left.
    entries = afterStopTyping(entries, { chatID: '5' });
    expect(rowActivity(entries, group)).toBe('Omar Haddad is typing...');
    entries = afterStopTyping(entries, { chatID: 5 });
    expect(rowActivity(entries, group)).toBeUndefined();
  });
});
