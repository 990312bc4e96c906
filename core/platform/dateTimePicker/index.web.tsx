import { createElement } from 'react';

import { log } from '@/core/log';

import type { InlineDateTimePickerProps } from './index';

const pad = (value: number) => String(value).padStart(2, '0');

/** The value of a datetime-local field: local time to the minute. */
export function toLocalInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A datetime-local field's value as a local time; undefined while the field holds no whole value. */
export function fromLocalInputValue(value: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser's own date-and-time field, in steps of `minuteInterval` minutes. */
export function InlineDateTimePicker({
  date,
  onChange,
  minuteInterval,
  textColor,
  dark,
  accessibilityLabel,
}: InlineDateTimePickerProps) {
  return createElement('input', {
    type: 'datetime-local',
    step: minuteInterval * 60,
    value: toLocalInputValue(date),
    'aria-label': accessibilityLabel,
    style: {
      colorScheme: dark ? 'dark' : 'light',
      color: textColor,
      background: 'transparent',
      fontSize: 16,
      padding: 8,
      border: `1px solid ${textColor}`,
      borderRadius: 5,
    },
    onChange: (event: { target: { value: string } }) => {
      const picked = fromLocalInputValue(event.target.value);
      if (picked) onChange(picked);
      else log.info('The date field holds no whole date yet.');
    },
  });
}
