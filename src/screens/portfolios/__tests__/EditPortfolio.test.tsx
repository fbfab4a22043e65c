import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNextPick } from '@/platform/imagePicker/fake';
import { storage } from '@/utils/storage';

import { shownName, spyToasts, withScreenTimers } from '../../../../jest/screenStack';
import {
  bodiesOf,
  formField,
  homeLoaded,
  pathsOf,
  press,
  renderSignedIn,
  savePortfolio,
  withFreshPicker,
} from '../../../../jest/signedIn';
import {
  COMPANY_PORTFOLIO_ID,
  INDIVIDUAL_PORTFOLIO_ID,
} from '../../../../server/handlers/portfolios.state';
import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();
withFreshPicker();

const shown = formField;
const save = savePortfolio;
const stored = (id: number) =>
  standIn().state.portfolios.portfolios.find((p) => p.portfolio_id === id)!;

/** The edit form with `id` stored, while the slice still holds the record of `held`. */
async function openEdit(id: number, held = id) {
  // The store is given a name that belongs to neither portfolio, "Held record", so its appearance
  // in a field would show that the form used the wrong source.
  const store = await renderSignedIn([{ name: 'EditPortfolio' }], {
    stored: String(id),
    record: { portfolio_id: held, portfolio_name: 'Held record', portfolio_user: 'company' },
  });
  await screen.findByText('Edit Portfolio');
  return store;
}

describe('editing a portfolio', () => {
  it('fills a company from its stored record and saves it back with its pictures untouched', async () => {
    // Stored as a number on purpose: the field must show it as text, and the update below sends it
    // back as the string '5550110'.
    stored(COMPANY_PORTFOLIO_ID).details.phone_number = 5550110;
    const toasts = spyToasts();
    const store = await openEdit(COMPANY_PORTFOLIO_ID);

    await waitFor(() => expect(shown('portfolio_name')).toHaveDisplayValue('Northwind Studio'));
    expect(shown('phone_number')).toHaveDisplayValue('5550110');
    await waitFor(() =>
      expect(screen.getByTestId('picker.country.text')).toHaveTextContent('United States'),
    );
    expect(screen.getByTestId('social.link.1')).toHaveDisplayValue('https://twitter.com/northwind');
    // No department section, and the kind is locked.
    expect(screen.queryByTestId('customDepartment')).toBeNull();
    // Found by component type, a lookup that throws unless exactly one Picker is rendered.
    expect(screen.UNSAFE_getByType(Picker).props.enabled).toBe(false);

    fireEvent.changeText(shown('city'), 'Salem');
    save();
    await homeLoaded(store, COMPANY_PORTFOLIO_ID);
    expect(pathsOf(standIn, 'updatePortfolio')).toEqual(['/api/portfolio/update-portfolio/1']);
    // A partial match on the fields that matter. For a company, untouched pictures go out as null
    // names with null contents; only the city was edited, and the rest returns as loaded.
    expect(bodiesOf(standIn, 'updatePortfolio')[0]).toMatchObject({
      portfolio_user: 'company',
      city: 'Salem',
      phone_number: '5550110',
      social_media_icon: 'linkedin,twitter',
      photo: null,
      cover_photo: null,
      profileContent: { fileContent: null, fileType: null },
    });
    // Saving an edit must not also insert departments, in line with the form showing no section
    // for them.
    expect(pathsOf(standIn, 'insertPortfolioDepartment')).toEqual([]);
    expect(toasts()).toEqual([['success', 'Portfolio updated successfully.']]);
    expect(store.getState().portfolio.data.city).toBe('Salem');
  });

  it('edits the stored portfolio, not the one the slice held, and sends no picture names for an individual', async () => {
    const store = await openEdit(INDIVIDUAL_PORTFOLIO_ID, COMPANY_PORTFOLIO_ID);
    // The held record is never shown as this portfolio's values.
    expect(shown('portfolio_name')).not.toHaveDisplayValue('Held record');

    await waitFor(() => expect(shown('portfolio_name')).toHaveDisplayValue('Dana'));
    expect(screen.getByRole('radio', { name: 'female' })).toBeChecked();
    expect(screen.queryByTestId('social.row.0')).toBeNull();
    save();

    await homeLoaded(store, INDIVIDUAL_PORTFOLIO_ID);
    // The path ends in 2, the stored id, although the store held portfolio 1 when the form opened.
    expect(pathsOf(standIn, 'updatePortfolio')).toEqual(['/api/portfolio/update-portfolio/2']);
    const [body] = bodiesOf(standIn, 'updatePortfolio') as Record<string, unknown>[];
    // Differs from the company case, where the names are present as null: here the keys are absent
    // altogether and the contents are empty objects.
    expect(body).not.toHaveProperty('photo');
    expect(body).not.toHaveProperty('cover_photo');
    expect(body).toMatchObject({
      social_media_icon: '',
      social_media: '',
      profileContent: {},
      coverContent: {},
    });
    // Portfolio 1 still has its city, so the save did not land on the record the store had held.
    expect(stored(COMPANY_PORTFOLIO_ID).details.city).toBe('Boston');
    // The form beneath the home takes the reloaded record.
    await act(async () => undefined);
  });

  it('shows no values and refuses to save while the record of the stored id cannot be loaded', async () => {
    standIn().script('portfolioDetails', { status: 500, body: { error: 'Down.' } });
    const toasts = spyToasts();
    await openEdit(INDIVIDUAL_PORTFOLIO_ID, COMPANY_PORTFOLIO_ID);
    // Waits until the load has been tried, so the save is pressed on a form whose record failed
    // and not on one that has yet to ask.
    await waitFor(() => expect(pathsOf(standIn, 'portfolioDetails')).toHaveLength(1));
    save();

    await waitFor(() => expect(toasts()).toEqual([['error', 'Please fill all required fields.']]));
    expect(shown('portfolio_name')).toHaveDisplayValue('');
    expect(pathsOf(standIn, 'updatePortfolio')).toEqual([]);
  });

  it('refuses to save the values shown onto another portfolio stored meanwhile', async () => {
    const toasts = spyToasts();
    await openEdit(COMPANY_PORTFOLIO_ID);
    await waitFor(() => expect(shown('portfolio_name')).toHaveDisplayValue('Northwind Studio'));
    // Switches the stored id from 1 to 2 under an open form that shows portfolio 1. Saving now
    // would write the values of 1 onto 2, so the form must refuse and send nothing.
    await storage.setItem('portfolioId', String(INDIVIDUAL_PORTFOLIO_ID));
    save();

    await waitFor(() =>
      expect(toasts()).toEqual([
        ['error', 'This portfolio could not be loaded. Open it again from its home.'],
      ]),
    );
    expect(pathsOf(standIn, 'updatePortfolio')).toEqual([]);
    expect(shown('portfolio_name')).toHaveDisplayValue('Northwind Studio');
  });

  it('keeps the form as typed when the update fails', async () => {
    standIn().script('updatePortfolio', { status: 403, body: { error: 'Only the owner can.' } });
    const toasts = spyToasts();
    // Must be set before the logo is pressed, as the fake picker hands this image over at that
    // moment.
    setNextPick({ uri: 'file:///pick/new.jpg', fileName: 'new.jpg', base64: 'TkVX' });
    await openEdit(COMPANY_PORTFOLIO_ID);
    await waitFor(() => expect(shown('portfolio_name')).toHaveDisplayValue('Northwind Studio'));
    fireEvent.changeText(shown('portfolio_name'), 'Northwind Two');
    press('addLogo.logo');
    // The save has to wait for the picked image to be shown, or the request could leave without
    // it.
    await waitFor(() =>
      expect(screen.getByTestId('addLogo.logo.image').props.source).toEqual({
        uri: 'file:///pick/new.jpg',
      }),
    );
    save();

    await waitFor(() => expect(toasts()).toEqual([['error', 'Only the owner can.']]));
    // A newly picked picture replaces the nulls of an untouched one: its name goes in photo, its
    // data in fileContent, and 'jpg' is the type for "new.jpg".
    expect(bodiesOf(standIn, 'updatePortfolio')[0]).toMatchObject({
      photo: 'new.jpg',
      profileContent: { fileContent: 'TkVX', fileType: 'jpg' },
    });
    expect(shownName()).toBe('EditPortfolio');
    expect(shown('portfolio_name')).toHaveDisplayValue('Northwind Two');
  });
});
