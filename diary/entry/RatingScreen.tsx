import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { IS_IOS, IS_WEB } from '@/core/platform/device';
import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { SUCCESS_COLOR } from '@/core/ui/signalColors';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';

import { DateDisplay } from './DateDisplay';
import { DeleteEntryButton } from './DeleteEntryButton';
import { EDITOR_KEYBOARD_OFFSET, EditorFrame } from './EditorFrame';
import { GoldilocksRating, GoldilocksUpperCaption } from './GoldilocksRating';
import { RatingMoodSelection } from './RatingMoodSelection';
import { useEditorSave } from './useEditorSave';
import { Rating } from '../artwork/rating';
import { closeRatingModal } from '../service/editorOpeners';
import type { RatingDetail, RatingValue } from '../service/records';
import { deleteRating, saveRatingModal } from '../service/saveRating';
import { closeDatePicker, type DiaryDispatch } from '../timeline/DiaryReducer';

const SOME_SET = 'orange';

export type RatingValues = Record<Rating, RatingValue>;

const NOTHING_SET: RatingValues = { mood: undefined, physical: undefined, social: undefined, intellectual: undefined };
const KEYS = [Rating.MOOD, Rating.PHYSICAL, Rating.SOCIAL, Rating.INTELLECTUAL] as const;

// Screen order; not the order of the rating's keys.
const ROWS = [
  { header: 'PHYSICAL', key: Rating.PHYSICAL },
  { header: 'INTELLECT', key: Rating.INTELLECTUAL },
  { header: 'SOCIAL', key: Rating.SOCIAL },
] as const;

/**
 * The values a stored rating starts the editor with: a key the record lacks stays unset; a stored
 * null stays null (a row the user cleared). Anything else that is not a number counts as unset.
 */
export function storedValues(detail: RatingDetail | undefined): RatingValues {
  const record = (typeof detail === 'object' && detail !== null ? detail : {}) as Record<string, unknown>;
  const values = { ...NOTHING_SET };
  for (const key of KEYS) {
    const value = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
    values[key] = value === null || typeof value === 'number' ? value : undefined;
  }
  return values;
}

/** Save is offered once any value is set (a cleared row counts); its check is green once all four are. */
export function saveCheck(values: RatingValues): { visible: boolean; color: string } {
  const set = KEYS.filter((key) => values[key] !== undefined).length;
  return { visible: set > 0, color: set === KEYS.length ? SUCCESS_COLOR : SOME_SET };
}

/** The rating editor: a mood, three Goldilocks values and an explanation, for a new or a stored rating. */
export function RatingScreen() {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  const store = useStore<RootState>();
  const visible = useSelector((state: RootState) => state.timeLine.isRatingModalVisible);
  const stored = useSelector((state: RootState) => state.timeLine.initialRatingSelections);
  const itemSelectedDate = useSelector((state: RootState) => state.timeLine.itemSelectedDate);
  const isDatePickerOpen = useSelector((state: RootState) => state.timeLine.isDatePickerOpen);

  const storedDetail = stored?.rating_detail;
  const storedExplanation = stored?.explanation;
  const explanationOf = (text: unknown) => (typeof text === 'string' ? text : '');
  const [values, setValues] = useState<RatingValues>(() => storedValues(storedDetail));
  const [explanation, setExplanation] = useState(() => explanationOf(storedExplanation));
  const [datePicker, setDatePicker] = useState<Date>(itemSelectedDate);
  // A browser's text area keeps its height and scrolls inside; it is given its content's height.
  const [fieldHeight, setFieldHeight] = useState<number | undefined>(undefined);

  // Opening, closing and a new stored rating reload the values (adjusted while drawing, so no
  // frame shows the old ones): a new rating starts empty and a closed one is forgotten.
  const [loadedFor, setLoadedFor] = useState({ visible, detail: storedDetail });
  if (loadedFor.visible !== visible || loadedFor.detail !== storedDetail) {
    setLoadedFor({ visible, detail: storedDetail });
    setValues(storedValues(storedDetail));
    setExplanation(explanationOf(storedExplanation));
    setFieldHeight(undefined);
  }

  const setValue = (key: Rating) => (value: number | null) => setValues((current) => ({ ...current, [key]: value }));
  const clear = () => {
    setValues(NOTHING_SET);
    setExplanation('');
    setFieldHeight(undefined);
  };

  const save = useEditorSave(visible, () => {
    const state = store.getState().timeLine;
    dispatch(closeDatePicker());
    void saveRatingModal(
      state,
      dispatch,
      values.mood,
      values.physical,
      values.social,
      values.intellectual,
      explanation,
      state.initialRatingSelections,
    );
    clear();
  });
  const cancel = () => {
    closeRatingModal(dispatch);
    clear();
  };
  const remove = () => {
    void deleteRating(store.getState().timeLine, dispatch);
  };

  const check = saveCheck(values);
  const isStored = stored !== undefined;
  const caption = [theme.typography.Caption2, styles.caption, { color: theme.colors.onSurfaceMedEmphasis }];

  return (
    <EditorFrame
      visible={visible}
      title={isStored ? 'Editing Rating' : "How's it going?"}
      onClose={cancel}
      onSave={save}
      isSaveButtonVisible={check.visible}
      checkmarkColor={check.color}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={IS_IOS ? 'padding' : undefined}
        keyboardVerticalOffset={EDITOR_KEYBOARD_OFFSET}
      >
        <ThemedScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <DateDisplay
            isEditable={!isStored}
            isDatePickerOpen={isDatePickerOpen}
            date={itemSelectedDate}
            datePicker={datePicker}
            setDatePicker={setDatePicker}
          />
          <AccessibleText style={caption}>MOOD RATING</AccessibleText>
          <RatingMoodSelection moodSelection={values.mood} setMoodSelection={setValue(Rating.MOOD)} />
          <AccessibleText style={caption}>GOLDILOCKS RATINGS</AccessibleText>
          <GoldilocksUpperCaption />
          {ROWS.map((row) => (
            <GoldilocksRating
              key={row.key}
              header={row.header}
              selection={values[row.key]}
              setSelection={setValue(row.key)}
            />
          ))}
          <TextInput
            mode="outlined"
            label="Explanation"
            accessibilityLabel="Explanation"
            placeholder="What else do you want to remember?"
            value={explanation}
            onChangeText={setExplanation}
            multiline
            scrollEnabled={false}
            onContentSizeChange={IS_WEB ? (event) => setFieldHeight(event.nativeEvent.contentSize.height) : undefined}
            style={styles.explanation}
            // The height goes to the text area only: on the outlined field it would also move the
            // label's resting place to the field's middle, and a label that misses its lift there
            // sits over the text.
            contentStyle={fieldHeight === undefined ? undefined : { height: fieldHeight }}
          />
          {isStored ? <DeleteEntryButton label="Delete Rating" onPress={remove} /> : null}
        </ThemedScrollView>
      </KeyboardAvoidingView>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 10, paddingBottom: 40 },
  caption: { marginTop: 12, marginBottom: 4, marginLeft: 5 },
  explanation: { marginTop: 16 },
});
