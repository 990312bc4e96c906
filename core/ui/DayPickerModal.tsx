import type { ComponentType } from 'react';

import { fetchOnce } from '../fetchOnce';
import { log } from '../log';
import { useFetchedOnce } from '../useFetchedOnce';
import { loadDayPicker } from './loadDayPicker';
import type { DayPickerProps } from './PaperDayPicker';

const picker = fetchOnce<ComponentType<DayPickerProps>>(loadDayPicker);

/**
 * A modal, date-only picker with no earliest or latest day. The diary and the graphs both hold
 * one, closed, from their first drawing; its code is taken the first time one opens.
 */
export function DayPickerModal(props: DayPickerProps) {
  const { value: Picker } = useFetchedOnce(picker, {
    wanted: props.visible,
    onFailure: (error) => {
      log.error('The date picker could not be loaded', error instanceof Error ? error.message : String(error));
      props.onDismiss();
    },
  });
  return Picker ? <Picker {...props} /> : null;
}
