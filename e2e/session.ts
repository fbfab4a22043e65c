import { expect, type BrowserContext, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, MEMBER_PASSWORD } from '../server/handlers/accounts.state';
import { currentScreen, openApp } from './shell';
import { skipTour } from './tour';

/**
 * Signs the demo user (or another seeded member, who all share one password) in through the
 * stand-in and leaves the token where the web build keeps it, before any page of the app
 * loads (of `on`: the page, or every page of a context): a start with a stored session.
 */
export async function storeSession(
  page: Page,
  email: string = DEMO_EMAIL,
  on: Page | BrowserContext = page,
): Promise<string> {
  const password = email === DEMO_EMAIL ? DEMO_PASSWORD : MEMBER_PASSWORD;
  const response = await page.request.post('/api/mobile/user/login', {
    data: { email_address: email, password },
  });
  expect(response.ok()).toBe(true);
  const { token } = (await response.json()) as { token: string };
  await on.addInitScript((value) => {
    // Init scripts run in every frame too; a sandboxed preview frame has no storage.
    if (window.top !== window) return;
    window.localStorage.setItem('secure:token', value);
  }, token);
  return token;
}

/** Opens the app with the stored session: the start-up check places the dashboard first. */
export async function landOnDashboard(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
}

/** Lands on the dashboard with the stored session and ends the tour it starts. */
export async function openDashboard(page: Page): Promise<void> {
  await landOnDashboard(page);
  await skipTour(page);
}

/** Fills the sign-in form and presses "Log in". */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  const form = page.getByTestId('screen.SignIn');
  await form.getByPlaceholder('Email').fill(email);
  await form.getByPlaceholder('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Log in' }).click();
}
