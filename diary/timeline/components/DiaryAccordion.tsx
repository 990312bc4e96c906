/*
 * Draws a folded run of empty days from the gap held in the section's first row. The gap is
 * expanded to a list of days, which gives the title, decides whether the run is held open and
 * supplies the day rows. A press on a day stores the menu's point and the day's index here, then
 * asks the owner, which holds the menu's visibility, to open it. The menu finds the day again from
 * that index.
 */
import { format } from 'date-fns/format';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { DEVICE_WIDTH } from '@/core/ui/deviceMetrics';
import { Glyph } from '@/core/ui/Glyph';
import { useAppTheme } from '@/core/ui/theme/themes';
import type { FilterType } from '@/diary/service/records';

import type { DiarySection } from '../timelineModel';
import { BasicPlus } from './BasicPlus';
import { DiaryMenu, type MenuPoint } from './DiaryMenu';
import { isRunHeldOpen, runDays, runTitle } from './emptyRun';
import { fieldOf, listOf } from './itemFields';

/** The yellow "#F7CA00" at alpha 0x24. */
export const RUN_TINT = '#F7CA0024';
/**
 * Black at alpha 0x0A, about 4 percent, laid over the tint of the block.
 */
const DAY_ROW_SHADE = '#0000000A';
// The day's menu opens this far in from the window's right edge, just above the pressed row.
const MENU_INSET_RIGHT = 40;
const MENU_LIFT = 5;

interface Props {
  section: DiarySection;
  isMenuVisible: boolean;
  filterResults: FilterType;
  setIsMenuVisible: (visible: boolean) => void;
}

/** "MON, JAN 1" */
export function runDayText(day: Date): string {
  return format(day, 'EEE, MMM d').toUpperCase();
}

function Accordion({ section, isMenuVisible, filterResults, setIsMenuVisible }: Props) {
  const theme = useAppTheme();
  const gap = fieldOf(listOf(section.data)[0], 'gap');
  // The list is rebuilt when the gap changes, not on a toggle or a press.
  const days = useMemo(() => runDays(gap), [gap]);
  const title = runTitle(days);
  // A run held open ignores presses on its title and shows no chevron.
  const heldOpen = isRunHeldOpen(days, filterResults);
  const [expanded, setExpanded] = useState(false);
  // The menu stays shut while x is 0, so this start value cannot open it in the corner.
  const [menuPoint, setMenuPoint] = useState<MenuPoint>({ x: 0, y: 0 });
  // An index into the days, newest first. The menu expands the same gap again and looks the day up
  // by this index, so both lists must keep the same order.
  const [pressedIndex, setPressedIndex] = useState<number | undefined>(undefined);
  const open = heldOpen || expanded;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still waiting at unmount is cancelled, so it cannot ask for the menu after the row is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const pressDay = (index: number, event: GestureResponderEvent) => {
    // A press at pageY 300 puts the menu at y 295. Without a pageY the press counts as 0, which
    // gives -5.
    setMenuPoint({ x: DEVICE_WIDTH - MENU_INSET_RIGHT, y: (event?.nativeEvent?.pageY ?? 0) - MENU_LIFT });
    setPressedIndex(index);
    // The point and the day must be in place before the menu opens at them.
    timer.current = setTimeout(() => setIsMenuVisible(!isMenuVisible), 0);
  };

  return (
    <View style={[styles.block, { backgroundColor: RUN_TINT }]}>
      <Pressable
        style={styles.title}
        onPress={heldOpen ? undefined : () => setExpanded((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
      >
        <AccessibleText
          style={[theme.typography.Button, styles.titleText, { color: theme.colors.onSurfaceMedEmphasis }]}
        >
          {title}
        </AccessibleText>
        {heldOpen ? null : (
          <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={22} color={theme.colors.onSurfaceMedEmphasis} />
        )}
      </Pressable>
      {open
        ? days.map((day, index) => {
            // The same text is drawn in the row and read out in its label.
            const text = runDayText(day);
            return (
              <Pressable
                key={day.getTime()}
                style={[styles.day, { backgroundColor: DAY_ROW_SHADE }]}
                onPress={(event) => pressDay(index, event)}
                accessibilityRole="button"
                accessibilityLabel={`Add an entry on ${text}`}
              >
                <AccessibleText style={[theme.typography.Body2, { color: theme.colors.onSurfaceHighEmphasis }]}>
                  {text}
                </AccessibleText>
                <BasicPlus />
              </Pressable>
            );
          })
        : null}
      <DiaryMenu
        section={section}
        menuVisible={isMenuVisible}
        setMenuVisible={setIsMenuVisible}
        accordionDayLocation={menuPoint}
        accordionIndex={pressedIndex}
      />
    </View>
  );
}

/** A folded run of empty days: a title that opens to one row per day, each offering the day's add menu. */
export const DiaryAccordion = memo(Accordion);

const styles = StyleSheet.create({
  block: { borderRadius: 8, marginHorizontal: 10, marginVertical: 4, overflow: 'hidden' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  titleText: { fontWeight: '500', textAlign: 'center', flexShrink: 1 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginTop: StyleSheet.hairlineWidth,
  },
});
