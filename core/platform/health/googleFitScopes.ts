// Google Fit's OAuth read scopes, for the builds that cannot import the bridge's own list.
export const GOOGLE_FIT_SCOPES = {
  activityRead: 'https://www.googleapis.com/auth/fitness.activity.read',
  bodyRead: 'https://www.googleapis.com/auth/fitness.body.read',
  heartRateRead: 'https://www.googleapis.com/auth/fitness.heart_rate.read',
  sleepRead: 'https://www.googleapis.com/auth/fitness.sleep.read',
} as const;

export const GOOGLE_FIT_READ_SCOPES: readonly string[] = [
  GOOGLE_FIT_SCOPES.activityRead,
  GOOGLE_FIT_SCOPES.heartRateRead,
  GOOGLE_FIT_SCOPES.sleepRead,
];
