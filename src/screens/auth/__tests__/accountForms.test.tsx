/*
 * Drives the sign-up, forgotten-password and reset forms through a rendered navigation stack, from
 * typing and pressing to the toast, the request and the screen left in front. Each group has an
 * opener that mounts the stack and waits for a text of its screen, so it must be awaited before
 * anything is typed. The sign-up and reset groups also look at the recorded requests, which tells
 * a refusal on the device from one by the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRIVACY_URL, TERMS_URL } from '@/config/sitePages';
import { openedUrls } from '@/platform/browser/fake';
import { storage } from '@/utils/storage';

import {
  field,
  onScreen,
  pressButton,
  renderStack,
  shownName,
  spyToasts,
  stackNames,
  typeInto,
  withScreenTimers,
} from '../../../../jest/screenStack';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_RESET_LINK_ID,
} from '../../../../server/handlers/accounts.state';
import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

/**
 * Asks `standIn()` again at each call, so the list holds the requests recorded up to that moment;
 * an empty list shows that nothing was sent under the key.
 */
const calls = (key: string) => standIn().requests.filter((request) => request.key === key);

describe('SignUp', () => {
  async function openSignUp() {
    renderStack([{ name: 'SignUp' }]);
    await screen.findByText('Register account');
  }
  const tick = () =>
    fireEvent.press(onScreen('SignUp').getByRole('checkbox', { includeHiddenElements: true }));
  const fill = (name: string, email: string, password: string) => {
    typeInto('SignUp', 'Full Name', name);
    typeInto('SignUp', 'Email', email);
    typeInto('SignUp', 'Password', password);
  };

  // The fields are filled first, so the box alone can hold the button back. One press comes before
  // the first tick and one after the second, and the empty request list at the end covers both.
  it('"Register" is grey and inert until the box is ticked, and again once unticked', async () => {
    await openSignUp();
    fill('Ana Lima', 'ana@quorvel.test', 'Secret#1');
    const register = () => onScreen('SignUp').getByRole('button', { name: 'Register' });
    expect(register()).toBeDisabled();
    pressButton('SignUp', 'Register');
    tick();
    expect(register()).toBeEnabled();
    tick();
    expect(register()).toBeDisabled();
    pressButton('SignUp', 'Register');
    expect(calls('userRegister')).toEqual([]);
  });

  it('registers with the fields as typed, opens SignIn and leaves the form empty', async () => {
    // Planted before the form opens, so that the last assertion can tell an untouched session from
    // a cleared one.
    await storage.setItem('token', 'earlier-session');
    const toasts = spyToasts();
    await openSignUp();
    // One blank in each value, leading in the name and trailing in the other two; the body below
    // must still have all three.
    fill(' Ana Lima', 'ana@quorvel.test ', 'Secret#1 ');
    tick();
    pressButton('SignUp', 'Register');

    await waitFor(() => expect(shownName()).toBe('SignIn'));
    expect(toasts()).toEqual([
      ['success', 'Registration successful. Please check your email to verify your account.'],
    ]);
    expect(calls('userRegister').map((request) => request.body)).toEqual([
      {
        full_name: ' Ana Lima',
        email_address: 'ana@quorvel.test ',
        password: 'Secret#1 ',
        agree_terms_privacy: 'yes',
      },
    ]);
    // `SignUp` is still mounted under `SignIn`, which is what lets the next lines read its emptied
    // fields.
    expect(stackNames()).toEqual(['SignUp', 'SignIn']);
    expect(field('SignUp', 'Full Name')).toHaveDisplayValue('');
    expect(field('SignUp', 'Email')).toHaveDisplayValue('');
    // The covered screen counts as hidden, so a plain role query could miss the box.
    expect(
      onScreen('SignUp').getByRole('checkbox', { includeHiddenElements: true }),
    ).not.toBeChecked();
    // A sign-up leaves the stored session alone.
    expect(await storage.getItem('token')).toBe('earlier-session');
  });

  // The last column is the number of requests expected: two spaces as a name are stopped on the
  // device, hence 0, whereas the taken address has to reach the server to be refused, hence 1.
  it.each([
    ['a blank name', '  ', 'ana@quorvel.test', 'Secret#1', 'Please fill in all fields.', 0],
    [
      'a taken address',
      'Dana',
      DEMO_EMAIL,
      'Secret#1',
      'An account with this email address already exists.',
      1,
    ],
  ])('refuses %s and keeps the form', async (_, name, email, password, text, requests) => {
    const toasts = spyToasts();
    await openSignUp();
    fill(name, email, password);
    tick();
    pressButton('SignUp', 'Register');
    await waitFor(() => expect(toasts()).toEqual([['error', text]]));
    expect(calls('userRegister')).toHaveLength(requests);
    expect(shownName()).toBe('SignUp');
    expect(field('SignUp', 'Email')).toHaveDisplayValue(email);
    expect(onScreen('SignUp').getByRole('checkbox')).toBeChecked();
  });

  it('opens the terms and the privacy policy in the system browser', async () => {
    await openSignUp();
    fireEvent.press(onScreen('SignUp').getByText('Terms', { exact: false }));
    fireEvent.press(onScreen('SignUp').getByText('Privacy Policy', { exact: false }));
    await waitFor(() => expect(openedUrls).toEqual([TERMS_URL, PRIVACY_URL]));
    expect(TERMS_URL).toMatch(/\/terms-conditions\/$/);
    expect(PRIVACY_URL).toMatch(/\/privacy-policy\/$/);
  });
});

describe('ForgotPassword', () => {
  async function openForgot() {
    renderStack([{ name: 'SignIn' }, { name: 'ForgotPassword' }]);
    await screen.findByText('Enter your Email and instructions will be sent to you!');
  }

  // The fourth column is what the field holds afterwards: the two refusals keep their text, even
  // the two spaces, and success alone empties it.
  it.each([
    ['a blank address', '  ', ['error', 'Please enter your email address.'], '  '],
    [
      'an unknown address',
      'who@quorvel.test',
      ['error', 'No account is registered with this email address.'],
      'who@quorvel.test',
    ],
    [
      'a known address',
      DEMO_EMAIL,
      ['success', 'We have sent a password reset link to your email address.'],
      '',
    ],
  ])(
    '%s: toast, then the field holds what it should; the screen stays',
    async (_, email, toast, after) => {
      const toasts = spyToasts();
      await openForgot();
      typeInto('ForgotPassword', 'Email', email);
      pressButton('ForgotPassword', 'Reset');
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(field('ForgotPassword', 'Email')).toHaveDisplayValue(after);
      expect(shownName()).toBe('ForgotPassword');
    },
  );
});

describe('ResetPassword', () => {
  async function openReset(id = DEMO_RESET_LINK_ID) {
    // `AuthCheckScreen` lies at the bottom, as after a start through a link. Its reset runs on
    // focus, so while it is covered it leaves the stack alone.
    renderStack([{ name: 'AuthCheckScreen' }, { name: 'ResetPassword', params: { id } }]);
    await screen.findByText('Change-Password with Quorvel');
  }
  const fill = (password: string, confirm: string) => {
    typeInto('ResetPassword', 'New Password', password);
    typeInto('ResetPassword', 'Confirm Password', confirm);
  };

  // Three spaces on both sides are equal, so the blank check has to catch them. An empty
  // confirmation fails both checks and gets the text of the first. 'Secret#2 ' differs from
  // 'Secret#2' by its last character alone, which shows that nothing is trimmed before the
  // comparison.
  it.each([
    ['blanks only', '   ', '   ', 'Please fill in all fields.'],
    ['an empty confirmation', 'Secret#2', '', 'Please fill in all fields.'],
    [
      'a trailing blank on one side',
      'Secret#2 ',
      'Secret#2',
      'Password and confirm password do not match.',
    ],
  ])('refuses %s without a request', async (_, password, confirm, text) => {
    const toasts = spyToasts();
    await openReset();
    fill(password, confirm);
    pressButton('ResetPassword', 'Change Password');
    await waitFor(() => expect(toasts()).toEqual([['error', text]]));
    expect(calls('userChangePass')).toEqual([]);
    expect(field('ResetPassword', 'New Password')).toHaveDisplayValue(password);
  });

  it('sends the password as typed to the link id, then opens SignIn with the fields emptied', async () => {
    const toasts = spyToasts();
    await openReset();
    fill('Fresh pass ', 'Fresh pass ');
    pressButton('ResetPassword', 'Change Password');
    await waitFor(() => expect(shownName()).toBe('SignIn'));
    expect(toasts()).toEqual([['success', 'Your password has been reset. You can now sign in.']]);
    // The id travels in the path and the body has a single key: the confirmation is not sent.
    expect(calls('userChangePass').map(({ path, body }) => [path, body])).toEqual([
      [`/api/user/change-password/${DEMO_RESET_LINK_ID}`, { password: 'Fresh pass ' }],
    ]);
    expect(field('ResetPassword', 'New Password')).toHaveDisplayValue('');
    expect(field('ResetPassword', 'Confirm Password')).toHaveDisplayValue('');
  });

  it("shows the server's error for a spent link and keeps the fields", async () => {
    const toasts = spyToasts();
    await openReset('reset-spent');
    // Equal, filled entries pass both checks on the device, so the error that follows has to come
    // from the server.
    fill(DEMO_PASSWORD, DEMO_PASSWORD);
    pressButton('ResetPassword', 'Change Password');
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'This password reset link is invalid or has expired.']]),
    );
    expect(shownName()).toBe('ResetPassword');
    expect(field('ResetPassword', 'Confirm Password')).toHaveDisplayValue(DEMO_PASSWORD);
  });

  it('each password row has its own eye toggle, hidden at first', async () => {
    await openReset();
    // Finds the input anew at each call, since the prop must be read after the toggle has rendered
    // again.
    const secret = (placeholder: string) =>
      field('ResetPassword', placeholder).props.secureTextEntry as boolean;
    expect([secret('New Password'), secret('Confirm Password')]).toEqual([true, true]);
    fireEvent.press(onScreen('ResetPassword').getByRole('button', { name: 'Show New Password' }));
    expect([secret('New Password'), secret('Confirm Password')]).toEqual([false, true]);
    fireEvent.press(onScreen('ResetPassword').getByRole('button', { name: 'Hide New Password' }));
    expect(secret('New Password')).toBe(true);
  });
});
