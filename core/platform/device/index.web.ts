// The browser build stands in for an iPhone on every device. The user agent would make a
// tablet's browser an iPad, which collects no health data, so it is never asked.
export const IS_WEB = true;
export const IS_IOS = false;
export const IS_ANDROID = false;
export const IS_TABLET = false;
