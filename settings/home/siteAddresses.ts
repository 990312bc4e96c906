// The maker's pages that the settings tab opens.
export const HELP_URL = 'https://qevo.example/help';
/**
 * Opened by the donation row of the settings home, which hands it to the system browser and
 * ignores a failure to open.
 */
export const DONATE_URL = 'https://qevo.example/donate';
export const TERMS_OF_USE_URL = 'https://qevo.example/policies/terms-of-use';
export const PRIVACY_POLICY_URL = 'https://qevo.example/policies/privacy';
export const FUNDRAISING_NOTICE_URL = 'https://qevo.example/fundraising-notice';
export const DISCLAIMER_URL = 'https://qevo.example/policies/disclaimer';
