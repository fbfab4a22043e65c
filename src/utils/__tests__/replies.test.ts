/*
 * Reads each value both ways: `listOf` keeps only the records of an array and otherwise gives an
 * empty list, while `recordOf` gives undefined for anything but a single record, arrays included.
 */
import { listOf, recordOf } from '../replies';

describe('reply readers', () => {
  it.each([
    ['an array of records', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }], undefined],
    ['a string (an HTML page)', '<html></html>', [], undefined],
    ['an object', { a: 1 }, [], { a: 1 }],
    ['null', null, [], undefined],
    ['undefined', undefined, [], undefined],
    [
      'a list with a string, null, a list and a record',
      ['x', null, [1], { a: 1 }],
      [{ a: 1 }],
      undefined,
    ],
  ])('%s', (_, value, list, record) => {
    expect(listOf(value)).toEqual(list);
    expect(recordOf(value)).toEqual(record);
  });
});
