import type { ComponentType } from 'react';

import type { DayPickerProps } from './DayPickerModal';
import { PaperDayPicker } from './PaperDayPicker';

// In the browser the picker travels in the signed-in bundle: as a bundle of its own, the code it
// shares with the diary would move into the start-up code.
export const loadDayPicker = (): Promise<ComponentType<DayPickerProps>> => Promise.resolve(PaperDayPicker);
