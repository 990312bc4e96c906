/*
 * Draws a captioned multiline field whose text is kept by the caller: edits go out through
 * setExplanation and come back as explanation. Its one tie to the store is the date picker, which
 * it closes when the user turns to the field.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { closeDatePicker, type DiaryDispatch } from '../timeline/DiaryReducer';

export const MAX_EXPLANATION_LENGTH = 1024;

interface Props {
  explanation: string;
  setExplanation: (text: string) => void;
}

/** The "EXPLANATION" caption over a free-text field. */
export function ExplanationInputField({ explanation, setExplanation }: Props) {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  const isDatePickerOpen = useSelector((state: RootState) => state.timeLine.isDatePickerOpen);
  // Runs on focus and on press, since pressing a field that already has the focus gives no new
  // focus event; the check skips the dispatch when the picker is closed.
  const closePicker = () => {
    if (isDatePickerOpen) dispatch(closeDatePicker());
  };
  return (
    <View style={styles.block}>
      <AccessibleText style={[theme.typography.Caption2, { color: theme.colors.onSurfaceMedEmphasis }]}>
        EXPLANATION
      </AccessibleText>
      <TextInput
        mode="outlined"
        label=""
        accessibilityLabel="Explanation"
        placeholder="Add an explanation"
        multiline
        value={explanation}
        onChangeText={setExplanation}
        onFocus={closePicker}
        onPressIn={closePicker}
        maxLength={MAX_EXPLANATION_LENGTH}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 4 },
  field: { minHeight: 80 },
});
