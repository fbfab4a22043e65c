import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  bodiesOf,
  formField,
  homeLoaded,
  press,
  renderSignedIn,
  savePortfolio,
  shownName,
  withFreshPicker,
  withScreenTimers,
} from '../../../../jest/signedIn';
import { COMPANY_PORTFOLIO_ID } from '../../../../server/handlers/portfolios.state';
import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();
withFreshPicker();

// A countries reply that is no list (a proxy's HTML page, an object) must not take the form down.
describe.each([
  ['an HTML page', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
  ['an object', { countries: 'later' }],
])('the portfolio form with %s for countries', (_title, countries) => {
  // Status 200 sends the body down the path of a good reply, where its shape matters. Five repeats
  // cover further requests for the countries.
  beforeEach(() => standIn().script('countries', { status: 200, body: countries, times: 5 }));

  const countryRow = () => screen.getByTestId('picker.country.text');
  // Hidden elements are included at both levels, so an empty result means that the sheet has no
  // rows, not that they are merely out of sight.
  const sheetRows = () =>
    within(screen.getByTestId('sheet.country', { includeHiddenElements: true })).queryAllByTestId(
      /^sheet\.country\.row\./,
      { includeHiddenElements: true },
    );

  it('creates: the country row keeps its placeholder, its sheet opens empty, and the save goes out', async () => {
    const store = await renderSignedIn([{ name: 'AddPortfolio' }]);
    await screen.findByText('Create Portfolio');
    // Before the request goes out, the placeholder would show in any case.
    await waitFor(() => expect(standIn().requests.some((r) => r.key === 'countries')).toBe(true));
    expect(countryRow()).toHaveTextContent('Select Country');
    press('picker.country');
    expect(sheetRows()).toEqual([]);

    const fields = {
      portfolio_name: 'Acme Labs',
      contact_fname: 'Ana',
      contact_lname: 'Lima',
      email_address: 'hello@acme.test',
      phone_number: '555 0199',
    };
    for (const [name, text] of Object.entries(fields)) fireEvent.changeText(formField(name), text);
    savePortfolio();
    await waitFor(() => expect(shownName()).toBe('Portfolios'));
    // No country could be picked, so the form sends an empty string and still saves the other
    // fields.
    expect(bodiesOf(standIn, 'insertPortfolio')[0]).toMatchObject({ ...fields, country: '' });
    expect(store.getState().portfolio.data.portfolio_name).toBe('Acme Labs');
  });

  it('edits: the form fills, the country row names nothing, and the save keeps the code', async () => {
    const store = await renderSignedIn([{ name: 'EditPortfolio' }], {
      stored: String(COMPANY_PORTFOLIO_ID),
    });
    await waitFor(() => expect(formField('portfolio_name')).toHaveDisplayValue('Northwind Studio'));
    await waitFor(() => expect(standIn().requests.some((r) => r.key === 'countries')).toBe(true));
    // Unlike the new form, this one holds a code, 'US', so the row shows no placeholder; with no
    // list there is no name for the code either.
    expect(countryRow()).toHaveTextContent('');

    fireEvent.changeText(formField('city'), 'Salem');
    savePortfolio();
    await homeLoaded(store, COMPANY_PORTFOLIO_ID);
    // Only the city was edited. The code must go back as it was loaded, although the form could
    // not put a name to it.
    expect(bodiesOf(standIn, 'updatePortfolio')[0]).toMatchObject({ city: 'Salem', country: 'US' });
  });
});
