/*
 * Gathers the mood faces into one table keyed by mood value and picks a picture from it. moodFace
 * first has ratingLevel check the value against the mood range, then uses the result as the key of
 * MOOD_FACES, and last lets the filled and dark flags choose among that mood's four strings. The
 * pictures are imported constants, so a lookup only returns a string and draws nothing anew.
 */
import {
  MOOD_AWESOME_FILLED,
  MOOD_AWESOME_FILLED_DARK,
  MOOD_AWESOME_OUTLINED,
  MOOD_AWESOME_OUTLINED_DARK,
} from './faces/awesome';
import { GRAY_BLANK_FILLED } from './faces/blank';
import { MOOD_GOOD_FILLED, MOOD_GOOD_FILLED_DARK, MOOD_GOOD_OUTLINED, MOOD_GOOD_OUTLINED_DARK } from './faces/good';
import { MOOD_LAME_FILLED, MOOD_LAME_FILLED_DARK, MOOD_LAME_OUTLINED, MOOD_LAME_OUTLINED_DARK } from './faces/lame';
import { MOOD_MEH_FILLED, MOOD_MEH_FILLED_DARK, MOOD_MEH_OUTLINED, MOOD_MEH_OUTLINED_DARK } from './faces/meh';
import {
  MOOD_SOBBING_FILLED,
  MOOD_SOBBING_FILLED_DARK,
  MOOD_SOBBING_OUTLINED,
  MOOD_SOBBING_OUTLINED_DARK,
} from './faces/sobbing';
import { ratingLevel, Rating } from './rating';

export {
  GRAY_BLANK_FILLED,
  MOOD_AWESOME_FILLED,
  MOOD_AWESOME_FILLED_DARK,
  MOOD_AWESOME_OUTLINED,
  MOOD_AWESOME_OUTLINED_DARK,
  MOOD_GOOD_FILLED,
  MOOD_GOOD_FILLED_DARK,
  MOOD_GOOD_OUTLINED,
  MOOD_GOOD_OUTLINED_DARK,
  MOOD_LAME_FILLED,
  MOOD_LAME_FILLED_DARK,
  MOOD_LAME_OUTLINED,
  MOOD_LAME_OUTLINED_DARK,
  MOOD_MEH_FILLED,
  MOOD_MEH_FILLED_DARK,
  MOOD_MEH_OUTLINED,
  MOOD_MEH_OUTLINED_DARK,
  MOOD_SOBBING_FILLED,
  MOOD_SOBBING_FILLED_DARK,
  MOOD_SOBBING_OUTLINED,
  MOOD_SOBBING_OUTLINED_DARK,
};

interface MoodFaceSet {
  filled: string;
  filledDark: string;
  outlined: string;
  outlinedDark: string;
}

/** The four variants of each mood, by the mood's value. */
export const MOOD_FACES: Readonly<Record<1 | 2 | 3 | 4 | 5, MoodFaceSet>> = {
  1: {
    filled: MOOD_SOBBING_FILLED,
    filledDark: MOOD_SOBBING_FILLED_DARK,
    outlined: MOOD_SOBBING_OUTLINED,
    outlinedDark: MOOD_SOBBING_OUTLINED_DARK,
  },
  2: {
    filled: MOOD_LAME_FILLED,
    filledDark: MOOD_LAME_FILLED_DARK,
    outlined: MOOD_LAME_OUTLINED,
    outlinedDark: MOOD_LAME_OUTLINED_DARK,
  },
  3: {
    filled: MOOD_MEH_FILLED,
    filledDark: MOOD_MEH_FILLED_DARK,
    outlined: MOOD_MEH_OUTLINED,
    outlinedDark: MOOD_MEH_OUTLINED_DARK,
  },
  4: {
    filled: MOOD_GOOD_FILLED,
    filledDark: MOOD_GOOD_FILLED_DARK,
    outlined: MOOD_GOOD_OUTLINED,
    outlinedDark: MOOD_GOOD_OUTLINED_DARK,
  },
  5: {
    filled: MOOD_AWESOME_FILLED,
    filledDark: MOOD_AWESOME_FILLED_DARK,
    outlined: MOOD_AWESOME_OUTLINED,
    outlinedDark: MOOD_AWESOME_OUTLINED_DARK,
  },
};

/**
 * The face for a mood value: filled for a recorded or chosen mood, outlined for a choice not
 * taken, the dark variant in the dark theme; anything but a whole mood of 1 to 5 gets the blank face.
 */
export function moodFace(
  value: unknown,
  { filled = true, dark = false }: { filled?: boolean; dark?: boolean } = {},
): string {
  const mood = ratingLevel(Rating.MOOD, value);
  // Returned before the flags are read, so the blank face is the same in both themes; '3', 2.5 and
  // 6 all end here.
  if (mood === null) return GRAY_BLANK_FILLED;
  // The cast holds because ratingLevel lets only whole numbers of 1 to 5 through for a mood; a
  // wider range there needs a new entry in the table, or set would be undefined and reading a face
  // from it would throw.
  const set = MOOD_FACES[mood as keyof typeof MOOD_FACES];
  // With filled left at its default, moodFace(4, { dark: true }) gives MOOD_GOOD_FILLED_DARK.
  if (filled) return dark ? set.filledDark : set.filled;
  return dark ? set.outlinedDark : set.outlined;
}
