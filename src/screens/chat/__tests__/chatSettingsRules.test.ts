/*
 * Checks the rules behind the chat settings, the group screens and the forward sheet: attachments
 * grouped by day, admin rows in the member list, membership, and the body of a forward request.
 * The functions are called with plain records. Day cases are dated relative to the current local
 * day, so their headings hold whenever the tests run.
 */
import { DateTime, Settings } from 'luxon';

import { forwardBody, splitTargets, toggledTarget, type Target } from '../forward/forwardRules';
import { isMember } from '../groups/groupRules';
import { fileDays, mediaDays, memberEntries } from '../settings/settingsRules';

/**
 * Counts back from local midnight and then sets the hour, so `at(20)` and `at(20, 23)` fall on one
 * day. The text carries no offset and is therefore read as local time.
 */
const at = (days: number, hour = 10) =>
  DateTime.local().startOf('day').minus({ days }).set({ hour }).toISO({ includeOffset: false })!;

describe('shared media and files by day', () => {
  const messages = [
    { id: 1, timestamp: at(20), images: ['a_one.png'] },
    { id: 2, timestamp: at(0, 1), files: ['x_plan.txt'], videos: ['v_clip.mp4'] },
    { id: 3, timestamp: at(20, 23), images: ['', 'b_two.png'], isDeleted: false },
    { id: 4, timestamp: at(0, 9), images: ['c_gone.png'], files: ['d_gone.txt'], isDeleted: true },
    { id: 5, timestamp: at(0, 22), files: ['e_notes.pdf'] },
    { id: 6, timestamp: at(1), text: 'no attachments' },
  ];

  it('leaves deleted messages out, puts a message with both in both tabs, oldest day first', () => {
    const media = mediaDays(messages);
    // Messages 1 and 3 share a day although message 2 stands between them in the list. Message 3
    // still counts with an empty name beside a real one, 4 is deleted and 6 has no attachment.
    expect(media.map((day) => day.messages.map((m) => m.id))).toEqual([[1, 3], [2]]);
    expect(media.map((day) => day.heading)).toEqual([
      DateTime.local().minus({ days: 20 }).toFormat('dd/MM/yyyy'),
      'Today',
    ]);
    expect(fileDays(messages).map((day) => day.messages.map((m) => m.id))).toEqual([[2, 5]]);
  });

  it('heads the current day "Today" whatever the phone language', () => {
    // luxon's default locale is global, so it is put back in `finally` even when the expectation
    // fails; otherwise later tests would format in German.
    const before = Settings.defaultLocale;
    Settings.defaultLocale = 'de-DE';
    try {
      expect(mediaDays([{ id: 1, timestamp: at(0), images: ['p_x.png'] }])[0].heading).toBe(
        'Today',
      );
    } finally {
      Settings.defaultLocale = before;
    }
  });
});

describe('admin controls follow the admins list alone', () => {
  const participants = [
    { id: 1, name: 'Dana Reyes', isAdmin: false },
    { id: 2, name: 'Omar Haddad', isAdmin: true },
  ];
  it.each([
    ['holds reg_id', [1], 1, true],
    ['lacks reg_id, though the member flag says admin', [2], 2, true],
    ['lacks reg_id', [2], 1, false],
    ['holds the id as text only', ['1'], 1, false],
    ['is missing', undefined, 1, false],
  ])('when admins %s', (_case, admins, regId, rows) => {
    const entries = memberEntries({ participants, admins } as never, regId);
    // Rows with a `displayOption` are the admin controls. Member 1 gets them from admins [1]
    // although that record says isAdmin false, and '1' as text does not match 1.
    expect(entries.some((entry) => 'displayOption' in entry)).toBe(rows);
    // The members themselves are listed with or without the controls.
    expect(entries.filter((entry) => 'id' in entry)).toHaveLength(2);
  });

  it('locks contacts already in the group, by id as text or number', () => {
    const chat = { participants: [{ id: 3 }, { id: '4' }] } as never;
    // Unlike the admin check, membership ignores whether an id is text or number: '3' matches 3,
    // and 4 matches '4'.
    expect(
      [{ id: 3 }, { id: 4 }, { id: '3' }, { id: 5 }].map((c) => isMember(c as never, chat)),
    ).toEqual([true, true, true, false]);
  });
});

describe('the forward body', () => {
  const list: Target[] = [
    { type: 'recent_list', chat_id: 7, id: 7, name: 'Kim Lee' },
    { type: 'recent_list', chat_id: 9, id: 9, name: 'Launch Team' },
    { type: 'other_list', recipient_id: 7, id: 7, name: 'Kim Lee' },
    { type: 'other_list', recipient_id: 12, id: 12, name: 'Sam Okafor' },
    { type: 'unknown', id: 1, name: 'Dropped' },
  ];
  const { recent, other } = splitTargets(list);
  // Plays the presses one after another through `toggledTarget`, so a second press on the same
  // target removes it.
  const ticked = (...targets: Target[]) =>
    targets.reduce<Target[]>((selection, target) => toggledTarget(selection, target), []);

  // Ids follow the order of ticking, hence [9, 7]. Chat 7 and person 7 are separate targets
  // because the kind counts as well as the id; each goes to its own list.
  it.each([
    ['only recent chats', ticked(recent[1], recent[0]), [9, 7], []],
    ['only other people', ticked(other[1]), [], [12]],
    ['a chat and a person of one name', ticked(recent[0], other[0]), [7], [7]],
    ['a target ticked twice', ticked(other[0], other[1], other[0]), [], [12]],
  ])('%s', (_case, selection, chatId, recipientId) => {
    expect(forwardBody([31, 30], selection, 1)).toEqual({
      msgId: [31, 30],
      chatId,
      recipientId,
      senderId: 1,
    });
  });

  it('drops targets of any other kind', () => {
    expect([...recent, ...other].map((t) => t.name)).not.toContain('Dropped');
  });
});
