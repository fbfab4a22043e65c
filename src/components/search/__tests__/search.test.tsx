/*
 * Pins down the matching rules of the search helper and what the search box and filter pill report
 * to their callers. The helper is called directly on small lists and its result compared by
 * identity or by content; the components are rendered and driven by events, with mock callbacks
 * catching what they pass on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSearch } from '../CustomSearch';
import { SearchWithFuse } from '../SearchWithFuse';
import { TabButton } from '../TabButton';

/**
 * Northwind sits in a different field in each of the first two records, so the record found shows
 * which key was searched. The third has neither field.
 */
const portfolios = [
  { portfolio_name: 'Northwind Studio', owner: { name: 'Dana' } },
  { portfolio_name: 'Personal', owner: { name: 'Northwind' } },
  { title: 'no searched field' },
];

describe('SearchWithFuse', () => {
  it('gives the very same list for an empty or missing text', () => {
    // toBe asks for the same array, not an equal copy: with nothing typed, callers keep their own
    // reference.
    expect(SearchWithFuse(['portfolio_name'], '', portfolios)).toBe(portfolios);
    expect(SearchWithFuse(['portfolio_name'], undefined, portfolios)).toBe(portfolios);
  });

  it('matches only the named fields, nested ones by dotted path', () => {
    expect(SearchWithFuse(['portfolio_name'], 'northwind', portfolios)).toEqual([portfolios[0]]);
    expect(SearchWithFuse(['owner.name'], 'northwind', portfolios)).toEqual([portfolios[1]]);
  });

  it('finds a word anywhere in the field, best match first', () => {
    const named = [{ name: 'Northwind Design Studio' }, { name: 'Studio' }, { name: 'Personal' }];
    // The record that is exactly the word comes first although it is second in the input, so the
    // order shows ranking and not list position.
    expect(SearchWithFuse(['name'], 'studio', named)).toEqual([named[1], named[0]]);
  });

  it('is strict: a loose spelling is no match at threshold 0.1', () => {
    expect(SearchWithFuse(['portfolio_name'], 'nrthwnd stdo', portfolios)).toEqual([]);
  });

  it('never returns a record without the searched fields, and blanks are a search', () => {
    expect(SearchWithFuse(['portfolio_name'], 'field', portfolios)).toEqual([]);
    // Two spaces are a truthy string, so they pass the empty check and go through Fuse, whose
    // mapped results are a new array.
    expect(SearchWithFuse(['portfolio_name'], '  ', portfolios)).not.toBe(portfolios);
  });
});

describe('CustomSearch and TabButton', () => {
  it('reports every change whole, untrimmed', () => {
    const setQuery = jest.fn();
    render(<CustomSearch placeholder="Search portfolio" query="" setQuery={setQuery} />);
    fireEvent.changeText(screen.getByLabelText('Search portfolio'), ' Nor ');
    expect(setQuery).toHaveBeenCalledWith(' Nor ');
  });

  it('calls back with its value, also when it is already active', () => {
    const onPress = jest.fn();
    render(<TabButton name="Archived" value="archived" isActive onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab'));
    expect(onPress).toHaveBeenCalledWith('archived');
    expect(screen.getByText('Archived')).toBeTruthy();
  });
});
