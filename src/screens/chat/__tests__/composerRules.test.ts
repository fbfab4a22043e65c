/*
 * Checks what the message composer sends, how it completes a mention, which picked files it
 * accepts, and which options a selected message offers. Bodies are compared after deciphering,
 * because enciphering the same text twice gives different results. File picks use fake documents
 * and collect the refusals in a list. The option cases run on a fake clock, since the rules depend
 * on the age of the message.
 */
import { Settings } from 'luxon';

import { fakeDocument } from '@/platform/documentPicker/fake';

import { decryptMessage } from '../chatCipher';
import { insertBody, mentionSearch, readPick, withMention } from '../composer/composerRules';
import { messageOptions, withinTheHour } from '../messageActions/messageRules';

const chat = { id: 7, participants: [{ id: 2, name: 'Omar Haddad' }] };
const file = { fileName: 'a.png', filePath: 'blob:a', fileContent: 'QUJD', fileType: 'image/png' };
const omar = { id: 2, name: 'Omar Haddad' };

describe('the body of a new message', () => {
  // A missing `replied` or `files` in the expected record means that the body has no `replied_msg`
  // key or an empty file list. A chosen person stays tagged just while the name is still in the
  // text, and a name typed by hand tags nobody.
  it.each([
    ['files only', '', [file], null, [], { text: '', files: ['a.png'], tags: [] }],
    ['a reply', 'yes', [], { id: 41 }, [], { text: 'yes', replied: 41, tags: [] }],
    [
      'a chosen mention kept',
      '@Omar Haddad look',
      [],
      null,
      [omar],
      { text: '@Omar Haddad look', tags: [2] },
    ],
    ['a chosen mention deleted', 'look', [], null, [omar], { text: 'look', tags: [] }],
    ['a mention typed by hand', '@Lena hi', [], null, [], { text: '@Lena hi', tags: [] }],
  ])('%s', (_case, text, files, replyTo, tagged, expected) => {
    const body = insertBody({ chat, senderId: 1, text, files, replyTo, tagged });
    expect(body.chatId).toBe(7);
    expect(body.recipientId).toBe(2);
    // Empty text is sent as it is, not as a cipher text, so it must not go through
    // `decryptMessage`, which would turn it into null.
    expect(body.text === '' ? '' : decryptMessage(body.text)).toBe(expected.text);
    // Tests for the key itself: a `replied_msg` that is present but undefined would fail here.
    expect('replied_msg' in body).toBe('replied' in expected);
    if ('replied' in expected) expect(body.replied_msg).toBe(expected.replied);
    expect(body.files).toEqual('files' in expected ? expected.files : []);
    // `files` holds the names, `s3files` one entry for each picked file.
    expect(body.s3files).toHaveLength(files.length);
    expect(body.tagged_users_ids).toEqual(expected.tags);
    expect(body.tagged_users_names.map(decryptMessage)).toEqual(
      expected.tags.length ? ['Omar Haddad'] : [],
    );
  });

  it('rewrites the last word written like an address, or adds the name as a new word', () => {
    expect(mentionSearch('write to dana@om')).toBe('om');
    expect(withMention('write to dana@om', 'Omar Haddad')).toBe('write to dana@om @Omar Haddad ');
    expect(withMention('hi @om', 'Omar Haddad')).toBe('hi @Omar Haddad ');
    expect(mentionSearch('hi there')).toBeNull();
  });
});

describe('picked chat files', () => {
  it('takes 5,243,391 bytes, refuses 5,243,392, and refuses six files at once', async () => {
    const refusals: string[] = [];
    const refuse = (text: string) => refusals.push(text);
    // The size is judged file by file, so 'ok.pdf' survives beside the refused one. 5,243,392 is
    // 5120.5 times 1024, so the limit lies half a kilobyte above 5 times 1024 times 1024.
    const picked = await readPick(
      [
        fakeDocument({ name: 'ok.pdf', size: 5_243_391 }),
        fakeDocument({ name: 'big.pdf', size: 5_243_392 }),
      ],
      refuse,
    );
    expect(picked.map((entry) => entry.fileName)).toEqual(['ok.pdf']);
    const six = Array.from({ length: 6 }, (_, i) => fakeDocument({ name: `${i}.txt` }));
    // Too many files refuse the whole pick; the first five are not kept.
    expect(await readPick(six, refuse)).toEqual([]);
    // A read failure is reported through `refuse` and does not reject the promise.
    await readPick([fakeDocument({ name: 'bad.txt', unreadable: true })], refuse);
    expect(refusals).toEqual([
      'File size exceeds 5MB',
      'You can only select up to 5 files',
      'Error reading file content:',
    ]);
  });
});

describe('the options of a selected message', () => {
  const now = Date.parse('2026-03-18T16:00:00Z'); // 12:00 in New York
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => {
    jest.useRealTimers();
    // The default zone is global to luxon and would otherwise leak into the tests that follow.
    Settings.defaultZone = 'system';
  });

  // The timestamps carry no offset and count as New York time. Read in the phone's zone, 11:01
  // would be 13 h 59 min ago in Tokyo and 4 h 59 min ago in UTC, and the first check would fail.
  it.each(['Asia/Tokyo', 'UTC'])('keeps the hour by New York time with the phone in %s', (zone) => {
    Settings.defaultZone = zone;
    expect(withinTheHour('2026-03-18T11:01:00')).toBe(true); // 59 minutes
    expect(withinTheHour('2026-03-18T11:00:00')).toBe(true); // exactly 60
    expect(withinTheHour('2026-03-18T10:59:00')).toBe(false); // 61
    expect(withinTheHour(undefined)).toBe(false);
  });

  // Half an hour before the fixed clock, so the one-hour limit removes no option in the cases
  // below.
  const recent = '2026-03-18T11:30:00';
  const text = 'U2FsdGVkX1+x';
  // Deleting for everyone takes one's own message or, in a group, an admin; admins [1] changes
  // nothing one to one. Editing needs text, so a message of files alone lacks it. A deleted
  // message keeps a single option.
  it.each([
    [
      'my own text',
      { senderId: 1 },
      { isGroup: false },
      [
        'Message info',
        'Reply',
        'Select Multiple Messages',
        'Edit',
        'Delete For Me',
        'Delete For Everyone',
      ],
    ],
    [
      'another member, I am the admin',
      { senderId: 3 },
      { isGroup: true, admins: [1] },
      ['Reply', 'Select Multiple Messages', 'Delete For Me', 'Delete For Everyone'],
    ],
    [
      'another member, no admin',
      { senderId: 3 },
      { isGroup: true, admins: [3] },
      ['Reply', 'Select Multiple Messages', 'Delete For Me'],
    ],
    [
      'the other person one to one',
      { senderId: 2 },
      { isGroup: false, admins: [1] },
      ['Reply', 'Select Multiple Messages', 'Delete For Me'],
    ],
    [
      'my own, deleted',
      { senderId: 1, isDeleted: true },
      { isGroup: false },
      ['Delete For Everyone'],
    ],
    [
      'my own files only',
      { senderId: 1, text: '' },
      { isGroup: false },
      ['Message info', 'Reply', 'Select Multiple Messages', 'Delete For Me', 'Delete For Everyone'],
    ],
  ])('%s', (_case, fields, chatRecord, options) => {
    // The case's fields come last so that they can replace the default text and the deleted flag.
    const message = { isDeleted: false, timestamp: recent, text, ...fields };
    expect(messageOptions({ message, regId: 1, chat: chatRecord })).toEqual(options);
  });
});
