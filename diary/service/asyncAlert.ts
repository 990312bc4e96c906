import { addDays } from 'date-fns/addDays';

import { systemAlert } from '@/core/platform/alert';

import { FUTURE_ENTRY_MESSAGE, FUTURE_ENTRY_TITLE } from './messages';

/** Asks a yes-or-no question that only its buttons answer: true after "Yes", false after "No". */
export function AsyncAlert(title: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    systemAlert.alert(
      title,
      message,
      [
        { text: 'No', onPress: () => resolve(false) },
        { text: 'Yes', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** Whether an entry at `time` lies more than one day after `now`. */
export function isFarFutureEntry(time: Date, now: Date = new Date()): boolean {
  return time.getTime() > addDays(now, 1).getTime();
}

/** The editors' check before Save: true at once for an entry not far ahead, else the user's answer. */
export async function confirmFutureEntry(time: Date, now: Date = new Date()): Promise<boolean> {
  if (!isFarFutureEntry(time, now)) return true;
  return AsyncAlert(FUTURE_ENTRY_TITLE, FUTURE_ENTRY_MESSAGE);
}
