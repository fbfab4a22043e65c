/*
 * Checks how a stored record is matched to the id a route names. Both `recordOfRoute` and
 * `mayReplace` get the id through the `idOf` function passed to them, and ids count as equal
 * across numbers and texts, as the `sameId` table sets out.
 */
import { mayReplace, recordOfRoute, sameId } from '../routeRecord';

const idOf = (record: { gid?: unknown }) => record.gid;

describe('sameId', () => {
  // Ids compare as trimmed text, so 121 matches "121". Missing, empty and NaN ids match nothing,
  // not even themselves; otherwise a record without an id would fit a route without one.
  it.each<[unknown, unknown, boolean]>([
    [121, 121, true],
    [121, '121', true],
    ['121', 121, true],
    [' 121', '121', true],
    [121, 101, false],
    ['121', '1210', false],
    [0, '0', true],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [NaN, NaN, false],
    ['undefined', undefined, false],
    [{}, '[object Object]', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('recordOfRoute', () => {
  const goal = { gid: 121, gname: 'Partner plan' };
  it.each<[string, unknown, unknown, boolean]>([
    ['the route names it as a number', goal, 121, true],
    ['the route names it as text', goal, '121', true],
    ['the record carries its id as text', { gid: '121' }, 121, true],
    ['another record', goal, 101, false],
    ['no record stored', undefined, 121, false],
    ['an empty record', {}, 121, false],
    ['a list', [goal], 121, false],
    ['no route id', goal, undefined, false],
  ])('%s', (_, record, routeId, drawn) => {
    // `toBe` compares identity, so a match must hand back the stored object itself, not a copy.
    expect(recordOfRoute(record as typeof goal, routeId, idOf)).toBe(drawn ? record : null);
  });
});

describe('mayReplace', () => {
  // An empty store accepts the fresh record, but a different stored id blocks it, so a late answer
  // can't overwrite a record opened since.
  it.each<[string, object, object, boolean]>([
    ['the same record', { gid: 121 }, { gid: '121' }, true],
    ['nothing stored yet', {}, { gid: 121 }, true],
    ['another record stored since', { gid: 101 }, { gid: 121 }, false],
  ])('%s', (_, stored, fresh, replaced) => {
    expect(mayReplace(stored, fresh, idOf)).toBe(replaced);
  });
});
