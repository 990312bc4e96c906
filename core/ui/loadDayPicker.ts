import type { ComponentType } from 'react';

import type { DayPickerProps } from './PaperDayPicker';

type PickerSource = () => Promise<ComponentType<DayPickerProps>>;

// The app's root says where the picker's code comes from: in the browser it travels with the
// other screens fetched after the first month, so no bundle of its own shares code with them.
let source: PickerSource | undefined;

export function provideDayPicker(load: PickerSource): void {
  source = load;
}

/** The picker's code, fetched the first time a picker opens. */
export const loadDayPicker = (): Promise<ComponentType<DayPickerProps>> =>
  source ? source() : Promise.reject(new Error('No date picker has been provided.'));
