/** The settings pages' titles, which are their route names too. */
export const PROFILE_ACCORDION_TITLE = 'Profile';
export const GENERAL_ACCORDION_TITLE = 'Preferences';
export const CONNECTED_ACCOUNTS_TITLE = 'Connected accounts';
export const FILE_UPLOAD_TITLE = 'File uploads';
export const PRIVACY_TITLE = 'Privacy';
