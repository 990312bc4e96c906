// The message-bar texts of the diary's service calls.
export const EVENT_SAVE_FAILED = 'Something went wrong while saving this event. Please try again later.';
/**
 * A text handed to sendOrKeep as `failure` is stored with the kept write, so entries already on
 * the device go on reporting the old wording after a change here.
 */
export const EVENT_EDIT_FAILED = 'Something went wrong while editing this event. Please try again later.';
export const EVENT_DELETE_FAILED = 'Something went wrong while deleting this event. Please try again later.';
export const NOTE_SAVE_FAILED = 'Something went wrong while saving this note. Please try again later.';
export const NOTE_EDIT_FAILED = 'Something went wrong while editing this note. Please try again later.';
export const NOTE_DELETE_FAILED = 'Something went wrong while deleting this note. Please try again later.';
export const RATING_SAVE_FAILED = 'Something went wrong while saving this rating. Please try again later.';
export const RATING_EDIT_FAILED = 'Something went wrong while editing this rating. Please try again later.';
export const RATING_DELETE_FAILED = 'Something went wrong while deleting this rating. Please try again later.';

/**
 * confirmFutureEntry asks this only for a time more than one day ahead.
 */
export const FUTURE_ENTRY_TITLE = 'Future diary entry';
export const FUTURE_ENTRY_MESSAGE = 'Are you sure that you want to submit a future diary entry?';

/** Follows a failed write's text: the entry waits on the device. */
export function keptOnDevice(count: number): string {
  // The count includes the entry just reported; 0, possible when the kept list cannot be read,
  // gets the single-entry text too.
  if (count <= 1) return 'It is kept on this device until it is saved.';
  const others = count - 1;
  // The verb changes with the noun: 2 gives "It and 1 other diary entry are", 3 gives "It and 2
  // other diary entries are".
  return `It and ${others} other diary ${others === 1 ? 'entry are' : 'entries are'} kept on this device until they are saved.`;
}
export const TRY_AGAIN = 'Try again';
/**
 * Labels both the bar's button and the confirming one in the dialog it opens.
 */
export const DISCARD = 'Discard';
export const DISCARD_TITLE = 'Discard this entry?';
export const DISCARD_MESSAGE = 'It is removed from this device and will not be saved.';
