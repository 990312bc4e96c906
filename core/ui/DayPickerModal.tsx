import { useEffect, useState, type ComponentType } from 'react';

import { fetchOnce } from '../fetchOnce';
import { log } from '../log';
import { loadDayPicker } from './loadDayPicker';

export { pickedDay } from './pickedDay';

export interface DayPickerProps {
  visible: boolean;
  date: Date;
  onConfirm: (day: Date) => void;
  onDismiss: () => void;
}

const picker = fetchOnce<ComponentType<DayPickerProps>>(loadDayPicker);

/**
 * A modal, date-only picker with no earliest or latest day. The diary and the graphs both hold
 * one, closed, from their first drawing; its code is taken the first time one opens.
 */
export function DayPickerModal(props: DayPickerProps) {
  const [Picker, setPicker] = useState(() => picker.current());
  const { visible, onDismiss } = props;
  useEffect(() => {
    if (!visible || Picker) return;
    let current = true;
    picker.fetch().then(
      (loaded) => current && setPicker(() => loaded),
      (error: unknown) => {
        log.error('The date picker could not be loaded', error instanceof Error ? error.message : String(error));
        if (current) onDismiss();
      },
    );
    return () => {
      current = false;
    };
  }, [visible, Picker, onDismiss]);
  return Picker ? <Picker {...props} /> : null;
}
