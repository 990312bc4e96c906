// The phone's wheel cannot turn in a test: a press on this stand-in picks the time set here.
import { Pressable } from 'react-native';

import type { InlineDateTimePickerProps } from '@/core/platform/dateTimePicker';

let next: Date | undefined;

/** The time the next press on the picker hands back (the shown date when none is set). */
export function setNextPick(date: Date | undefined): void {
  next = date;
}

export function InlineDateTimePicker({ date, onChange, accessibilityLabel }: InlineDateTimePickerProps) {
  return <Pressable accessibilityLabel={accessibilityLabel} onPress={() => onChange(next ?? date)} />;
}
