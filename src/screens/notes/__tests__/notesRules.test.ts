/*
 * Pins down three small text and order rules of the notes screens with tables of cases, each
 * calling one pure function and comparing its exact result. No rendering, store or network call is
 * involved.
 */
import { replaceMarkup } from '@/utils';

import { pinnedFirst } from '../notesLoads';
import { cutTitle } from '../ViewNote';

describe('pinned first', () => {
  it.each([
    ['"yes" pins', [{ id: 1 }, { id: 2, pin: 'yes' }], [2, 1]],
    ['"Yes" does not', [{ id: 1 }, { id: 2, pin: 'Yes' }], [1, 2]],
    ['"no" does not', [{ id: 1, pin: 'no' }, { id: 2 }], [1, 2]],
    [
      'two pinned keep their order, as do the others',
      [{ id: 1 }, { id: 2, pin: 'yes' }, { id: 3 }, { id: 4, pin: 'yes' }],
      [2, 4, 1, 3],
    ],
  ])('%s', (_case, notes, order) => {
    expect(pinnedFirst(notes as { id: number; pin?: string }[]).map((note) => note.id)).toEqual(
      order,
    );
  });
});

// Each tag or entity turns into one space, so "&amp;" between two spaces leaves three. An entity
// runs from "&" to ";" even across a line break, while a lone "&" or "<" stays.
describe('the preview', () => {
  it.each([
    ['<p>one &amp; two</p>', ' one   two '],
    ['a & b', 'a & b'],
    ['a < b', 'a < b'],
    ['<p\nclass="x">hi</p>', ' hi '],
    ['fish &\nchips;', 'fish  '],
  ])('%j reads %j', (content, preview) => {
    expect(replaceMarkup(content)).toBe(preview);
  });
});

describe('the view title', () => {
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), `${'a'.repeat(20)}...`],
    // Counted in UTF-16 units: an emoji counts two.
    [`${'a'.repeat(18)}😀`, `${'a'.repeat(18)}😀`],
  ])('%j shows as %j', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});
