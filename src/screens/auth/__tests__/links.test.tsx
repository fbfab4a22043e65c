import { screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/utils/storage';

import {
  besidesDashboard,
  renderStack,
  shownName,
  spyToasts,
  stackNames,
  withScreenTimers,
} from '../../../../jest/screenStack';
import { DEMO_VERIFY_TOKEN } from '../../../../server/handlers/accounts.state';
import {
  COMPANY_PORTFOLIO_ID,
  DEMO_INVITATION_ID,
} from '../../../../server/handlers/portfolios.state';
import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

describe('Verification', () => {
  it.each([
    [
      'a good token',
      DEMO_VERIFY_TOKEN,
      ['success', 'Your account has been verified. You can now sign in.'],
    ],
    [
      'a spent token',
      'verify-spent',
      ['error', 'This verification link is invalid or has expired.'],
    ],
  ])('%s: shows its toast, then SignIn; a stored session stays', async (_, token, toast) => {
    await storage.setItem('token', 'signed-in');
    const toasts = spyToasts();
    renderStack([{ name: 'Dashboard' }, { name: 'Verification', params: { token } }]);
    // Checked before the first await, while the request is still running; once it settles there
    // may be no spinner left to find.
    expect(screen.getByTestId('linkLanding.spinner')).toBeTruthy();
    await waitFor(() => expect(shownName()).toBe('SignIn'));
    expect(toasts()).toEqual([toast]);
    expect(stackNames()).toEqual(['Dashboard', 'Verification', 'SignIn']);
    expect(await storage.getItem('token')).toBe('signed-in');
    // One entry means one request was sent, and `undefined` means it went without an Authorization
    // header although a token was in storage.
    expect(
      besidesDashboard(standIn().requests).map((request) => request.headers.authorization),
    ).toEqual([undefined]);
  });
});

describe('EmailVerification', () => {
  // Route parameters taken from a link are text, so the numeric ids are turned into strings.
  const invitation = (flag: string) => ({
    portfolio_id: String(COMPANY_PORTFOLIO_ID),
    pim_id: String(DEMO_INVITATION_ID),
    flag,
  });

  it.each([
    ['without a stored token', 'SignIn', null],
    ['with a stored token', 'Dashboard', 'signed-in'],
  ])('%s it shows the same toast and ends on %s', async (_, target, token) => {
    // With null nothing is written, which is how the first row gets its missing token.
    if (token) await storage.setItem('token', token);
    const toasts = spyToasts();
    renderStack([
      { name: 'AuthCheckScreen' },
      { name: 'EmailVerification', params: invitation('1') },
    ]);
    await waitFor(() => expect(shownName()).toBe(target));
    // The dashboard then says what it makes of the stand-in token; the landing toast came first.
    expect(toasts()[0]).toEqual(['success', 'Welcome to Northwind Studio!']);
    expect(besidesDashboard(standIn().requests).map((request) => request.path)).toEqual([
      `/api/portfolio-invite-request/${COMPANY_PORTFOLIO_ID}/${DEMO_INVITATION_ID}/1`,
    ]);
  });

  it('a refusal shows its user_status as an error and still moves on', async () => {
    const toasts = spyToasts();
    renderStack([
      { name: 'AuthCheckScreen' },
      { name: 'EmailVerification', params: invitation('7') },
    ]);
    await waitFor(() => expect(shownName()).toBe('SignIn'));
    expect(toasts()).toEqual([['error', 'This invitation link is not valid.']]);
    // The flag reaches the server as it stood in the link.
    expect(standIn().requests[0].path).toMatch(/\/7$/);
  });
});
