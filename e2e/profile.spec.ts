/*
 * One long journey views the profile, edits it, changes the password, signs out and signs in
 * again. The steps build on each other: the final sign-in uses the password set halfway, and the
 * banner must then still show the name saved at the start. That last check therefore covers both
 * changes across a sign-out, while the request body checked in between shows what the edit sent.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/handlers/accounts.state';
import { expect, standInRequests, test } from './fixtures';
import { openDashboard, signIn, storeSession } from './session';
import { currentScreen } from './shell';
import { skipTour } from './tour';

/**
 * Typed as the new password, as its confirmation and again at the last sign-in, so the three must
 * stay the same.
 */
const NEW_PASSWORD = 'Fresh pass 2026';

test('view the profile, edit it, change the password and sign in with it', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  const dashboard = page.getByTestId('screen.Dashboard');

  await dashboard.getByTestId('dashboard.more').click();
  await page.getByTestId('settingsSheet.My Profile').click();
  const profile = page.getByTestId('modal.profile');
  await expect(profile.getByText('PROFILE', { exact: true })).toBeVisible();
  await expect(profile.getByTestId('profile.name')).toContainText('Dana Reyes');
  await expect(profile.getByTestId('profile.dob')).toContainText('Apr 12, 1990');
  await profile.getByTestId('profile.edit').click();

  const form = page.getByTestId('screen.UpdateProfile');
  await expect(form.getByText('UPDATE PROFILE')).toBeVisible();
  await expect(profile).toBeHidden();
  await form.getByTestId('updateProfile.first_name').fill('Danielle');
  await form.getByTestId('social.add').click();
  // Rows count from 0 and the profile already has linkedin and github, so the added one is row 2.
  // Its search sheet and link field carry the same index.
  await form.getByTestId('social.network.2').click();
  await page.getByTestId('sheet.socialIcon2.search').fill('insta');
  await page.getByText('Instagram', { exact: true }).click();
  await form.getByTestId('social.link.2').fill('https://instagram.com/DanaReyes');
  await form.getByTestId('updateProfile.save').click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  await expect(dashboard.getByTestId('banner.name')).toHaveText('Danielle Reyes');
  const [update] = (await standInRequests(page)).filter(
    (request) => request.path === '/api/user/update-profile/1',
  );
  // The networks travel as one comma-joined string in row order, the new one last. The birthday
  // shown as "Apr 12, 1990" goes out as midnight UTC of that day.
  expect(update.body).toMatchObject({
    first_name: 'Danielle',
    social_media_icon: 'linkedin,github,Instagram',
    dob: '1990-04-12T00:00:00.000Z',
  });
  // `toMatchObject` passes over extra fields, so the absence of this one needs its own check.
  expect(update.body).not.toHaveProperty('profileContent');

  await dashboard.getByTestId('dashboard.more').click();
  await page.getByTestId('settingsSheet.Settings').click();
  // The locator is looked up afresh on use, so `form` also serves the reopened screen, which must
  // come prefilled with the saved name.
  await expect(form.getByTestId('updateProfile.first_name')).toHaveValue('Danielle');
  await form.getByTestId('updateProfile.menu').click();
  await page.getByTestId('profileSettings.changePassword').click();
  const sheet = page.getByTestId('updatePassword');
  await sheet.getByTestId('password.current_password').fill(DEMO_PASSWORD);
  await sheet.getByTestId('password.new_password').fill(NEW_PASSWORD);
  await sheet.getByTestId('password.confirm_password').fill(NEW_PASSWORD);
  await sheet.getByTestId('updatePassword.submit').click();
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  await expect(sheet).toBeHidden();

  await form.getByTestId('updateProfile.header.back').click();
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  await dashboard.getByTestId('menu.tab.Settings').click();
  await page.getByTestId('settings.logout').click();
  await page.getByTestId('confirmation.logout-app').getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => currentScreen(page)).toBe('SignIn');
  await signIn(page, DEMO_EMAIL, NEW_PASSWORD);
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  await skipTour(page);
  await expect(page.getByTestId('screen.Dashboard').getByTestId('banner.name')).toHaveText(
    'Danielle Reyes',
  );
  expect(consoleErrors).toEqual([]);
});
