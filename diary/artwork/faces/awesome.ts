/*
 * Draws one set of features on the 300-unit grid and turns it into four documents, one for each
 * variant. Each export picks a variant, whose paints are handed to the feature function when the
 * document is built, at module load.
 */
import { circle, d, path, pill, type ClipDefinition, type FaceNode } from './faceDocument';
import { moodDocument, smilingEye } from './faceParts';
import { faceVariant, type FacePaints } from './faceVariants';

// Mood 5: raised brows, closed smiling eyes, pink cheeks and a wide open grin with the upper teeth.

const OUTLINED_CLIP = 'mood-awesome-outlined-inside';

/**
 * Left and right features mirror about x = 150, so a brow starting at 56 answers one at 244;
 * change both together. Without a clip id the cheeks are written unclipped.
 */
function awesome(cheekClip?: string) {
  return (paints: FacePaints): FaceNode[] => [
    path(d`M${56} ${74}Q${80} ${58} ${104} ${66}`, paints.thinLine),
    path(d`M${244} ${74}Q${220} ${58} ${196} ${66}`, paints.thinLine),
    smilingEye(80, 120, paints.line),
    smilingEye(220, 120, paints.line),
    pill(14, 150, 64, 26, paints.cheek, cheekClip),
    pill(26, 155, 36, 12, paints.cheekLight, cheekClip),
    pill(222, 150, 64, 26, paints.cheek, cheekClip),
    pill(238, 155, 36, 12, paints.cheekLight, cheekClip),
    path(d`M${80} ${172}L${220} ${172}Q${220} ${262} ${150} ${264}Q${80} ${262} ${80} ${172}Z`, paints.mouth),
    path(d`M${85} ${177}L${215} ${177}L${214.5} ${194}Q${150} ${201} ${85.5} ${194}Z`, paints.teeth),
  ];
}

// The open face keeps its cheeks inside the ring rather than over it.
const insideRing = (): ClipDefinition[] => [{ id: OUTLINED_CLIP, shapes: [circle(150, 150, 138, {})] }];

export const MOOD_AWESOME_FILLED = moodDocument(faceVariant('filled'), awesome());
export const MOOD_AWESOME_FILLED_DARK = moodDocument(faceVariant('filledDark'), awesome());
/**
 * The same id must reach both the cheeks and the clip definition, or the reference would point at
 * nothing.
 */
export const MOOD_AWESOME_OUTLINED = moodDocument(faceVariant('outlined'), awesome(OUTLINED_CLIP), insideRing);
export const MOOD_AWESOME_OUTLINED_DARK = moodDocument(faceVariant('outlinedDark'), awesome());
