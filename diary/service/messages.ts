// The message-bar texts of the diary's service calls.
export const EVENT_SAVE_FAILED = 'Something went wrong while saving this event. Please try again later.';
export const EVENT_EDIT_FAILED = 'Something went wrong while editing this event. Please try again later.';
export const EVENT_DELETE_FAILED = 'Something went wrong while deleting this event. Please try again later.';
export const NOTE_SAVE_FAILED = 'Something went wrong while saving this note. Please try again later.';
export const NOTE_EDIT_FAILED = 'Something went wrong while editing this note. Please try again later.';
export const NOTE_DELETE_FAILED = 'Something went wrong while deleting this note. Please try again later.';
export const RATING_SAVE_FAILED = 'Something went wrong while saving this rating. Please try again later.';
export const RATING_EDIT_FAILED = 'Something went wrong while editing this rating. Please try again later.';
export const RATING_DELETE_FAILED = 'Something went wrong while deleting this rating. Please try again later.';
/** Shown by the timeline's month load when it fails. */
export const MONTH_LOAD_FAILED = 'Failed to load Diary data';

export const FUTURE_ENTRY_TITLE = 'Future diary entry';
export const FUTURE_ENTRY_MESSAGE = 'Are you sure that you want to submit a future diary entry?';
