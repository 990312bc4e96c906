// The 16 tab-bar icons: four tabs, each light, light focused, dark and dark focused.
// Every document is 24 x 24: a transparent frame and one filled shape.

const SHAPES = {
  // A rounded square cut into a full-height left panel and two right panels.
  dashboard: 'M5 3h6v18H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z M13 3h6a2 2 0 0 1 2 2v5h-8z M13 12h8v7a2 2 0 0 1-2 2h-6z',
  // A bell outline with its clapper below.
  notification:
    'M12 2a1.5 1.5 0 0 1 1.5 1.5v.65A6 6 0 0 1 18 10v5l2 2v1H4v-1l2-2v-5a6 6 0 0 1 4.5-5.85V3.5A1.5 1.5 0 0 1 12 2z M8 16h8v-6a4 4 0 0 0-8 0z M10 19.5h4a2 2 0 0 1-4 0z',
  // Three bars standing on y = 21.
  bar: 'M2.5 9H8v12H2.5z M9.25 3h5.5v18h-5.5z M16 11h5.5v10H16z',
  // Three dots, one above the other.
  more: 'M13 6a1 1 0 1 1 0 2a1 1 0 1 1 0-2z M13 12a1 1 0 1 1 0 2a1 1 0 1 1 0-2z M13 18a1 1 0 1 1 0 2a1 1 0 1 1 0-2z',
} as const;

/**
 * Follows the keys of `SHAPES`: a new shape widens this union, and the compiler then asks for its
 * entry in `ICONS`, though not for a route in `TAB_KINDS`.
 */
export type TabIconKind = keyof typeof SHAPES;

/**
 * Pairs of offset and colour, in rising order from 0 to 1 as SVG expects of gradient stops.
 */
const GRADIENT_STOPS: [number, string][] = [
  [0, '#f20089'],
  [0.006, '#f0008a'],
  [0.211, '#b101ad'],
  [0.407, '#7d02ca'],
  [0.589, '#5503e1'],
  [0.754, '#3704f1'],
  [0.896, '#2604fb'],
  [1, '#2005ff'],
];

/**
 * The fill arrives through a class rule, so the drawer has to apply the document's own style
 * sheet; `SvgDocument` writes such rules onto the elements first. The even-odd rule is what
 * hollows the bell: its inner outline lies inside the outer one, so that area counts two crossings
 * and stays empty.
 */
function classFilled(kind: TabIconKind, fill: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    `<defs><style>.cls-1{fill:none;}.cls-2{fill:${fill};}</style></defs>` +
    '<rect class="cls-1" width="24" height="24"/>' +
    `<path class="cls-2" fill-rule="evenodd" d="${SHAPES[kind]}"/>` +
    '</svg>'
  );
}

function gradientFilled(kind: TabIconKind): string {
  // Inline SVGs in a browser page share one id space, so the kind is part of the id; otherwise
  // `url(#…)` in one icon could find another icon's gradient.
  const id = `tab-gradient-${kind}`;
  // Offsets run from top to bottom of the shape's own box, not of the 24-unit frame. The bars span
  // y = 3 to 21, so the stop at 0.407 falls at 3 + 0.407 × 18, about 10.3.
  const stops = GRADIENT_STOPS.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    `<defs><linearGradient id="${id}" x1="0.5" y1="0" x2="0.5" y2="1" gradientUnits="objectBoundingBox">${stops}</linearGradient></defs>` +
    '<rect width="24" height="24" fill="none"/>' +
    `<path fill="url(#${id})" fill-rule="evenodd" d="${SHAPES[kind]}"/>` +
    '</svg>'
  );
}

const LIGHT = '#121212';
/**
 * Used by the unfocused light bar icon alone; the other three shapes take `LIGHT` there.
 */
const LIGHT_BAR = 'rgba(7,7,7,0.87)';
const DARK = '#FFFFFF';
const DARK_FOCUSED = '#10E4E8';

/**
 * Focus shows as the gradient in the light theme and as the flat `DARK_FOCUSED` fill in the dark
 * one; the other kinds repeat this pattern.
 */
export const DASHBOARD_ICON = classFilled('dashboard', LIGHT);
export const DASHBOARD_ICON_PRESSED = gradientFilled('dashboard');
export const DASHBOARD_ICON_DARK = classFilled('dashboard', DARK);
export const DASHBOARD_ICON_PRESSED_DARK = classFilled('dashboard', DARK_FOCUSED);

export const NOTIFICATION_ICON = classFilled('notification', LIGHT);
export const NOTIFICATION_ICON_PRESSED = gradientFilled('notification');
export const NOTIFICATION_ICON_DARK = classFilled('notification', DARK);
export const NOTIFICATION_ICON_PRESSED_DARK = classFilled('notification', DARK_FOCUSED);

export const BAR_ICON = classFilled('bar', LIGHT_BAR);
export const BAR_ICON_PRESSED = gradientFilled('bar');
export const BAR_ICON_DARK = classFilled('bar', DARK);
export const BAR_ICON_PRESSED_DARK = classFilled('bar', DARK_FOCUSED);

export const MORE_ICON = classFilled('more', LIGHT);
export const MORE_ICON_PRESSED = gradientFilled('more');
export const MORE_ICON_DARK = classFilled('more', DARK);
export const MORE_ICON_PRESSED_DARK = classFilled('more', DARK_FOCUSED);

const ICONS: Record<TabIconKind, { plain: string; pressed: string; dark: string; pressedDark: string }> = {
  dashboard: {
    plain: DASHBOARD_ICON,
    pressed: DASHBOARD_ICON_PRESSED,
    dark: DASHBOARD_ICON_DARK,
    pressedDark: DASHBOARD_ICON_PRESSED_DARK,
  },
  notification: {
    plain: NOTIFICATION_ICON,
    pressed: NOTIFICATION_ICON_PRESSED,
    dark: NOTIFICATION_ICON_DARK,
    pressedDark: NOTIFICATION_ICON_PRESSED_DARK,
  },
  bar: { plain: BAR_ICON, pressed: BAR_ICON_PRESSED, dark: BAR_ICON_DARK, pressedDark: BAR_ICON_PRESSED_DARK },
  more: { plain: MORE_ICON, pressed: MORE_ICON_PRESSED, dark: MORE_ICON_DARK, pressedDark: MORE_ICON_PRESSED_DARK },
};

/**
 * The keys are the navigator's route names as plain strings, so a renamed route gives no type
 * error here, only a missing icon.
 */
const TAB_KINDS: Record<string, TabIconKind> = {
  InputTab: 'dashboard',
  NotificationsTab: 'notification',
  BrowseTab: 'bar',
  ProfileStack: 'more',
};

/** The icon document of a tab, by its route name, focus and the theme's dark flag. */
export function tabBarIconFor(routeName: string, focused: boolean, dark: boolean): string | undefined {
  const kind = TAB_KINDS[routeName];
  // A route without an entry gets undefined, which the caller must handle. A known one is looked
  // up in two steps: `BrowseTab`, focused and dark, gives `bar` and then `BAR_ICON_PRESSED_DARK`.
  if (!kind) return undefined;
  const icons = ICONS[kind];
  if (dark) return focused ? icons.pressedDark : icons.dark;
  return focused ? icons.pressed : icons.plain;
}
