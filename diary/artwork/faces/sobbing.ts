import { d, path, type FaceNode, type PathData } from './faceDocument';
import { moodDocument } from './faceParts';
import { faceVariant, type FacePaints } from './faceVariants';

// Mood 1: eyes squeezed shut under raised brows, a tear stream from each eye to the chin, and a
// wailing open mouth with the upper teeth showing. Drawn for the left side and mirrored.

const mirror = (x: number) => 300 - x;

function stream(flip: (x: number) => number): PathData {
  return d`M${flip(60)} ${136}C${flip(56)} ${190} ${flip(62)} ${240} ${flip(86)} ${282}Q${flip(104)} ${293} ${flip(124)} ${294}C${flip(112)} ${250} ${flip(102)} ${190} ${flip(100)} ${136}Q${flip(80)} ${127} ${flip(60)} ${136}Z`;
}

function streamLight(flip: (x: number) => number): PathData {
  return d`M${flip(70)} ${146}C${flip(68)} ${192} ${flip(74)} ${234} ${flip(92)} ${268}Q${flip(97)} ${273} ${flip(102)} ${268}C${flip(92)} ${232} ${flip(85)} ${192} ${flip(85)} ${146}Q${flip(77)} ${141} ${flip(70)} ${146}Z`;
}

function sobbing(paints: FacePaints): FaceNode[] {
  const same = (x: number) => x;
  return [
    path(d`M${48} ${80}Q${74} ${74} ${100} ${52}`, paints.thinLine),
    path(d`M${252} ${80}Q${226} ${74} ${200} ${52}`, paints.thinLine),
    path(d`M${62} ${98}L${100} ${114}L${62} ${128}`, paints.thinLine),
    path(d`M${238} ${98}L${200} ${114}L${238} ${128}`, paints.thinLine),
    path(stream(same), paints.tear),
    path(stream(mirror), paints.tear),
    path(streamLight(same), paints.tearLight),
    path(streamLight(mirror), paints.tearLight),
    path(
      d`M${114} ${204}Q${150} ${172} ${186} ${204}Q${198} ${260} ${150} ${262}Q${102} ${260} ${114} ${204}Z`,
      paints.mouth,
    ),
    path(d`M${117} ${202}Q${150} ${174} ${183} ${202}L${185} ${212}Q${150} ${186} ${115} ${212}Z`, paints.teeth),
  ];
}

export const MOOD_SOBBING_FILLED = moodDocument(faceVariant('filled'), sobbing);
export const MOOD_SOBBING_FILLED_DARK = moodDocument(faceVariant('filledDark', [59.91, 59.97]), sobbing);
// A circle of radius 150 stroked 12 wide needs 6 more units on every side.
export const MOOD_SOBBING_OUTLINED = moodDocument(faceVariant('outlined', [312, 312]), sobbing);
export const MOOD_SOBBING_OUTLINED_DARK = moodDocument(faceVariant('outlinedDark'), sobbing);
