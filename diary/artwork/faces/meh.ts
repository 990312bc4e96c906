import { line, type FaceNode } from './faceDocument';
import { moodDocument, openEye } from './faceParts';
import { faceVariant, type FacePaints } from './faceVariants';

// Mood 3: open eyes and a straight mouth.
function meh(paints: FacePaints): FaceNode[] {
  return [...openEye(80, 115, paints), ...openEye(220, 115, paints), line(106, 204, 194, 204, paints.line)];
}

export const MOOD_MEH_FILLED = moodDocument(faceVariant('filled'), meh);
export const MOOD_MEH_FILLED_DARK = moodDocument(faceVariant('filledDark', [59.91, 59.97]), meh);
export const MOOD_MEH_OUTLINED = moodDocument(faceVariant('outlined'), meh);
// A lighter iris, so that the open eyes still show on the dark screen inside the ring.
export const MOOD_MEH_OUTLINED_DARK = moodDocument(faceVariant('outlinedDark', undefined, { iris: '#999' }), meh);
