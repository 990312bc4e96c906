/*
 * Wraps the native date picker in the props shared with the web build.
 */
import DatePicker from 'react-native-date-picker';

import type { InlineDateTimePickerProps } from './index';

/** An inline wheel of date and time of day. */
export function InlineDateTimePicker({
  date,
  onChange,
  minuteInterval,
  textColor,
  dark,
  accessibilityLabel,
}: InlineDateTimePickerProps) {
  // The cast only satisfies the picker's narrower type; the caller's real interval is passed on.
  return (
    <DatePicker
      date={date}
      mode="datetime"
      minuteInterval={minuteInterval as 5}
      onDateChange={onChange}
      theme={dark ? 'dark' : 'light'}
      dividerColor={textColor}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
