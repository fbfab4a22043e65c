/*
 * Checks the conversion between rows and the pair of comma-joined texts that stores them. Rows are
 * joined into two parallel texts, and splitting pairs the entries again by position, so a stray
 * comma would shift every later pair. That is why an address has its commas encoded while a name
 * or description holding one is refused with a message. Joining answers with an `ok` flag, which
 * must be checked before the texts are read.
 */
import {
  appendLinkTexts,
  joinPairs,
  linkRowsFromTexts,
  linkTextsFromRows,
  socialRowsFromTexts,
  socialTextsFromRows,
  splitPairs,
} from '../joinedText';

describe('joined texts', () => {
  // The empty middle row becomes two commas in a row, "LinkedIn,,YouTube", which holds its place
  // when the text is split. The blank after the first address shows that nothing is trimmed.
  it('round-trips rows through the two texts, in order, untrimmed', () => {
    const rows = [
      { social_media_icon: 'LinkedIn', social_media: 'https://in.example/dana ' },
      { social_media_icon: '', social_media: '' },
      { social_media_icon: 'YouTube', social_media: 'https://yt.example/@dana' },
    ];
    const joined = socialTextsFromRows(rows);
    expect(joined).toEqual({
      ok: true,
      social_media_icon: 'LinkedIn,,YouTube',
      social_media: 'https://in.example/dana ,,https://yt.example/@dana',
    });
    // Narrows the type so the texts can be read; the expectation above has already failed the test
    // if `ok` is false.
    if (!joined.ok) return;
    expect(socialRowsFromTexts(joined.social_media_icon, joined.social_media)).toEqual(rows);
  });

  it('sends a comma inside an address as %2C, so later pairs keep their places', () => {
    const rows = [
      { link: 'https://maps.example/?q=52.5,13.4', linkComment: 'Office' },
      { link: 'https://docs.example/plan', linkComment: 'Plan' },
    ];
    const joined = linkTextsFromRows(rows, 'Project Link');
    expect(joined).toEqual({
      ok: true,
      links: 'https://maps.example/?q=52.5%2C13.4,https://docs.example/plan',
      comments: 'Office,Plan',
    });
    if (!joined.ok) return;
    // The second row is the one at risk: with a bare comma in the first address, "13.4" would be
    // read as the second link.
    expect(linkRowsFromTexts(joined.links, joined.comments)[1]).toEqual(rows[1]);
  });

  it.each([
    [
      'a link description',
      () => linkTextsFromRows([{ link: 'a', linkComment: 'Plan, v2' }], 'Task Link'),
      'Task Link Description cannot contain a comma: "Plan, v2"',
    ],
    [
      'a network name',
      () => socialTextsFromRows([{ social_media_icon: 'Odd,Net', social_media: 'x' }]),
      'A network name cannot contain a comma: "Odd,Net"',
    ],
  ])('refuses %s holding a comma, with a message', (_case, join, message) => {
    // A refusal carries the message alone, with no partly joined texts. The link message begins
    // with the label passed in, here "Task Link".
    expect(join()).toEqual({ ok: false, message });
  });

  it('gives two empty texts for no rows, and no rows for an empty or missing text', () => {
    expect(joinPairs([], 'x')).toEqual({ ok: true, texts: '', addresses: '' });
    expect(socialTextsFromRows(undefined)).toMatchObject({ social_media_icon: '' });
    // The leading text decides how many pairs there are, so an empty one gives none even when the
    // other holds "a,b".
    expect(splitPairs('', 'a,b')).toEqual([]);
    expect(splitPairs(null, undefined)).toEqual([]);
  });

  it('pairs by the leading text: a missing follower is empty, an extra one dropped', () => {
    expect(splitPairs('LinkedIn,YouTube', 'https://in.example')).toEqual([
      ['LinkedIn', 'https://in.example'],
      ['YouTube', ''],
    ]);
    expect(splitPairs('LinkedIn', 'a,b')).toEqual([['LinkedIn', 'a']]);
  });

  // A single empty row writes the same two empty texts as no rows at all. Beside a filled row it
  // leaves a trailing comma, as in "A,".
  it.each([
    ['one empty row', [{ link: '', linkComment: '' }], '', ''],
    [
      'a filled and an empty row',
      [
        { link: 'A', linkComment: 'X' },
        { link: '', linkComment: '' },
      ],
      'A,',
      'X,',
    ],
  ])('writes every row, empty ones too: %s', (_case, rows, links, comments) => {
    expect(linkTextsFromRows(rows, 'Project Link')).toEqual({ ok: true, links, comments });
  });

  // Each text decides for itself whether a separating comma is needed. In the last case the link
  // text "A" grows to "A,B,C", while the empty comment text becomes "Y,Z" without a leading comma.
  it.each([
    ['stored texts', 'A', 'X', 'A,B,C', 'X,Y,Z'],
    ['empty stored texts', '', undefined, 'B,C', 'Y,Z'],
    ['only a stored address text', 'A', '', 'A,B,C', 'Y,Z'],
  ])(
    'appends rows to %s, each text on its own',
    (_case, links, comments, newLinks, newComments) => {
      const rows = [
        { link: 'B', linkComment: 'Y' },
        { link: 'C', linkComment: 'Z' },
      ];
      expect(appendLinkTexts(links, comments, rows, 'Link')).toEqual({
        ok: true,
        links: newLinks,
        comments: newComments,
      });
    },
  );

  // The stored texts "A" and "X" don't appear in the answer, so a caller has nothing half-appended
  // to save.
  it('refuses an appended description with a comma before joining anything', () => {
    expect(appendLinkTexts('A', 'X', [{ link: 'B', linkComment: 'Y, Z' }], 'Link')).toEqual({
      ok: false,
      message: 'Link Description cannot contain a comma: "Y, Z"',
    });
  });
});
