/*
 * Holds the content of the settings screen as data: the sections in display order, each with its
 * rows. The screen maps over this table and gives a press handler to the rows that have a url, so
 * adding a row here needs no change to the components.
 */
import type { IconName } from '@/components/CommonIcon';
import { SUPPORT_SITE_URL } from '@/config/settings';
import { COOKIE_POLICY_URL, HELP_CENTER_URL, PRIVACY_URL, TERMS_URL } from '@/config/sitePages';

/** One row of the settings screen; a row with an address opens it in the system browser. */
export interface SettingsRow {
  /**
   * Also the React key within its section and the end of the row's testID, so two rows of a
   * section must not share it.
   */
  text: string;
  icon: IconName;
  description: string;
  url?: string;
}

export const settingsSections: readonly { title: string; rows: readonly SettingsRow[] }[] = [
  {
    title: 'Support',
    rows: [
      {
        text: 'Help Center',
        icon: 'help-circle-outline',
        description: 'How can we help you',
        url: HELP_CENTER_URL,
      },
      {
        text: 'Contact Support',
        icon: 'face-agent',
        description: 'Contact us',
        url: SUPPORT_SITE_URL,
      },
    ],
  },
  {
    title: 'App',
    rows: [
      {
        text: 'Cookies Policy',
        icon: 'cookie-lock-outline',
        description: 'How can we help you',
        url: COOKIE_POLICY_URL,
      },
      {
        text: 'Terms & Conditions',
        icon: 'cog-outline',
        description: 'Follow our terms & conditions',
        url: TERMS_URL,
      },
      {
        text: 'Privacy Policy',
        icon: 'eye-outline',
        description: 'Follow our policy',
        url: PRIVACY_URL,
      },
      { text: 'Licenses', icon: 'license', description: 'Powered by Corvane' },
      { text: 'App version', icon: 'cellphone', description: '1.5' },
    ],
  },
];
