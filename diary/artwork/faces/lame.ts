/*
 * Draws the mood 2 face and builds its four variants when the module loads, all from one drawing
 * function.
 */
import { d, path, pill, type FaceNode } from './faceDocument';
import { moodDocument, openEye } from './faceParts';
import { faceVariant, type FacePaints } from './faceVariants';

// Mood 2: worried brows raised towards the middle, open eyes, a small frown and a blush on each cheek.
function lame(paints: FacePaints): FaceNode[] {
  // The right half mirrors the left about x 150, so change both sides together: the left blush
  // pill starts at 34 and is 62 wide, which puts the right one at 300 - 34 - 62 = 204.
  return [
    path(d`M${50} ${86}Q${74} ${80} ${102} ${62}`, paints.thinLine),
    path(d`M${250} ${86}Q${226} ${80} ${198} ${62}`, paints.thinLine),
    ...openEye(80, 122, paints),
    ...openEye(220, 122, paints),
    pill(34, 162, 62, 22, paints.blush),
    pill(48, 168, 44, 14, paints.blushDeep),
    pill(204, 162, 62, 22, paints.blush),
    pill(208, 168, 44, 14, paints.blushDeep),
    path(d`M${116} ${228}Q${150} ${202} ${184} ${228}`, paints.line),
  ];
}

export const MOOD_LAME_FILLED = moodDocument(faceVariant('filled'), lame);
export const MOOD_LAME_FILLED_DARK = moodDocument(faceVariant('filledDark'), lame);
export const MOOD_LAME_OUTLINED = moodDocument(faceVariant('outlined'), lame);
export const MOOD_LAME_OUTLINED_DARK = moodDocument(faceVariant('outlinedDark'), lame);
