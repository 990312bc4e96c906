/*
 * Builds the data behind the settings home: a list of sections whose rows pair a title with what a
 * press does and the words a search can match. Rows that navigate, sign out or show the version
 * only call the functions passed in, while the help and donation rows open a web address directly.
 * The list is made afresh on each call, so its colours are those of the theme given. Its shape is
 * the one sectionsForQuery filters.
 */
import { openAddress } from '@/core/platform/browser';
import {
  CONNECTED_ACCOUNTS_TITLE,
  FILE_UPLOAD_TITLE,
  GENERAL_ACCORDION_TITLE,
  PRIVACY_TITLE,
} from '@/core/startup/routeNames';
import type { ProfileParamList } from '@/core/startup/routeParams';
import { LaunchIcon, RightChevronIcon } from '@/core/ui/icons';
import type { AppTheme } from '@/core/ui/theme/themes';

import {
  CONNECTED_ACCOUNTS_KEYWORDS,
  GENERAL_KEYWORDS,
  POLICIES_KEYWORDS,
  UPLOAD_LOG_KEYWORDS,
  type SettingsSection,
} from './settingsSearch';
import { DONATE_URL, HELP_URL } from './siteAddresses';

/**
 * Serves as a section name, and so can be searched: "nonprofit" finds the section because the name
 * becomes "supportournonprofit" once lower-cased and stripped of blanks.
 */
export const DONATE = 'Support Our NonProfit';
export const VERSION = 'App version';
export const DONATE_TITLE = 'Donate today \u2764\uFE0F';

// Handed to the system as they are; a page that does not open is not reported.
const openSitePage = (url: string) => () => void openAddress(url).catch(() => {});

interface Actions {
  navigate: (route: keyof ProfileParamList) => void;
  signOut: () => void;
  showVersion: () => void;
}

/** The sections of the settings home, in their order. */
export function settingsSections({ navigate, signOut, showVersion }: Actions, theme: AppTheme): SettingsSection[] {
  // One element shared by both rows that leave for a web page.
  const launch = <LaunchIcon />;
  return [
    {
      name: 'General',
      entries: [
        {
          title: GENERAL_ACCORDION_TITLE,
          // The title is the route name as well, so changing the constant changes both the label
          // and the screen asked for.
          execute: () => navigate(GENERAL_ACCORDION_TITLE),
          searchKeywords: GENERAL_KEYWORDS,
        },
        {
          title: CONNECTED_ACCOUNTS_TITLE,
          execute: () => navigate(CONNECTED_ACCOUNTS_TITLE),
          searchKeywords: CONNECTED_ACCOUNTS_KEYWORDS,
        },
        { title: FILE_UPLOAD_TITLE, execute: () => navigate(FILE_UPLOAD_TITLE), searchKeywords: UPLOAD_LOG_KEYWORDS },
      ],
    },
    {
      name: 'Account',
      entries: [
        {
          title: 'Help',
          execute: openSitePage(HELP_URL),
          searchKeywords: ['Help', 'Support', 'how to'],
          rightElement: launch,
        },
        { title: PRIVACY_TITLE, execute: () => navigate(PRIVACY_TITLE), searchKeywords: POLICIES_KEYWORDS },
        {
          title: 'Sign out',
          execute: signOut,
          searchKeywords: ['Sign out', 'Log out'],
          rightElement: <RightChevronIcon color={theme.colors.error} />,
          textStyles: { color: theme.colors.error, fontWeight: 'bold' },
        },
      ],
    },
    {
      name: DONATE,
      entries: [
        {
          title: DONATE_TITLE,
          execute: openSitePage(DONATE_URL),
          searchKeywords: ['Donate, help, support'],
          rightElement: launch,
        },
      ],
    },
    {
      name: VERSION,
      entries: [
        { title: 'Version details', execute: showVersion, searchKeywords: ['Version', 'Build number', 'Code version'] },
      ],
    },
  ];
}
