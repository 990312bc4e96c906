import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';
import { openEventsModal, openNotesModal, openRatingModal } from '@/diary/service/editorOpeners';

import type { EditorKind, DiaryDispatch } from '../DiaryReducer';
import type { DiarySection } from '../timelineModel';
import { defaultEntryTime } from './defaultEntryTime';
import { runDays } from './emptyRun';
import { fieldOf, isFoldedRun, listOf, timeOf } from './itemFields';

export interface MenuPoint {
  x: number;
  y: number;
}

interface Props {
  section: DiarySection;
  menuVisible: boolean;
  setMenuVisible: (visible: boolean) => void;
  /** Where the menu opens, for a day of a folded run. */
  accordionDayLocation?: MenuPoint;
  /** Which day of the folded run (newest first) was pressed. */
  accordionIndex?: number;
}

const ITEMS: { kind: EditorKind; title: string; open: (dispatch: DiaryDispatch, date?: Date) => void }[] = [
  { kind: 'events', title: '+ Event', open: openEventsModal },
  { kind: 'ratings', title: '+ Rating', open: openRatingModal },
  { kind: 'notes', title: '+ Note', open: openNotesModal },
];

/** The day the menu adds to: the pressed day of a folded run, else the section's day. */
function menuDay(section: DiarySection, accordionIndex: number | undefined): Date | undefined {
  if (isFoldedRun(section)) {
    if (accordionIndex === undefined) return undefined;
    return runDays(fieldOf(listOf(section.data)[0], 'gap'))[accordionIndex];
  }
  const title = timeOf(section.title);
  return title && startOfDay(title);
}

/**
 * The add menu of one day: "+ Event", "+ Rating", "+ Note". Without a point it draws its own
 * small anchor, for the end of a day header; in a folded run it draws nothing until a day has
 * been pressed.
 */
export function DiaryMenu({ section, menuVisible, setMenuVisible, accordionDayLocation, accordionIndex }: Props) {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  const inRun = isFoldedRun(section);
  const day = menuDay(section, accordionIndex);
  const point = inRun ? (accordionDayLocation ?? { x: 0, y: 0 }) : undefined;
  const ownAnchor = point ? null : <View style={styles.anchor} />;
  const visible = !!day && menuVisible && (!point || point.x !== 0);
  // The kit's menu is mounted only while open: one mounted closed runs a closing animation, and
  // a menu opened before that animation ends is shut again by it.
  if (!visible || !day) return ownAnchor;

  const close = () => setMenuVisible(false);
  const choose = (item: (typeof ITEMS)[number]) => {
    close();
    item.open(dispatch, defaultEntryTime(item.kind, day, listOf(section.data)));
  };
  return (
    // The dark surface is a translucent tint: laid over the background it stays readable above the rows.
    <Menu
      visible
      onDismiss={close}
      anchor={point ?? ownAnchor}
      contentStyle={[styles.content, { backgroundColor: theme.colors.background }]}
    >
      <View style={[styles.surface, { backgroundColor: theme.colors.surface }]}>
        <AccessibleText style={[theme.typography.Body2, styles.day]}>{format(day, 'EEE, MMM do')}</AccessibleText>
        {ITEMS.map((item) => (
          <Menu.Item
            key={item.kind}
            title={item.title}
            titleStyle={theme.typography.Body1}
            onPress={() => choose(item)}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { width: 20, height: 20 },
  content: { paddingVertical: 0, overflow: 'hidden' },
  surface: { paddingVertical: 8 },
  day: { textAlign: 'center', fontWeight: 'bold', paddingVertical: 6, paddingHorizontal: 16 },
});
