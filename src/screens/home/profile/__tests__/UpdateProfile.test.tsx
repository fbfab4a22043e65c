/*
 * Covers the profile form from the stored record to the PATCH body and back. The tests put a user
 * in the store, render the form over a Settings screen and hold its requests, so that each one is
 * answered or failed at a chosen moment. Pictures and dates come from fakes that stand in for the
 * platform dialogs. Most checks look at the body that was sent, while the later ones follow the
 * toasts, the current screen and the store after a reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserRecord } from '@/api/users';
import { openModal } from '@/components/modal/modalSlice';
import { closeDateDialog, openedDialogs } from '@/platform/datePicker/fake';
import { pickCalls, setNextPick } from '@/platform/imagePicker/fake';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';

import { holdRequests } from '../../../../../jest/heldRequests';
import { settle } from '../../../../../jest/openScreen';
import {
  renderStack,
  shownName,
  spyToasts,
  withScreenTimers,
} from '../../../../../jest/screenStack';

withScreenTimers();
// The picker fake keeps its state at module level, so a pick or a recorded call would leak into
// the next test. Setting the length to 0 empties the very array the fake writes to, which an
// imported binding could not do by reassignment.
beforeEach(() => {
  setNextPick(null);
  pickCalls.length = 0;
});

/**
 * The trailing 7 is the reg_id of the user below, and the two must change together.
 */
const PROFILE = 'user/update-profile/7';
const USER: Partial<UserRecord> = {
  reg_id: 7,
  email_address: 'dana@quorvel.test',
  first_name: 'Dana',
  middle_name: '',
  last_name: 'Reyes',
  gender: 'female',
  gender_other: '',
  dob: '1986-09-04',
  phone_number: 5550101,
  social_media_icon: 'LinkedIn',
  social_media: 'https://www.linkedin.com/in/DanaReyes',
  photo: 'http://bucket/dana.png',
};

/**
 * Requests stay unanswered until a test calls answer or fail, which makes the state in between
 * observable. The returned sent is a function because the list of held requests grows as the test
 * goes on.
 */
async function openForm(user: Partial<UserRecord> = USER) {
  const server = holdRequests();
  const toasts = spyToasts();
  const store = createAppStore();
  store.dispatch(setUser(user));
  renderStack([{ name: 'Settings' }, { name: 'UpdateProfile' }], store);
  await settle();
  const sent = () => server.held.filter((request) => request.path === PROFILE);
  return { server, toasts, store, sent };
}

const type = (fieldName: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`updateProfile.${fieldName}`), text);
/**
 * Settling after the press gives the request time to reach the held list before a test looks for
 * it.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('updateProfile.save'));
  await settle();
};
const link = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`social.link.${index}`), text);
const radio = (option: string) => fireEvent.press(screen.getByRole('radio', { name: option }));

describe('profile form', () => {
  // The stored phone number 5550101 is a number but the input needs a text. The single name
  // "LinkedIn" pairs with the single link, which gives one row.
  it('fills from the stored record: a number as text, the day written out, one row per link', async () => {
    await openForm();
    expect(screen.getByTestId('updateProfile.phone_number').props.value).toBe('5550101');
    expect(screen.getByTestId('dob.dob.text')).toHaveTextContent('September 4, 1986');
    expect(screen.getByTestId('updateProfile.email_address').props.editable).toBe(false);
    expect(screen.getAllByTestId(/^social\.row\.\d+$/)).toHaveLength(1);
  });

  // Each case holds a title, a step done on the open form and the part of the body it must lead
  // to. The first step does nothing, so it shows what an untouched form sends.
  it.each<[string, () => void | Promise<void>, Record<string, unknown>]>([
    [
      'no pick sends no pictures; the kept day goes at midnight UTC',
      () => undefined,
      { dob: '1986-09-04T00:00:00.000Z', phone_number: '5550101' },
    ],
    [
      'a cleared phone number goes as an empty text',
      () => type('phone_number', ''),
      { phone_number: '' },
    ],
    [
      'a photo pick sends only its content',
      async () => {
        // The result must be set before the press, because the press is what asks the picker for
        // it.
        setNextPick({ uri: 'file:///p.jpg', fileName: 'p.jpg', base64: 'UElD' });
        fireEvent.press(screen.getByTestId('banner.photo.edit'));
        await settle();
      },
      { profileContent: 'UElD' },
    ],
    [
      'a second row without a network ends the names with ","',
      () => {
        // The stored link is row 0, so the added row has index 1. Its network stays unset, and the
        // joined names become "LinkedIn," to keep both lists at two entries.
        fireEvent.press(screen.getByTestId('social.add'));
        link(1, 'https://example.com/dana');
      },
      {
        social_media_icon: 'LinkedIn,',
        social_media: 'https://www.linkedin.com/in/DanaReyes,https://example.com/dana',
      },
    ],
    [
      'a comma in a link goes encoded, so no row shifts',
      () => link(0, 'https://example.com/a,b'),
      { social_media_icon: 'LinkedIn', social_media: 'https://example.com/a%2Cb' },
    ],
    [
      '"other" hidden again keeps and sends its text',
      () => {
        // The text field exists only while "other" is chosen, so the text has to be typed before
        // switching to "male".
        radio('other');
        type('gender_other', 'Non-binary');
        radio('male');
        expect(screen.queryByTestId('updateProfile.gender_other')).toBeNull();
      },
      { gender: 'male', gender_other: 'Non-binary' },
    ],
    [
      'a picked day goes at midnight UTC of that day',
      () => {
        fireEvent.press(screen.getByTestId('dob.dob'));
        // Month 0 is January and the time is 23:30 local. West of UTC that moment already falls on
        // February 1 in UTC, so the expected January 31 holds only if the day is taken from the
        // local date parts.
        act(() => closeDateDialog(new Date(1991, 0, 31, 23, 30)));
      },
      { dob: '1991-01-31T00:00:00.000Z' },
    ],
  ])('save: %s', async (_title, act_, expected) => {
    const { sent } = await openForm();
    // Awaiting works for both kinds of step, since awaiting a plain undefined simply continues.
    await act_();
    await save();
    const [request] = sent();
    // The match is partial and ignores extra fields, which is why unwanted pictures are checked
    // for separately below.
    expect(request).toMatchObject({ method: 'PATCH', body: expected });
    const body = request.body as Record<string, unknown>;
    if (!('profileContent' in expected)) expect(body).not.toHaveProperty('profileContent');
    expect(body).not.toHaveProperty('coverContent');
    expect(body.email_address).toBe('dana@quorvel.test');
  });

  it('a record without a phone number sends none; without links it shows one empty row', async () => {
    // A null phone becomes undefined in the form, and the body then leaves the key out. This
    // differs from a cleared field, which holds an empty text and is sent. The link text is still
    // in this record, yet without names both social texts go out empty.
    const { sent } = await openForm({ ...USER, phone_number: null, social_media_icon: undefined });
    expect(screen.getAllByTestId(/^social\.row\.\d+$/)).toHaveLength(1);
    await save();
    expect(sent()[0].body).not.toHaveProperty('phone_number');
    expect(sent()[0].body).toMatchObject({ social_media_icon: '', social_media: '' });
  });

  // Blanks do not fill a required name, and a null date is refused even with the names in place.
  // Both end in the same message.
  it.each([
    ['a first name of blanks', { first_name: '   ' }],
    ['no date of birth', { dob: null }],
  ])('%s is refused with nothing sent', async (_title, change) => {
    const { sent, toasts } = await openForm({ ...USER, ...change });
    await save();
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual([['error', 'Please fill all required fields.']]);
  });

  it('the date dialog has no earliest or latest day and starts today without a date', async () => {
    await openForm({ ...USER, dob: '' });
    expect(screen.getByTestId('dob.dob.text')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('dob.dob'));
    const [dialog] = openedDialogs;
    expect(dialog.minimumDate).toBeUndefined();
    expect(dialog.maximumDate).toBeUndefined();
    // Comparing the date strings ignores the time of day, which would differ by the moments
    // between opening the dialog and this check.
    expect(dialog.value.toDateString()).toBe(new Date().toDateString());
    // Closing with null stands for a dialog left without a choice, and the field must stay empty.
    act(() => closeDateDialog(null));
    expect(screen.getByTestId('dob.dob.text')).toHaveTextContent('');
  });

  it('crops the cover to the window and the photo to 300 by 400', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('banner.cover.edit'));
    fireEvent.press(screen.getByTestId('banner.photo.edit'));
    await settle();
    // The cover was pressed first, so it is call 0. Its width follows the window, so only a
    // positive value is required, while the photo size is fixed.
    expect(pickCalls[0].width).toBeGreaterThan(0);
    expect(pickCalls[1]).toEqual({ width: 300, height: 400 });
  });

  it('a success thanks, reloads the user without waiting and leaves', async () => {
    const { server, toasts, store } = await openForm();
    type('first_name', 'Dina');
    await save();
    // The request is still held here, so the form must be showing that it waits.
    expect(screen.getByTestId('updateProfile.save.spinner')).toBeTruthy();
    await act(async () => server.answer(PROFILE, { message: 'Profile updated successfully.' }));
    await settle();
    expect(toasts()).toEqual([['success', 'Profile updated successfully.']]);
    // The form has already been left while the reload of the user is unanswered. The answer given
    // afterwards must still reach the store.
    expect(shownName()).toBe('Settings');
    await act(async () => server.answer('user/get-user/7', { ...USER, first_name: 'Dina' }));
    expect(store.getState().user.data.first_name).toBe('Dina');
  });

  it('a failure keeps everything typed; a reply without a body only ends the wait', async () => {
    const { server, toasts, sent } = await openForm();
    type('company', 'Acme');
    await save();
    // The request fails while the company is only typed, not stored, so finding "Acme" afterwards
    // shows that the fields were not refilled from the record.
    await act(async () => server.fail(PROFILE, 400));
    await settle();
    expect(toasts()).toEqual([['error', 'Refused']]);
    expect(screen.getByTestId('updateProfile.company').props.value).toBe('Acme');

    await save();
    // Index 1 is the second save, because the failed first one stays in the list. An empty reply
    // brings neither a reload nor a return to Settings, but the spinner must go.
    await act(async () => sent()[1].answer(''));
    await settle();
    expect(shownName()).toBe('UpdateProfile');
    expect(screen.queryByTestId('updateProfile.save.spinner')).toBeNull();
    expect(server.paths()).not.toContain('user/get-user/7');
  });

  it('a newly stored record replaces what was typed and drops a pick', async () => {
    const { store, sent } = await openForm();
    type('company', 'Typed');
    setNextPick({ uri: 'file:///p.jpg', fileName: 'p.jpg', base64: 'UElD' });
    fireEvent.press(screen.getByTestId('banner.photo.edit'));
    await settle();
    // Storing another record while the form is open refills it. The typed company gives way to
    // "Stored", and the picked photo is dropped too, so the save below carries no profileContent.
    act(() => {
      store.dispatch(setUser({ ...USER, company: 'Stored' }));
    });
    expect(screen.getByTestId('updateProfile.company').props.value).toBe('Stored');
    await save();
    expect(sent()[0].body).not.toHaveProperty('profileContent');
  });

  it('the dots open the settings sheet, whose row opens the password sheet', async () => {
    const { store } = await openForm();
    fireEvent.press(screen.getByTestId('updateProfile.menu'));
    expect(
      within(screen.getByTestId('sheet.profileSettings')).getByText('Dana Reyes'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileSettings.changePassword'));
    expect(store.getState().modal).toBe('updatePassword');
    expect(screen.getByTestId('updatePassword')).toBeTruthy();
    // The store holds one modal value at a time, so opening another one replaces the password
    // sheet.
    act(() => {
      store.dispatch(openModal('country'));
    });
    expect(screen.queryByTestId('updatePassword')).toBeNull();
  });
});
