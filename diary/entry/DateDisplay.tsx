/*
 * Shows when an entry took place and, while it is editable, lets the user change that in a picker
 * below the text. The picker's open state and its value both come in as props: a press resets the
 * value and dispatches the open or close action, and a change in the picker goes to the store and
 * to the caller's value. The text is drawn from date, not from the picker's value, so it follows
 * only once the caller passes a new date.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { InlineDateTimePicker } from '@/core/platform/dateTimePicker';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { closeDatePicker, openDatePicker, saveModalDate, type DiaryDispatch } from '../timeline/DiaryReducer';

const MINUTE_STEP = 5;

/** "Today, 4th May 2014 - 1:05 PM", or the same without "Today, " on any other day. */
export function entryDateText(date: Date, now: Date = new Date()): string {
  // The date-fns format function throws a RangeError on an invalid date, so such a date gives an
  // empty text instead.
  if (Number.isNaN(date.getTime())) return '';
  const text = format(date, 'do MMMM yyyy - h:mm aa');
  return isSameDay(date, now) ? `Today, ${text}` : text;
}

/** A picked time, to the minute: seconds and milliseconds are dropped. */
export function pickedTime(date: Date): Date {
  // Works on a copy, since setSeconds changes the Date it is called on and the caller's object
  // must stay as it was; 13:05:42.300 becomes 13:05:00.000.
  const picked = new Date(date.getTime());
  picked.setSeconds(0, 0);
  return picked;
}

interface Props {
  isEditable: boolean;
  isDatePickerOpen: boolean;
  date: Date;
  datePicker: Date;
  setDatePicker: (date: Date) => void;
}

/** The entry's date and time; pressed while editable, it opens or closes an inline picker. */
export function DateDisplay({ isEditable, isDatePickerOpen, date, datePicker, setDatePicker }: Props) {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  const text = entryDateText(date);
  const toggle = () => {
    // Puts the picker back to the entry's own date first, so a press does not open it on a value
    // left from earlier use.
    setDatePicker(date);
    dispatch(isDatePickerOpen ? closeDatePicker() : openDatePicker());
  };
  return (
    <View style={styles.line}>
      {isEditable ? (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={`Entry time: ${text}`}
          accessibilityHint={isDatePickerOpen ? 'Closes the date and time picker' : 'Opens a date and time picker'}
          aria-expanded={isDatePickerOpen}
        >
          <AccessibleText
            style={[theme.typography.Subtitle2, styles.text, styles.editable, { color: theme.colors.primary }]}
          >
            {text}
          </AccessibleText>
        </Pressable>
      ) : (
        <AccessibleText style={[theme.typography.Subtitle2, styles.text, { color: theme.colors.text }]}>
          {text}
        </AccessibleText>
      )}
      {isEditable && isDatePickerOpen ? (
        <View style={styles.picker}>
          <InlineDateTimePicker
            date={datePicker}
            minuteInterval={MINUTE_STEP}
            textColor={theme.colors.text}
            dark={theme.dark}
            accessibilityLabel="Date and time of the entry"
            onChange={(changed) => {
              const picked = pickedTime(changed);
              // The store and the picker get the same trimmed Date, so the two cannot differ by
              // the dropped seconds.
              dispatch(saveModalDate(picked));
              setDatePicker(picked);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 8 },
  text: { textAlign: 'center' },
  editable: { textDecorationLine: 'underline' },
  picker: { alignItems: 'center', marginTop: 8 },
});
