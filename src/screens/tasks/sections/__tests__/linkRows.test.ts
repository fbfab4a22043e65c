/*
 * Runs tables of joined texts through both helpers and compares the resulting pairs or names,
 * order included. The cases also fix where the two differ: a blank piece stays a link of its own
 * but is dropped as a file name.
 */
import { fileNames, linkRows } from '../linkRows';

describe('link rows', () => {
  // Dropping empty pieces before pairing would turn 'A,B' with ',Y' into A with Y and leave B
  // bare.
  it.each([
    [
      'empty pieces pair up before they drop',
      'A,,B',
      'X,,Y',
      [
        ['A', 'X'],
        ['B', 'Y'],
      ],
    ],
    [
      'a missing description stays with its own link',
      'A,B',
      ',Y',
      [
        ['A', ''],
        ['B', 'Y'],
      ],
    ],
    [
      'no descriptions give glyph-only rows',
      'A,B',
      undefined,
      [
        ['A', ''],
        ['B', ''],
      ],
    ],
    [
      'a trailing comma adds nothing',
      'A,B,',
      'X,Y,',
      [
        ['A', 'X'],
        ['B', 'Y'],
      ],
    ],
    [
      'a blank piece is a link of its own',
      'A, ',
      'X,Y',
      [
        ['A', 'X'],
        [' ', 'Y'],
      ],
    ],
    ['only commas give none', ',,', 'X,Y', []],
    ['no text gives none', undefined, 'X', []],
  ])('%s', (_case, links, comments, rows) => {
    expect(linkRows(links, comments).map((row) => [row.link, row.text])).toEqual(rows);
  });

  it.each([
    ['a,, ,b', ['a', 'b']],
    [' , ,', []],
    ['', []],
    [undefined, []],
  ])('files from %p', (joined, names) => {
    expect(fileNames(joined)).toEqual(names);
  });
});
