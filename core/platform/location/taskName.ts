// Its own module: the phone's facility resolves "./index" to itself, so it cannot take values
// from there.
export const BACKGROUND_LOCATION_TASK = 'background-location-task';
