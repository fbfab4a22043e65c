import type { LinkingOptions } from '@react-navigation/native';

import { WEB_APP_ORIGIN } from '@/config/settings';

import type { RootStackParamList } from './params';

/** The four link paths under the web app's origin and the landing screens they open. */
export const deepLinkPaths = {
  Verification: 'account-verification/:token',
  ResetPassword: 'change-password/:id',
  // Written with a leading slash; it matches the same links as "linkedin-callback".
  LinkedInCallback: '/linkedin-callback',
  EmailVerification: 'portfolio-invite-request/:portfolio_id/:pim_id/:flag',
} as const;

// On the web the page's own address is the link. A path that matches no pattern opens the
// start-up check, as a start without a link does.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: WEB_APP_ORIGIN ? [`${WEB_APP_ORIGIN}/`] : [],
  config: {
    // A cold start through a link leaves the start-up check beneath the landing screen.
    initialRouteName: 'AuthCheckScreen',
    screens: deepLinkPaths,
  },
};
