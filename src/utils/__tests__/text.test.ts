/*
 * Checks the small text helpers for names, avatars and markup, mainly on blank or missing input.
 * `getInitials` and `stringAvatar` look alike but choose different words and treat blanks
 * differently, so one can't stand in for the other.
 */
import { getInitials, getString, joinName, replaceMarkup, stringAvatar } from '../text';

describe('getInitials', () => {
  it.each([
    ['two words', 'Dana Reyes', 'DR'],
    ['blanks before, between and after', '  dana    reyes  ', 'DR'],
    ['three words use the first and last', 'ann marie smith', 'AS'],
    ['one word', 'dana', 'D'],
    ['an empty name', '', ''],
    ['an all-blank name', '   ', ''],
    ['a missing name', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('stringAvatar', () => {
  // The second initial comes from the second word, not the last. A leading blank uses up one of
  // the two places, so " dana reyes" gives only "D".
  it.each([
    ['the first two words', 'ann marie smith', 'AM'],
    ['one word', 'dana', 'D'],
    ['a leading blank leaves only the first word', ' dana reyes', 'D'],
    ['a number', 42, ''],
  ])('%s', (_case, name, expected) => {
    expect(stringAvatar(name)).toBe(expected);
  });
});

describe('getString and joinName', () => {
  it('upper-cases the first character, and gives nothing for a missing text', () => {
    expect(getString('portfolio')).toBe('P');
    expect(getString('')).toBe('');
    // A missing text stays undefined, while an empty one stays empty.
    expect(getString(undefined)).toBeUndefined();
  });

  it('leaves missing name parts out', () => {
    expect(joinName('Dana', '', 'Reyes')).toBe('Dana Reyes');
    expect(joinName('Dana', null, undefined)).toBe('Dana');
  });
});

describe('replaceMarkup', () => {
  // Each tag or entity becomes one blank, so "foo &nbsp; bar" ends up with three between the
  // words. A mark needs something inside it, so "<>" and "&;" stay.
  it.each([
    ['<p>foo &nbsp; bar</p>', ' foo   bar '],
    ['a<b>c</b>d', 'a c d'],
    ['plain', 'plain'],
    ['5 < 6 and', '5 < 6 and'],
    ['AT&T only', 'AT&T only'],
    ['empty marks <> and &; stay', 'empty marks <> and &; stay'],
    ['a<>b&;c<i>', 'a<>b&;c '],
    ['', ''],
  ])('%p becomes %p', (input, output) => {
    expect(replaceMarkup(input)).toBe(output);
  });
});
