/*
 * Draws the mood 4 face and builds its four variants once, when the module loads. Each constant
 * hands moodDocument a variant and the function that lists the shapes.
 */
import { d, path, type FaceNode } from './faceDocument';
import { moodDocument, openEye, smilingEye } from './faceParts';
import { faceVariant, type FacePaints } from './faceVariants';

// Mood 4: a smile; open eyes in the light faces, closed smiling eyes in the dark ones.
const smile = (paints: FacePaints) => path(d`M${90} ${184}Q${150} ${248} ${210} ${184}`, paints.line);

function goodOpenEyes(paints: FacePaints): FaceNode[] {
  return [...openEye(80, 115, paints), ...openEye(220, 115, paints), smile(paints)];
}

/**
 * Takes the same smile as the open-eyed face, so a change to that curve shows in all four
 * variants; the eyes' 80 and 220 mirror about x 150.
 */
function goodClosedEyes(paints: FacePaints): FaceNode[] {
  return [smilingEye(80, 118, paints.line), smilingEye(220, 118, paints.line), smile(paints)];
}

export const MOOD_GOOD_FILLED = moodDocument(faceVariant('filled'), goodOpenEyes);
export const MOOD_GOOD_FILLED_DARK = moodDocument(faceVariant('filledDark'), goodClosedEyes);
export const MOOD_GOOD_OUTLINED = moodDocument(faceVariant('outlined'), goodOpenEyes);
export const MOOD_GOOD_OUTLINED_DARK = moodDocument(faceVariant('outlinedDark'), goodClosedEyes);
