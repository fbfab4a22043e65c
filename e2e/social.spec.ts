import type { Page } from '@playwright/test';

import { expect, standInRequests, test } from './fixtures';
import { currentScreen, openApp } from './shell';

/** The sign-in screen, reached from the intro as a first start does. */
async function openSignIn(page: Page, path = '/') {
  // Returns only once the test hooks are ready, so the route read below can be answered.
  await openApp(page, path);
  await page.getByTestId('intro.button').click();
  await expect.poll(() => currentScreen(page)).toBe('SignIn');
  // What an earlier session left behind, for the wipe to remove.
  await page.evaluate(() => {
    // Planted only once SignIn is showing, so the start-up ran without them. 'old-session' doesn't
    // match the /^ey/ that expectSignedIn asks for, so a token that was never replaced fails
    // there.
    window.localStorage.setItem('secure:token', 'old-session');
    window.localStorage.setItem('deviceToken', 'old-device');
    window.localStorage.setItem('portfolioId', '3');
  });
}

/**
 * Looked up inside the SignIn screen, so the same test id on another mounted screen can't make the
 * locator ambiguous.
 */
const socialButton = (page: Page, name: string) =>
  page.getByTestId('screen.SignIn').getByTestId(`social.${name}`);

/** Presses a provider's button on the sign-in screen and answers its popup page. */
async function answerPopup(page: Page, provider: string, who: string, choice: string) {
  await openSignIn(page);
  // The wait begins before the click and is awaited after it. Begun later, it could miss a popup
  // that opened during the click and would then run into its timeout.
  const opened = page.waitForEvent('popup');
  await socialButton(page, provider).click();
  const popup = await opened;
  await expect(popup.getByText(who)).toBeVisible();
  // Begun before the choice is pressed, since the press itself closes the popup.
  const closed = popup.waitForEvent('close');
  // Either choice closes the popup, which may happen before the click has finished there.
  await popup
    .getByRole('button', { name: choice })
    .click()
    .catch((error: unknown) => {
      // Only an error from a popup that is already closed is dropped. If the popup is still open,
      // the click really failed and the error goes on to the test.
      if (!popup.isClosed()) throw error;
    });
  // Callers go on only when the popup is gone.
  await closed;
}

/** The keys the web build keeps: the secure store's token and AsyncStorage's own keys. */
const storedKeys = (page: Page) =>
  page.evaluate(() => ({
    token: window.localStorage.getItem('secure:token'),
    deviceToken: window.localStorage.getItem('deviceToken'),
    portfolioId: window.localStorage.getItem('portfolioId'),
  }));

async function expectSignedIn(page: Page) {
  await expect(page.getByText('Login successful.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  // Read once, without polling, so it has to follow the wait for Dashboard. A missing key reads as
  // null, so the two nulls mean the old keys were removed and not just emptied.
  expect(await storedKeys(page)).toEqual({
    token: expect.stringMatching(/^ey/),
    deviceToken: null,
    portfolioId: null,
  });
}

/**
 * Takes the first sign-in request on record. If none was sent the answer is undefined, and the
 * callers' toMatchObject fails on it.
 */
const socialBody = async (page: Page) =>
  (await standInRequests(page)).find((request) =>
    request.path.endsWith('/login-through-social-media'),
  )?.body as Record<string, unknown> | undefined;

test('Google: the sign-in popup, then Dashboard with the token and no device token', async ({
  page,
  consoleErrors,
}) => {
  await answerPopup(page, 'google', 'Continue as Jamie Lee (jamie.lee@quorvel.test)', 'Continue');

  // Besides the new screen, this shows that the planted 'old-device' is gone from storage, while
  // the body below still carries a device token of its own.
  await expectSignedIn(page);
  // No locale from this account; the proof goes along.
  expect(await socialBody(page)).toMatchObject({
    email_address: 'jamie.lee@quorvel.test',
    logged_in_with: 'google',
    google_locale: '',
    FCM_deviceToken: 'web-device-token',
    google_id_token: expect.stringMatching(/^ey/),
  });
  expect(consoleErrors).toEqual([]);
});

test('Google: closing the popup cancels, and the row can be used again', async ({
  page,
  consoleErrors,
}) => {
  await answerPopup(page, 'google', 'Continue as Jamie Lee (jamie.lee@quorvel.test)', 'Cancel');
  await expect(page.getByText('Google Sign-In cancelled')).toBeVisible();
  // A single read is enough here: the cancel message is already up, and the screen should not have
  // moved at all.
  expect(await currentScreen(page)).toBe('SignIn');
  await expect(socialButton(page, 'google')).toBeEnabled();
  // A cancelled sign-in must leave storage alone, so the planted token is still there. The old
  // keys go only when a sign-in succeeds.
  expect((await storedKeys(page)).token).toBe('old-session');
  expect(consoleErrors).toEqual([]);
});

test('Facebook: the login popup, the Graph profile, then Dashboard', async ({
  page,
  consoleErrors,
}) => {
  await answerPopup(page, 'facebook', 'Continue as Riley Quinn Brooks', 'Continue');

  await expectSignedIn(page);
  // Of 'Riley Quinn Brooks' the first and the last word are sent, and 'Quinn' appears in neither
  // name field.
  const body = await socialBody(page);
  // The name split as the row does it; the Jest tests hold the rest of the body.
  expect(body).toMatchObject({
    first_name: 'Riley',
    last_name: 'Brooks',
    FCM_deviceToken: 'web-device-token',
  });
  const graph = (await standInRequests(page)).filter((request) =>
    request.path.startsWith('/__provider/facebook/graph/me?'),
  );
  // Comparing the whole list also proves there was exactly one Graph call. The token in its
  // address must be the one sent in the sign-in body, so both requests rest on the same login.
  expect(graph.map((request) => request.path)).toEqual([
    `/__provider/facebook/graph/me?fields=id,name,email,picture&access_token=${body?.facebook_access_token}`,
  ]);
  expect(consoleErrors).toEqual([]);
});

test.describe('LinkedIn in the same tab', () => {
  /** Presses LinkedIn and waits for its authorisation page. */
  async function toLinkedIn(page: Page) {
    await openSignIn(page);
    await socialButton(page, 'linkedin').click();
    // The address has to be LinkedIn's before the query is read, or the read could still see the
    // app's own page. The page is left there for the test to press Allow or Cancel.
    await page.waitForURL(/\/__provider\/linkedin\/oauth\/v2\/authorization\?/);
    return page.evaluate(() => window.location.search);
  }

  test('Allow comes back to the callback, which signs in and opens Dashboard', async ({
    page,
    consoleErrors,
  }) => {
    const query = await toLinkedIn(page);
    // The stand-in plays LinkedIn on the app's own origin.
    const redirect = `${new URL(page.url()).origin}/linkedin-callback`;
    // Anchored at both ends, so an extra, missing or reordered parameter fails. The state differs
    // from run to run and is checked by its shape only: 32 lowercase hex digits.
    expect(query).toMatch(
      new RegExp(
        `^\\?response_type=code&client_id=democlientid01&redirect_uri=${redirect}` +
          '&scope=openid,profile,email&state=[0-9a-f]{32}$',
      ),
    );
    await page.getByRole('link', { name: 'Allow' }).click();
    await page.waitForURL(/\/linkedin-callback\?code=/);
    // Kept now because the app moves on to Dashboard, and the address with its code and state is
    // needed again for the second visit below.
    const callback = page.url();

    await expectSignedIn(page);
    const requests = await standInRequests(page);
    const exchange = requests.find((request) =>
      request.path.endsWith('/user-details-through-linkedin'),
    );
    // The redirect address must equal the one sent in the authorisation step, as OAuth asks for
    // when a code is exchanged. toEqual also refuses additional fields.
    expect(exchange?.body).toEqual({
      codeMatch: expect.stringMatching(/^li-/),
      clientId: 'democlientid01',
      clientSecret: 'DemoClientSecret',
      redirectUrl: redirect,
    });
    expect(await socialBody(page)).toMatchObject({
      email_address: 'alex.morgan@quorvel.test',
      logged_in_with: 'linkedIn',
      google_locale: 'en',
      FCM_deviceToken: 'web-device-token',
    });
    expect(await page.evaluate(() => window.sessionStorage.getItem('linkedInState'))).toBeNull();

    // The same link again: its state is spent, so no code goes out and SignIn opens.
    await page.goto(callback);
    await expect(page.getByText('LinkedIn Sign-In error')).toBeVisible();
    await expect.poll(() => currentScreen(page)).toBe('SignIn');
    const exchanges = (await standInRequests(page)).filter((request) =>
      request.path.endsWith('/user-details-through-linkedin'),
    );
    // The record still holds the exchange from the first visit, so a length of one means the
    // second visit added none.
    expect(exchanges).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('Cancel comes back without a code: SignIn with the error', async ({
    page,
    consoleErrors,
  }) => {
    await toLinkedIn(page);
    await page.getByRole('link', { name: 'Cancel' }).click();
    await page.waitForURL(/\/linkedin-callback\?error=/);
    await expect(page.getByText('LinkedIn Sign-In error')).toBeVisible();
    await expect.poll(() => currentScreen(page)).toBe('SignIn');
    const exchanges = (await standInRequests(page)).filter((request) =>
      request.path.endsWith('/user-details-through-linkedin'),
    );
    // The callback carried an error and no code, so there was nothing to exchange.
    expect(exchanges).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
