import type { ComponentType } from 'react';

import type { DayPickerProps } from './PaperDayPicker';

/** On phones the picker's code is evaluated the first time a picker opens. */
export const loadDayPicker = (): Promise<ComponentType<DayPickerProps>> =>
  import('./PaperDayPicker').then((module) => module.PaperDayPicker);
