import { circle, group, line, path, writeFace } from './faceDocument';
import { BAND, bandStrip, openEye } from './faceParts';
import { faceVariant, facePaints } from './faceVariants';

// The face of a rating without a mood: a grey disc with open eyes and a straight mouth, set off
// towards the lower right of a taller view box, so that a square shows it smaller than the moods.

const VIEW_BOX: [number, number] = [321.61, 351.33];
const CX = 171.61;
const CY = 191.36;
const R = 150;
const CLIP = 'gray-blank-disc';

const paints = facePaints(faceVariant('filled', VIEW_BOX, { face: '#cecece', band: '#dadada' }));

export const GRAY_BLANK_FILLED = writeFace({
  viewBox: VIEW_BOX,
  scale: 1,
  clips: [{ id: CLIP, shapes: [circle(CX, CY, R, {})] }],
  nodes: [
    circle(CX, CY, R, paints.disc),
    path(bandStrip(CX, CY, R, BAND.normal, BAND.from, BAND.to), paints.band, CLIP),
    group([...openEye(80, 115, paints), ...openEye(220, 115, paints), line(106, 204, 194, 204, paints.line)], {
      translate: [CX - 150, CY - 150],
    }),
  ],
});
