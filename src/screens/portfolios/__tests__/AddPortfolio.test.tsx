import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeModal } from '@/components/modal/modalSlice';
import { navigationRef } from '@/app/navigation/navigationRef';
import { pickCalls, setNextPick } from '@/platform/imagePicker/fake';
import type { AppStore } from '@/store';

import { shownName, spyToasts, stackNames, withScreenTimers } from '../../../../jest/screenStack';
import {
  bodiesOf,
  DEMO_ID,
  pathsOf,
  press,
  renderSignedIn,
  storedPortfolioId,
  homeLoaded,
  formField,
  savePortfolio,
  withFreshPicker,
} from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();
withFreshPicker();

const typeIn = (fieldName: string, text: string) =>
  fireEvent.changeText(formField(fieldName), text);
const shown = formField;

/**
 * The least a company needs to be accepted. It is both typed into the form and spread into the
 * expected body, so the two cannot drift apart.
 */
const COMPANY = {
  portfolio_name: 'Acme Labs',
  contact_fname: 'Ana',
  contact_lname: 'Lima',
  email_address: 'hello@acme.test',
  phone_number: '555 0199',
};

/**
 * Leaves the form ready with its country load finished. Opening the picker and waiting for a
 * country proves the list has arrived, and closing the modal again puts the form back in front.
 */
async function openCreate() {
  const store = await renderSignedIn([{ name: 'AddPortfolio' }]);
  await screen.findByText('Create Portfolio');
  // The country picker loads its list once the form shows.
  press('picker.country');
  await screen.findByText('United States');
  act(() => store.dispatch(closeModal()));
  return store;
}

/**
 * Types the entries in order, an empty string included, so a case can leave a field blank by
 * overriding it with ''.
 */
function fillCompany(values: Record<string, string> = COMPANY) {
  for (const [name, text] of Object.entries(values)) typeIn(name, text);
}

const save = savePortfolio;

/** Once a save has opened the home of the new portfolio and its loads have landed. */
const onNewHome = (store: AppStore) => homeLoaded(store, 100);

/**
 * Calls the picker's own change handler, with the value and its index as the native control would:
 * 'company' is 0, the other kind 1. The act wrapper lets the form render the new kind before the
 * next step.
 */
const chooseKind = (value: string) =>
  act(() =>
    screen.UNSAFE_getByType(Picker).props.onValueChange(value, value === 'company' ? 0 : 1),
  );

describe('creating a portfolio', () => {
  // The plain successful path, checked from the request bodies through to the stored id and the
  // emptied form.
  it('sends a company of its six required fields, then its departments, and opens its home', async () => {
    const toasts = spyToasts();
    const store = await openCreate();
    fillCompany();
    save();

    await onNewHome(store);
    const [body] = bodiesOf(standIn, 'insertPortfolio');
    // The whole body is compared, so fields left untouched must go out as empty strings and
    // unpicked pictures as null. COMPANY is spread after the blanks and fills in its own fields.
    expect(body).toEqual({
      portfolio_createdby: DEMO_ID,
      portfolio_user: 'company',
      company_website: '',
      about_portfolio: '',
      contact_mname: '',
      contact_phone_number: '',
      street: '',
      city: '',
      state: '',
      country: '',
      ...COMPANY,
      social_media_icon: '',
      social_media: '',
      photo: null,
      cover_photo: null,
      profileContent: { fileContent: null, fileType: null },
      coverContent: { fileContent: null, fileType: null },
    });
    // The departments request goes out even when nothing was chosen, with two empty lists and the
    // id that the first request returned.
    expect(bodiesOf(standIn, 'insertPortfolioDepartment')).toEqual([
      { portfolio_id: 100, departments: [], cus_departments: [], createdby: DEMO_ID },
    ]);
    // The id is kept as text in storage, although the request above carries it as a number.
    expect(await storedPortfolioId()).toBe('100');
    expect(store.getState().portfolio.data.portfolio_name).toBe('Acme Labs');
    expect(toasts()).toEqual([['success', 'Portfolio created successfully.']]);
    // The emptied form stays beneath the home.
    expect(stackNames()).toEqual(['AddPortfolio', 'Portfolios']);
    expect(shown('portfolio_name')).toHaveDisplayValue('');
  });

  // A name of three blanks counts as missing, an empty last name stops a company, and a missing
  // e-mail address stops an individual. Each case expects the same toast and no request.
  it.each([
    ['a company name of blanks', 'company', { ...COMPANY, portfolio_name: '   ' }],
    ['a company without its contact last name', 'company', { ...COMPANY, contact_lname: '' }],
    [
      'an individual without an e-mail address',
      'individual',
      { portfolio_name: 'Dana', phone_number: '555' },
    ],
  ])('refuses %s and keeps what was typed', async (_, kind, values) => {
    const toasts = spyToasts();
    await openCreate();
    chooseKind(kind);
    fillCompany(values);
    save();

    await waitFor(() => expect(toasts()).toEqual([['error', 'Please fill all required fields.']]));
    expect(pathsOf(standIn, 'insertPortfolio')).toEqual([]);
    // For the first case this expects the three blanks back, so the check must not trim what the
    // field shows.
    expect(shown('portfolio_name')).toHaveDisplayValue(values.portfolio_name);
    // The button is free again once the refusal has been told (a render after the toast).
    await waitFor(() => expect(screen.queryByTestId('portfolioForm.save.spinner')).toBeNull());
  });

  it('sends the pictures, links and departments chosen, the departments picked last', async () => {
    // Set before the logo button is pressed, because the fake picker answers from the pick
    // prepared for it.
    setNextPick({ uri: 'file:///pick/logo.png', fileName: 'logo.png', base64: 'TE9HTw==' });
    const store = await openCreate();
    fillCompany();
    press('addLogo.logo');
    await waitFor(() => expect(screen.getByTestId('addLogo.logo.image')).toBeTruthy());
    // The second pick fails, so the cover must go out as null while the logo chosen earlier is
    // still sent.
    setNextPick(new Error('The gallery is gone'));
    press('addLogo.cover');
    press('social.add');
    press('social.network.0');
    fireEvent.press(await screen.findByText('linkedin', { exact: false }));
    fireEvent.changeText(screen.getByTestId('social.link.0'), 'https://in.example/acme');
    press('customDepartment.add');
    fireEvent.changeText(screen.getByTestId('customDepartment.row.input.0'), ' Legal ');
    press('customDepartment.presets');
    press('customDepartment.presets.item.4');
    press('customDepartment.presets.item.1');
    press('customDepartment.presets.confirm');
    save();

    await onNewHome(store);
    // Both picks were asked for, the failed one too. The cover's height is 1334 * 0.16, which is
    // 213.44.
    expect(pickCalls).toEqual([
      { width: 300, height: 400 },
      { width: 750, height: 1334 * 0.16 },
    ]);
    expect(bodiesOf(standIn, 'insertPortfolio')[0]).toMatchObject({
      photo: 'logo.png',
      profileContent: { fileContent: 'TE9HTw==', fileType: 'png' },
      cover_photo: null,
      social_media_icon: 'LinkedIn',
      social_media: 'https://in.example/acme',
    });
    // Presets and typed names travel in separate lists, and the typed ' Legal ' keeps its
    // surrounding blanks.
    expect(bodiesOf(standIn, 'insertPortfolioDepartment')).toEqual([
      {
        portfolio_id: 100,
        departments: ['Human resources', 'Administration'],
        cus_departments: [' Legal '],
        createdby: DEMO_ID,
      },
    ]);
  });

  // Two custom rows are added and one is filled. The blank one holds back the whole departments
  // request, the filled 'Legal' included, while the portfolio is still created; the toasts come in
  // that order, error first.
  it('creates the portfolio but sends no departments while a custom row is blank', async () => {
    const toasts = spyToasts();
    const store = await openCreate();
    fillCompany();
    press('customDepartment.add');
    press('customDepartment.add');
    fireEvent.changeText(screen.getByTestId('customDepartment.row.input.0'), 'Legal');
    save();

    await onNewHome(store);
    expect(pathsOf(standIn, 'insertPortfolio')).toHaveLength(1);
    expect(pathsOf(standIn, 'insertPortfolioDepartment')).toEqual([]);
    expect(toasts()).toEqual([
      ['error', 'Department cannot be empty'],
      ['success', 'Portfolio created successfully.'],
    ]);
  });

  it('removes any custom row, the last one too', async () => {
    await openCreate();
    press('customDepartment.add');
    fireEvent.changeText(screen.getByTestId('customDepartment.row.input.0'), 'Legal');
    press('customDepartment.row.remove.0');
    expect(screen.queryByTestId('customDepartment.row.input.0')).toBeNull();
  });

  // Fails between the two requests, when the portfolio exists but its departments do not. The form
  // must then let go of its values, or another save would create a second portfolio.
  it('after a failed department step shows the new portfolio with the error, and never creates it twice', async () => {
    standIn().script('insertPortfolioDepartment', {
      status: 500,
      body: { error: 'Departments are down.' },
    });
    const toasts = spyToasts();
    // Starts with portfolio 1 as the current one, so the later checks show that the selection
    // really moved to 100 and was not just filled in from nothing.
    const store = await renderSignedIn([{ name: 'AddPortfolio' }], {
      stored: '1',
      record: { portfolio_id: 1, portfolio_name: 'Northwind Studio' },
    });
    await screen.findByText('Create Portfolio');
    fillCompany();
    save();

    // The stored id and the record name the new portfolio.
    await onNewHome(store);
    expect(await storedPortfolioId()).toBe('100');
    // The error stands alone: no success toast is shown when the departments step fails.
    expect(toasts()).toEqual([['error', 'Departments are down.']]);

    // Back on the form, nothing is left to send again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownName()).toBe('AddPortfolio'));
    // The emptied form is refused for its missing fields, which is why the count of create
    // requests stays at one.
    save();
    await waitFor(() =>
      expect(toasts()).toContainEqual(['error', 'Please fill all required fields.']),
    );
    expect(pathsOf(standIn, 'insertPortfolio')).toHaveLength(1);
  });

  // The two saves follow each other without waiting, so the second arrives while the first request
  // is open. One recorded request shows that it was ignored.
  it('ignores presses of "Save Changes" while its request runs, and keeps the form when it fails', async () => {
    standIn().script('insertPortfolio', { status: 409, body: { error: 'That name is taken.' } });
    const toasts = spyToasts();
    await openCreate();
    fillCompany();
    save();
    save();
    expect(screen.getByTestId('portfolioForm.save.spinner')).toBeTruthy();

    await waitFor(() => expect(toasts()).toEqual([['error', 'That name is taken.']]));
    expect(pathsOf(standIn, 'insertPortfolio')).toHaveLength(1);
    expect(shownName()).toBe('AddPortfolio');
    expect(shown('portfolio_name')).toHaveDisplayValue('Acme Labs');
    // Nothing was stored, since no portfolio came out of the refused request.
    expect(await storedPortfolioId()).toBeNull();
  });

  // Switching the kind clears the typed fields and drops the company's contact fields, but the
  // custom department row survives.
  it('starts another kind afresh, but keeps the departments chosen', async () => {
    const store = await openCreate();
    fillCompany();
    press('customDepartment.add');
    fireEvent.changeText(screen.getByTestId('customDepartment.row.input.0'), 'Legal');
    chooseKind('individual');

    expect(shown('portfolio_name')).toHaveDisplayValue('');
    expect(screen.queryByTestId('portfolioForm.contact_fname')).toBeNull();
    expect(screen.getByTestId('customDepartment.row.input.0')).toHaveDisplayValue('Legal');
    // No gender is marked, and "Other Gender" shows only for "other".
    expect(screen.getByRole('radio', { name: 'other' })).not.toBeChecked();
    expect(screen.queryByTestId('portfolioForm.gender_other')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'other' }));
    typeIn('gender_other', 'Nonbinary');
    fireEvent.press(screen.getByRole('radio', { name: 'female' }));
    expect(screen.queryByTestId('portfolioForm.gender_other')).toBeNull();

    fillCompany({
      portfolio_name: 'Dana',
      email_address: 'dana@quorvel.test',
      phone_number: '555',
    });
    save();
    await onNewHome(store);
    // Choosing 'female' hides the other-gender field without clearing it, so the text typed there
    // is still part of the body.
    expect(bodiesOf(standIn, 'insertPortfolio')[0]).toMatchObject({
      portfolio_user: 'individual',
      gender: 'female',
      gender_other: 'Nonbinary',
    });
  });
});
