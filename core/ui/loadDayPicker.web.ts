import type { ComponentType } from 'react';

import { PaperDayPicker, type DayPickerProps } from './PaperDayPicker';

// In the browser the picker travels in the signed-in bundle: as a bundle of its own, the code it
// shares with the diary would move into the start-up code.
export const loadDayPicker = (): Promise<ComponentType<DayPickerProps>> => Promise.resolve(PaperDayPicker);
