import type { AppTheme } from '@/core/ui/theme/themes';

import { textOf } from './itemFields';

export const OPAQUE = 'FF';

/** The fill's alpha digits: the dark theme needs a stronger tint to show on its background. */
export function transparentSuffix(dark: boolean): string {
  return dark ? '65' : '20';
}

const SIX_DIGITS = /^#[0-9a-f]{6}$/i;

// Alpha digits only make sense after "#RRGGBB"; any other colour is used as it is.
function withAlpha(color: string, alpha: string): string {
  return SIX_DIGITS.test(color) ? `${color}${alpha}` : color;
}

export interface ChipInput {
  name: unknown;
  selected: unknown;
  deleteColor?: string;
  addColor?: string;
  defaultColor?: string;
}

export interface ChipLook {
  fill: string;
  border: string;
  label: string;
  /** Set when the label is struck through, in this colour. */
  strikeColor?: string;
}

type ChipTheme = Pick<AppTheme, 'dark' | 'colors' | 'otherColors'>;

/** The fill, border and label of a chip; the first matching case decides. */
export function chipLook(
  { name, selected, deleteColor, addColor, defaultColor }: ChipInput,
  theme: ChipTheme,
): ChipLook {
  const label = textOf(name);
  const transparent = transparentSuffix(theme.dark);
  if (deleteColor && !selected) {
    return {
      fill: withAlpha(deleteColor, transparent),
      border: withAlpha(deleteColor, OPAQUE),
      label,
      strikeColor: deleteColor,
    };
  }
  if (addColor && selected) {
    return {
      fill: withAlpha(addColor, transparent),
      border: withAlpha(addColor, OPAQUE),
      label: selected === true ? `+ ${label}` : label,
    };
  }
  if (selected) {
    const base = defaultColor || theme.otherColors.eventChip;
    return { fill: withAlpha(base, transparent), border: base, label };
  }
  return { fill: theme.colors.background, border: theme.otherColors.blackWhite, label };
}
