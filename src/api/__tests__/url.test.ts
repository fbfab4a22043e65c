/*
 * Fixes the rules for turning values into path segments and for joining base, path, parameters and
 * query into one address. A plain value keeps "@" and "+" literal, while one wrapped by
 * asUriComponent has them encoded.
 */
import { asUriComponent, buildUrl, encodeSegment } from '../url';

/**
 * Typed as possibly undefined, hence the optional chaining in the base check below.
 */
const base = process.env.EXPO_PUBLIC_API_BASE_URL;

describe('encodeSegment', () => {
  it.each([
    ['an e-mail address keeps its at sign', 'ann@example.com', 'ann@example.com'],
    ['a number in decimal', 12, '12'],
    ['null is written as "null"', null, 'null'],
    ['undefined is written as "null"', undefined, 'null'],
    ['sub-delimiters stay literal', "a-b._~!$&'()*+,;=:", "a-b._~!$&'()*+,;=:"],
    ['a slash is encoded once', 'a/b', 'a%2Fb'],
    ['a question mark is encoded', 'a?b', 'a%3Fb'],
    ['a hash is encoded', 'a#b', 'a%23b'],
    ['a percent sign is encoded, once', '100%', '100%25'],
    ['an already-encoded text is encoded again as text', 'a%2Fb', 'a%252Fb'],
    ['blanks are encoded', 'two words', 'two%20words'],
    ['a dot inside a name stays', 'plan.v2.pdf', 'plan.v2.pdf'],
  ])('%s', (_case, value, expected) => {
    expect(encodeSegment(value)).toBe(expected);
  });

  it.each([
    ['"+" and "@" are encoded', 'new.person+x@mail.io', 'new.person%2Bx%40mail.io'],
    ['"/" stays inside the segment', 'a/b', 'a%2Fb'],
  ])('a whole URI component: %s', (_case, value, expected) => {
    // The wrapper changes the result for the same characters: "+" becomes %2B here but stays "+"
    // in a plain segment.
    expect(encodeSegment(asUriComponent(value))).toBe(expected);
  });

  it.each(['.', '..'])('refuses "%s"', (value) => {
    // URL parsers resolve dot segments, so ".." would remove the segment before it and reach
    // another address. Encoding can't prevent that, so the value is refused.
    expect(() => encodeSegment(value)).toThrow('Refused path parameter');
    expect(() => encodeSegment(asUriComponent(value))).toThrow('Refused path parameter');
  });
});

describe('buildUrl', () => {
  it('puts exactly one "/" between the base and a path', () => {
    expect(base?.endsWith('/api/')).toBe(true);
    expect(buildUrl('user/get-countries')).toBe(`${base}user/get-countries`);
  });

  it('appends the parameters joined by "/"', () => {
    // The path brings its own final "/", and the join adds one only between parameters.
    expect(buildUrl('user/get-all-counts/', ['ann@example.com', 12])).toBe(
      `${base}user/get-all-counts/ann@example.com/12`,
    );
  });

  it('keeps a path that ends in "/" without parameters', () => {
    expect(buildUrl('project/duplicate/')).toBe(`${base}project/duplicate/`);
  });

  it.each([
    ['paged task lists', { page: 2, pageSize: 10 }, '?page=2&pageSize=10'],
    ['chat pages', { limit: 20, offset: 40 }, '?limit=20&offset=40'],
  ])('writes the query of %s in order', (_case, query, expected) => {
    // The query follows the object's key order, with "?" directly after the last parameter.
    expect(buildUrl('task/list/', [7], query)).toBe(`${base}task/list/7${expected}`);
  });
});
