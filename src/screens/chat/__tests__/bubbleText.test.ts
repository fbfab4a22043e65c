/*
 * Checks how raw message data becomes what a bubble shows: spans for mentions, links and
 * addresses, the shortened text, the reaction pill, the clock time, the saved file name and the
 * day separator. The cases call the functions directly with small literals and compare exact
 * results, so nothing is rendered. Reactions are enciphered first, because the pill deciphers the
 * emojis itself.
 */
import {
  bubbleTime,
  highlightSpans,
  reactionPill,
  shownText,
  taggedId,
  type Span,
} from '../bubbleText';
import { encryptMessage } from '../chatCipher';
import { opensDay } from '../conversation/MessageRow';
import { chatSavedName } from '../useChatDownload';

/**
 * Flattens the spans into one string with brackets around the special ones, so a single comparison
 * checks their kind, their order and that no character of the text is lost.
 */
const marked = (spans: Span[]) =>
  spans.map((span) => (span.kind === 'plain' ? span.text : `[${span.kind}:${span.text}]`)).join('');

describe('mentions, links and e-mail addresses', () => {
  it.each([
    ['no names: an at sign is plain', 'hi @Omar', [], 'hi @Omar'],
    [
      'a first name before a full name wins',
      '@Omar Haddad here',
      ['Omar', 'Omar Haddad'],
      '[mention:@Omar] Haddad here',
    ],
    [
      'the full name when it comes first',
      '@Omar Haddad here',
      ['Omar Haddad', 'Omar'],
      '[mention:@Omar Haddad] here',
    ],
    [
      '"(" and "." in a name are literal',
      'ping @J. (Ops) now',
      ['J. (Ops)'],
      'ping [mention:@J. (Ops)] now',
    ],
    ['a name followed by a dot is none', '@Omar. and @Omarx', ['Omar'], '@Omar. and @Omarx'],
    ['a name followed by a comma is one', '@Omar, hi', ['Omar'], '[mention:@Omar], hi'],
    ['case matters', '@omar', ['Omar'], '@omar'],
    [
      'an address whose domain starts with a name',
      'mail dana@Omar.com',
      ['Omar'],
      'mail [email:dana@Omar.com]',
    ],
    [
      'two links',
      'see https://a.test/x?y=1 and http://b.test',
      [],
      'see [link:https://a.test/x?y=1] and [link:http://b.test]',
    ],
    ['no upper-case scheme', 'HTTPS://a.test', [], 'HTTPS://a.test'],
    [
      'two mentions and an address',
      '@Lena @Omar a@b.io',
      ['Omar', 'Lena'],
      '[mention:@Lena] [mention:@Omar] [email:a@b.io]',
    ],
  ])('%s', (_case, text, names, expected) => {
    expect(marked(highlightSpans(text, names))).toBe(expected);
  });

  it('finds the tagged id at the first position of the name', () => {
    // The name sits at indexes 1 and 2; index 1 wins and gives id 2, not 9. An id list shorter
    // than the name list gives undefined.
    expect(taggedId('Omar', ['Lena', 'Omar', 'Omar'], [3, 2, 9])).toBe(2);
    expect(taggedId('Omar', ['Omar'], [])).toBeUndefined();
  });
});

describe('what a bubble shows', () => {
  // The limit is 200 units before the dots: 201 units are cut to 200 and gain three dots, which
  // makes 203.
  it.each([
    [200, false, 200],
    [201, false, 203],
    [201, true, 201],
  ])('a text of %i units, expanded %p, shows %i', (length, expanded, shown) => {
    expect(shownText('a'.repeat(length), expanded)).toHaveLength(shown);
  });

  it('trims the cut text before the dots', () => {
    // The first 200 units are 199 letters and one space, so the space has to go before the dots
    // are added.
    expect(shownText(`${'a'.repeat(199)} tail`, false)).toBe(`${'a'.repeat(199)}...`);
  });

  // The number counts reactions past three, not kinds: five reactions give +2 although two emojis
  // are shown.
  it.each([
    ['five reactions of two kinds', ['👍', '👍', '😂', '👍', '😂'], '👍😂.. +2'],
    ['four of four kinds', ['👍', '💖', '😊', '😂'], '👍💖😊.. +1'],
    ['three of one kind', ['🎉', '🎉', '🎉'], '🎉'],
  ])('the pill of %s reads %p', (_case, emojis, pill) => {
    expect(reactionPill(emojis.map((emoji) => ({ emoji: encryptMessage(emoji) })))).toBe(pill);
  });

  it('reads the time as written and names a file after its last underscore, safely', () => {
    expect(bubbleTime('2026-03-18T15:07:00')).toBe('03:07 PM');
    expect(bubbleTime('later')).toBe('');
    expect(chatSavedName('http://h/bucket/chat_files/1699_report_final.pdf')).toBe('final.pdf');
    expect(chatSavedName('http://h/bucket/notes.pdf')).toBe('notes.pdf');
    // What follows the underscore is "..", which cannot serve as a file name, so the fallback name
    // is used. In the next case a backslash also separates folders, and just the last part is
    // kept.
    expect(chatSavedName('http://h/x_..')).toBe('download');
    expect(chatSavedName('http://h/x_a\\..\\b.txt')).toBe('b.txt');
  });
});

it('puts a day separator over the oldest row and over the first row of each local day', () => {
  const at = (timestamp: string, custom = false) => ({
    timestamp,
    custom_msg: custom ? 'yes' : 'no',
  });
  const messages = [
    at('2026-03-10T09:00:00', true),
    at('2026-03-10T10:00:00'),
    at('2026-03-11T08:00:00'),
    at('2026-03-11T09:00:00'),
  ];
  expect(messages.map((_, index) => opensDay(messages, index))).toEqual([true, false, true, false]);
});
