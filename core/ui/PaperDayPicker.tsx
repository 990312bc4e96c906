import { useMemo } from 'react';
import { MD3DarkTheme, MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { pickedDay } from './pickedDay';
import { useAppTheme, type AppTheme } from './theme/themes';

registerTranslation('en', en);

// The picker paints with the kit's newer colour roles, which the app's themes lack: it gets
// them from the kit's own theme of the same darkness, in the app's primary colour.
function pickerTheme(theme: AppTheme) {
  const base = theme.dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      onPrimary: theme.dark ? '#000000' : '#ffffff',
      primaryContainer: `${theme.colors.primary}33`,
      onPrimaryContainer: theme.colors.onSurface,
      elevation: { ...base.colors.elevation, level3: theme.dark ? '#2E2828' : '#ffffff' },
    },
  };
}

/** A day picker's inputs; `DayPickerModal` passes its own on to the picker it loads. */
export interface DayPickerProps {
  visible: boolean;
  date: Date;
  onConfirm: (day: Date) => void;
  onDismiss: () => void;
}

/** The kit's modal, date-only picker with no earliest or latest day. */
export function PaperDayPicker({ visible, date, onConfirm, onDismiss }: DayPickerProps) {
  const theme = useAppTheme();
  const themed = useMemo(() => pickerTheme(theme), [theme]);
  return (
    <ThemeProvider theme={themed}>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={visible}
        date={date}
        onDismiss={onDismiss}
        onConfirm={({ date: picked }) => (picked ? onConfirm(pickedDay(picked)) : onDismiss())}
      />
    </ThemeProvider>
  );
}
