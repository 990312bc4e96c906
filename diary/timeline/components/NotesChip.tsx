import type { StyleProp, ViewStyle } from 'react-native';

import { EventChip } from './EventChip';
import { fieldOf, textOf } from './itemFields';

/** Note tags have their own colour, apart from the theme's event chips. */
export const NOTE_TAG_COLOR = '#F20089';

interface Props {
  tag: { tag: string; selected: boolean };
  deleteColor?: string;
  addColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** One note tag as a pill. */
export function NotesChip({ tag, deleteColor, addColor, style }: Props) {
  const event = { name: textOf(fieldOf(tag, 'tag')), selected: fieldOf(tag, 'selected') as boolean };
  return (
    <EventChip
      event={event}
      defaultColor={NOTE_TAG_COLOR}
      deleteColor={deleteColor}
      addColor={addColor}
      style={style}
    />
  );
}
