import { PRODUCT_SITE_URL } from './settings';

// The product site's pages that the app opens in the system browser.
export const HELP_CENTER_URL = `${PRODUCT_SITE_URL}/help-center/`;
export const COOKIE_POLICY_URL = `${PRODUCT_SITE_URL}/cookie-policy/`;
export const TERMS_URL = `${PRODUCT_SITE_URL}/terms-conditions/`;
export const PRIVACY_URL = `${PRODUCT_SITE_URL}/privacy-policy/`;
