import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/handlers/accounts.state';
import { COMPANY_PORTFOLIO_ID, DEMO_INVITATION_ID } from '../server/handlers/portfolios.state';
import { expect, standInRequests, test, unexpected } from './fixtures';
import { signIn, storeSession } from './session';
import { currentScreen, openApp } from './shell';

/** The e-mails the stand-in "sent" since its reset. */
async function sentMail(page: Page) {
  const response = await page.request.get('/__standin/mail');
  return (await response.json()) as { to: string; subject: string; link: string }[];
}

test('first start: intro, sign in, Dashboard; a reload stays signed in', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const intro = page.getByTestId('screen.AppIntroSlider');
  await expect(intro.getByText('All from one convenient place.')).toBeVisible();
  const button = intro.getByTestId('intro.button');
  await expect(button).toHaveText('Get Started');

  // Two swipes to the third slide.
  const slides = intro.getByTestId('intro.slides');
  // The button tells the slides apart only at the end: it still reads "Get Started" on the second
  // slide and changes to "Log In" on the third.
  for (const text of ['Get Started', 'Log In']) {
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the slides
    // before each swipe.
    await slides.hover();
    await page.mouse.wheel(412, 0);
    await expect(button).toHaveText(text);
  }
  await button.click();
  await expect.poll(() => currentScreen(page)).toBe('SignIn');

  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByText('Login successful.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  // The login is found by the end of its path, and its whole body is compared, so an extra field
  // sent along would fail too.
  const login = (await standInRequests(page)).find((request) => request.path.endsWith('/login'));
  expect(login?.body).toEqual({
    email_address: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    // The web build's push source answers a fixed device token.
    FCM_deviceToken: 'web-device-token',
  });

  // A reload keeps the browser's storage but drops everything in memory, so landing on Dashboard
  // again shows that the session was restored from what was stored.
  await page.reload();
  // The route can be read only once the app reports itself ready, and the hook on `window` does
  // not exist at first, hence the optional call.
  await page.waitForFunction(() => window.__quorvel?.isReady() === true);
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  expect(consoleErrors).toEqual([]);
});

test("a wrong password shows the server's error and keeps the form", async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await page.getByTestId('intro.button').click();
  await signIn(page, DEMO_EMAIL, 'not-the-password');
  await expect(page.getByText('Invalid email address or password.')).toBeVisible();
  // No poll here: the error is already on screen, so the answer has been handled, and the route is
  // expected not to have moved.
  expect(await currentScreen(page)).toBe('SignIn');
  await expect(page.getByTestId('screen.SignIn').getByPlaceholder('Email')).toHaveValue(DEMO_EMAIL);
  // A refused sign-in makes the browser log the failed request, so the errors go through
  // `unexpected` before they are compared.
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a new user signs up, verifies through the e-mailed link and signs in', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await page.getByTestId('intro.button').click();
  await page.getByTestId('screen.SignIn').getByText('Sign Up Now').click();
  const form = page.getByTestId('screen.SignUp');
  await form.getByPlaceholder('Full Name').fill('Ana Lima');
  await form.getByPlaceholder('Email').fill('ana@quorvel.test');
  await form.getByPlaceholder('Password').fill('Fresh#2026');
  const register = form.getByRole('button', { name: 'Register' });
  // With all three fields filled the button is still disabled; ticking the checkbox is what
  // enables it.
  await expect(register).toBeDisabled();
  await form.getByRole('checkbox').check();
  await register.click();
  await expect(
    page.getByText('Registration successful. Please check your email to verify your account.'),
  ).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('SignIn');

  const [mail] = await sentMail(page);
  expect(mail).toMatchObject({ to: 'ana@quorvel.test', subject: 'Verify your account' });
  await openApp(page, mail.link);
  await expect(
    page.getByText('Your account has been verified. You can now sign in.'),
  ).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('SignIn');

  // The link only verifies the account and ends on SignIn; the new user still has to sign in with
  // the password chosen above.
  await signIn(page, 'ana@quorvel.test', 'Fresh#2026');
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  expect(consoleErrors).toEqual([]);
});

test('a forgotten password: instructions, the e-mailed change-password link, new sign-in', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await page.getByTestId('intro.button').click();
  await page.getByTestId('screen.SignIn').getByText('Forgot password?').click();
  const forgot = page.getByTestId('screen.ForgotPassword');
  // The first press is made with the field empty, to see the app ask for an address.
  await forgot.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('Please enter your email address.')).toBeVisible();
  await forgot.getByPlaceholder('Email').fill(DEMO_EMAIL);
  await forgot.getByRole('button', { name: 'Reset' }).click();
  await expect(
    page.getByText('We have sent a password reset link to your email address.'),
  ).toBeVisible();
  // After a successful request the field is cleared but the screen stays, so the user is not sent
  // back to SignIn until the link is used.
  await expect(forgot.getByPlaceholder('Email')).toHaveValue('');
  expect(await currentScreen(page)).toBe('ForgotPassword');

  const [mail] = await sentMail(page);
  expect(mail.link).toMatch(/^\/change-password\/reset-/);
  await openApp(page, mail.link);
  const change = page.getByTestId('screen.ResetPassword');
  await change.getByPlaceholder('New Password').fill('Renewed#1');
  // The trailing space is deliberate: `Renewed#1 ` and `Renewed#1` must count as different, so the
  // passwords are compared without trimming.
  await change.getByPlaceholder('Confirm Password').fill('Renewed#1 ');
  await change.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Password and confirm password do not match.')).toBeVisible();
  // `fill` replaces the whole field, so the space is gone and the two entries now match.
  await change.getByPlaceholder('Confirm Password').fill('Renewed#1');
  await change.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Your password has been reset. You can now sign in.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('SignIn');

  // Signing in with the new password shows that the server really changed it, beyond the success
  // message.
  await signIn(page, DEMO_EMAIL, 'Renewed#1');
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  expect(consoleErrors).toEqual([]);
});

test('an account-verification link with a spent token says so and opens SignIn', async ({
  page,
  consoleErrors,
}) => {
  // The first opening uses up the demo token and succeeds.
  await openApp(page, '/account-verification/verify-demo-1');
  await expect(
    page.getByText('Your account has been verified. You can now sign in.'),
  ).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('SignIn');

  // The same link again now meets a spent token. The error differs, but the screen still moves on
  // to SignIn, so a dead link does not leave the user stuck.
  await openApp(page, '/account-verification/verify-demo-1');
  await expect(page.getByText('This verification link is invalid or has expired.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('SignIn');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test.describe('portfolio invitation link', () => {
  // Builds the path from the portfolio, the invitation and the answer flag, in the order the app's
  // link expects them.
  const link = (flag: string) =>
    `/portfolio-invite-request/${COMPANY_PORTFOLIO_ID}/${DEMO_INVITATION_ID}/${flag}`;

  test('without a stored token it ends on SignIn', async ({ page, consoleErrors }) => {
    await openApp(page, link('1'));
    await expect(page.getByText('Welcome to Northwind Studio!')).toBeVisible();
    await expect.poll(() => currentScreen(page)).toBe('SignIn');
    expect(consoleErrors).toEqual([]);
  });

  test('with a stored token it ends on Dashboard; a spent one says so', async ({
    page,
    consoleErrors,
  }) => {
    // The session must be stored before the app opens, because the presence of a token decides
    // whether the link ends on Dashboard or SignIn.
    await storeSession(page);
    await openApp(page, link('1'));
    await expect(page.getByText('Welcome to Northwind Studio!')).toBeVisible();
    await expect.poll(() => currentScreen(page)).toBe('Dashboard');

    // A different flag does not make it a new invitation: the answer given above has spent it, so
    // flag 2 is refused. The stored session still leads to Dashboard.
    await openApp(page, link('2'));
    await expect(page.getByText('This invitation has already been answered.')).toBeVisible();
    await expect.poll(() => currentScreen(page)).toBe('Dashboard');
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
