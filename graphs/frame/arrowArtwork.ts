// Circled arrows of the window buttons; each document carries its own style sheet.
const LIGHT = '#00000061';
const DARK = '#808080';

const LEFT_CHEVRON = 'M14.1 6.6 15.5 8l-4 4 4 4-1.4 1.4L8.7 12z';
/**
 * Mirror image of the left one about x = 12: 14.1 becomes 9.9 and 15.5 becomes 8.5.
 */
const RIGHT_CHEVRON = 'M9.9 6.6 8.5 8l4 4-4 4 1.4 1.4 5.4-5.4z';

/**
 * The ring's radius of 12 plus half its stroke reaches 13 from the centre; moved by 1, it exactly
 * fills the 26-unit box without being clipped. Both shapes take the one colour.
 */
function arrowCircle(chevron: string, colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26">' +
    `<style>.ring{fill:none;stroke:${colour};stroke-width:2}.chevron{fill:${colour}}</style>` +
    '<g transform="translate(1 1)">' +
    '<circle class="ring" cx="12" cy="12" r="12"/>' +
    `<path class="chevron" d="${chevron}"/>` +
    '</g></svg>'
  );
}

export const ICON_ARROW_CIRCLE_LEFT_LIGHT = arrowCircle(LEFT_CHEVRON, LIGHT);
export const ICON_ARROW_CIRCLE_LEFT_DARK = arrowCircle(LEFT_CHEVRON, DARK);
export const ICON_ARROW_CIRCLE_RIGHT_LIGHT = arrowCircle(RIGHT_CHEVRON, LIGHT);
export const ICON_ARROW_CIRCLE_RIGHT_DARK = arrowCircle(RIGHT_CHEVRON, DARK);
