import { buildSettings } from './settings';
import { IS_IOS } from '../platform/device';

// Every base, path and key that a request uses; nothing of the kind is written anywhere else.

const VERSION = 'api/v0.2/';
const OLD_VERSION = 'api/v0.1/';

export const USER_SERVICE_URL = buildSettings.APP_USER_SERVICE_URL + VERSION;
export const DATA_SERVICE_URL = buildSettings.APP_DATA_SERVICE_URL + VERSION;
export const DATA_OLD = buildSettings.APP_DATA_SERVICE_URL + OLD_VERSION;
export const MOBILE_URL = buildSettings.APP_MOBILE_SERVICE_URL + VERSION;

/** The configured addresses of the system's own services: only these get the access token. */
export const SYSTEM_SERVICE_ADDRESSES: readonly string[] = [
  buildSettings.APP_USER_SERVICE_URL,
  buildSettings.APP_DATA_SERVICE_URL,
  buildSettings.APP_MOBILE_SERVICE_URL,
];

export const API_URL = buildSettings.APP_API_URL;
export const WEB_CLIENT_URL = buildSettings.APP_CLIENT_URL;
export const GOOGLE_WEB_CLIENT_ID = buildSettings.GOOGLE_WEB_CLIENT_ID;
export const IOS_CLIENT_ID = buildSettings.IOS_CLIENT_ID;
export const GOOGLE_AUTOCOMPLETE = buildSettings.GOOGLE_AUTOCOMPLETE_KEY;
export const GOOGLE_PLACES_URL = buildSettings.GOOGLE_PLACES_URL;
export const ENVIRONMENT = buildSettings.ENVIRONMENT;

export const ZOHO_TOKEN_BASE_URL = `${buildSettings.ZOHO_ACCOUNTS_URL}oauth/v2/token?`;
export const ZOHO_BASE_URL = `${buildSettings.ZOHO_CRM_URL}crm/v2/Contacts`;
/** The CRM client's credentials: sent only in the token grant's body, never logged or shown. */
export const ZOHO_REFRESH_TOKEN = buildSettings.ZOHO_REFRESH_TOKEN;
export const ZOHO_CLIENT_ID = buildSettings.ZOHO_CLIENT_ID;
export const ZOHO_CLIENT_SECRET = buildSettings.ZOHO_CLIENT_SECRET;

/** "iOS" on every iOS device, phone or tablet; "android" everywhere else. */
export const CLIENT = IS_IOS ? 'iOS' : 'android';

// User service
export const API_USER_PROFILE = 'user/profile/';
export const SETTING_SAVE = 'user/settings/save/';
export const API_REGISTER_USER_BY_CODE = 'auth/register_or_login_user_by_code/';
export const APPLE_LOGIN = '/auth/sign_in_with_apple_mobile/';
export const API_LOGOUT = 'auth/logout/';
export const API_LOGOUT_EVERYWHERE = 'user/sign_out_from_all/';
export const API_GET_LOGIN_PROVIDERS = 'user/get_login_providers/';
export const API_REMOVE_LOGIN_PROVIDERS = 'user/unlink_login_provider/';
export const API_GET_AUTH_PARAMS = 'auth/get_login_auth_parameters/';
export const API_UPLOAD_LOGS = 'user/logs/';
export const NOTIFICATIONS_INBOX = 'notifications/inbox/';
export const NOTIFICATION_INBOX_POST_STATUS = 'notifications/inbox/set_status/';

// Data service
export const API_USER_DATA_SUMMARY = 'summary/user_data/';
export const API_GET_DIARY_EVENTS = 'diary/events/';
export const API_GET_DIARY_NOTES = 'diary/notes/';
export const API_GET_DIARY_RATINGS = 'diary/ratings/';
export const UPDATE_BY_ID = 'update/by_id/';
export const DELETE_BY_ID = 'delete/by_id/';
export const API_ACTIVITY_SLEEP = 'activity/sleep/';
export const API_ACTIVITY_STEPS = 'activity/steps/';
export const API_MEASURE_HEARTRATE = 'measure/heart_rate/';
export const API_MEASURE_RESTING_HEARTRATE = 'measure/resting_heart_rate/';
export const API_MEASURE_WEIGHT = 'measure/weight_and_body_fat/';
export const API_AIR = 'environment/air_quality/';
export const API_WEATHER = 'environment/weather/';
export const API_POLLEN = 'environment/pollen/';
export const API_WEB_ACTIVITY = 'activity/web_activity/';
export const API_LOCATION_PLACE = 'location/location_place/';
export const API_TAGS = 'events/tag/';
export const API_ACTIVITY_MOVEMENT = 'location/movement/';
export const API_ACTIVITY_AMAZON_SHOPPING = 'activity/amazon_shopping/';

// Mobile ingestion service
export const API_UPLOAD_DIARY_EVENTS = 'loading/upload_diary_events/';
export const API_UPLOAD_DIARY_NOTES = 'loading/upload_diary_notes/';
export const API_UPLOAD_DIARY_RATINGS = 'loading/upload_diary_ratings/';
export const SYNC_UPLOAD = 'loading/upload_fit_data/';
export const LOCATION_MOBILE_POST = 'loading/upload_location/';

// Keys and headers
export const API_ACCESS_TOKEN = 'api_access_token';
export const API_ACCESS_TOKEN_HEADER = 'api-access-token';
export const LOGIN_PROVIDER_GOOGLE = 'google';
export const STATE_GOOGLE = 'google';

/** The time field of the records that travel between the app and the services. */
export const timestampKey = 'timestamp';
