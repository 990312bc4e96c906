import { useEffect, useState, type ComponentType } from 'react';

import { log } from '../log';

export { pickedDay } from './pickedDay';

export interface DayPickerProps {
  visible: boolean;
  date: Date;
  onConfirm: (day: Date) => void;
  onDismiss: () => void;
}

let picker: ComponentType<DayPickerProps> | undefined;

/**
 * A modal, date-only picker with no earliest or latest day. The diary and the graphs both hold
 * one, closed, from their first drawing; its code is fetched the first time one opens.
 */
export function DayPickerModal(props: DayPickerProps) {
  const [Picker, setPicker] = useState(() => picker);
  const { visible, onDismiss } = props;
  useEffect(() => {
    if (!visible || Picker) return;
    let current = true;
    import('./PaperDayPicker').then(
      (module) => {
        picker = module.PaperDayPicker;
        if (current) setPicker(() => module.PaperDayPicker);
      },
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
