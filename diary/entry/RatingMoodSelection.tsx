/*
 * Draws a row of five mood faces under a row of captions and reports the tapped one to the parent,
 * which owns the chosen mood. The face equal to that mood is drawn filled on the next render. The
 * row measures its own width after layout and sizes the faces from it, and a tap also closes the
 * date picker if the store says it is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { SVGIcon } from '@/core/ui/SVGIcon';
import { usePreferences } from '@/core/ui/theme/PreferencesContext';
import { useAppTheme } from '@/core/ui/theme/themes';

import { moodFace } from '../artwork/moodFaces';
import type { RatingValue } from '../service/records';
import { InputGroup } from '../timeline/components/InputGroup';
import { closeDatePicker, type DiaryDispatch } from '../timeline/DiaryReducer';

/**
 * The length of this list sets how the row's width is shared out. The spoken "of 5" and the five
 * entries of CAPTIONS are written out separately, so a change here must be made there too.
 */
const MOODS = [1, 2, 3, 4, 5] as const;
const FACE_SIZE = 55;
// Above the first, third and fifth face; the other cells stay blank.
const CAPTIONS = ['Lame', null, '', null, 'Awesome'] as const;

/** One equal-width caption cell above the faces. */
export function MoodEmojiUpperCaption({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.captionCell}>
      <AccessibleText style={[theme.typography.Caption, styles.captionText]}>{text}</AccessibleText>
    </View>
  );
}

/**
 * The selection may be null or undefined, in which case no face is filled, but the callback hands
 * back only numbers.
 */
interface Props {
  moodSelection: RatingValue;
  setMoodSelection: (mood: number) => void;
}

/** The five mood faces, saddest on the left; the chosen one is filled. A mood, once chosen, cannot be cleared. */
export function RatingMoodSelection({ moodSelection, setMoodSelection }: Props) {
  const dispatch = useDispatch<DiaryDispatch>();
  const isDatePickerOpen = useSelector((state: RootState) => state.timeLine.isDatePickerOpen);
  const { isThemeDark } = usePreferences();
  // A row too narrow for five faces of full size (a zoomed-in browser) shrinks them, so all five stay on screen.
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  // Full size is used until the first layout has given a width. After that a 250 wide row gives 50
  // per face, while a 320 wide one would allow 64 and is capped at 55. Rounding down keeps the
  // five together within the row: 253 also gives 50, so they take 250.
  const faceSize = rowWidth === undefined ? FACE_SIZE : Math.min(FACE_SIZE, Math.floor(rowWidth / MOODS.length));
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  const choose = (mood: number) => {
    if (isDatePickerOpen) dispatch(closeDatePicker());
    // Tapping the face already chosen sends the same number again; it does not toggle the mood
    // off.
    setMoodSelection(mood);
  };

  return (
    <InputGroup>
      <View style={styles.row}>
        {CAPTIONS.map((text, index) =>
          text === null ? (
            <View key={index} style={styles.captionCell} />
          ) : (
            <MoodEmojiUpperCaption key={index} text={text} />
          ),
        )}
      </View>
      <View
        style={[styles.row, styles.faces]}
        onLayout={onRowLayout}
        accessibilityRole="radiogroup"
        accessibilityLabel="Mood"
      >
        {MOODS.map((mood) => {
          const chosen = moodSelection === mood;
          return (
            <Pressable
              key={mood}
              onPress={() => choose(mood)}
              accessibilityRole="radio"
              accessibilityLabel={`Mood ${mood} of 5`}
              aria-checked={chosen}
            >
              <SVGIcon emojiXML={moodFace(mood, { filled: chosen, dark: isThemeDark })} size={faceSize} />
            </Pressable>
          );
        })}
      </View>
    </InputGroup>
  );
}

/**
 * The row's width comes from its parent and not from the faces, so resizing them after a
 * measurement does not change the measured width and set off another round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  faces: { justifyContent: 'space-evenly', paddingVertical: 4 },
  captionCell: { flex: 1 },
  captionText: { textAlign: 'center' },
});
