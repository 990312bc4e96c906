import type { ReactElement } from 'react';

export interface InlineDateTimePickerProps {
  /** The date and time shown. */
  date: Date;
  /** Called with every change, as the picker reports it. */
  onChange: (date: Date) => void;
  /** Minutes move in steps of this many. */
  minuteInterval: number;
  textColor: string;
  /** Drawn for a dark background. */
  dark: boolean;
  accessibilityLabel?: string;
}

// Each platform file provides it: a wheel on phones, the browser's own field on the web.
export declare function InlineDateTimePicker(props: InlineDateTimePickerProps): ReactElement;
