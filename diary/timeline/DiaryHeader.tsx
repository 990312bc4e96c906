/*
 * Draws the timeline's top bar and turns its presses into month changes. The shown month and the
 * loading flag come from the Redux store, while the filter belongs to the parent and is only
 * passed through. Paging, date picking and the title's reset all send their work through dispatch,
 * so the title changes only when the store's date does. Only the open state of the menu and of the
 * picker is kept locally.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { DayPickerModal } from '@/core/ui/DayPickerModal';
import { CalendarIcon, LeftChevronIcon, RightChevronIcon } from '@/core/ui/icons';
import { useAppTheme } from '@/core/ui/theme/themes';

import { DiaryFilterMenu } from './DiaryFilterMenu';
import type { DiaryDispatch } from './DiaryReducer';
import { resetDiary } from './resetDiary';
import { monthNames } from './timelineModel';
import type { FilterType } from '../service/records';
import { scrollToDate, showNewerData, showOlderData } from '../service/reload';

/** "March 2024": the month's English name and the four-digit year. */
export function monthTitle(date: Date): string {
  // getMonth counts from 0 in local time, so 31 March 2024 reads monthNames[2] and gives "March
  // 2024".
  return `${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

interface Props {
  filterResults: FilterType;
  setFilterResults: (filter: FilterType) => void;
}

/** The month header: date picker, older and newer month, the month's title, the filter menu. */
export const DiaryHeader = memo(function DiaryHeader({ filterResults, setFilterResults }: Props) {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  // The one date behind the title, the paging steps, the title's reset and the day the picker
  // opens on.
  const shown = useSelector((state: RootState) => state.timeLine.datePickerDate);
  // While this is set, both arrows are left out and a spinner replaces the title, so neither
  // paging nor a reset can be started from here; the arrows' empty slots keep the row from
  // shifting.
  const loading = useSelector((state: RootState) => state.timeLine.loading);
  const [menuOpen, setMenuOpen] = useState(false);
  // The starting day is copied when the picker opens, so a month change in the store does not move
  // the picker while it is open.
  const [picker, setPicker] = useState<{ open: boolean; from: Date }>({ open: false, from: shown });

  // Stable callbacks let the memoized filter menu skip renders in which only the month or the
  // loading flag changed.
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const title = monthTitle(shown);
  const { width, fontScale } = useWindowDimensions();
  // Where the month's name does not fit between the arrows, it takes a line of its own above them.
  const narrow = width - CONTROLS_WIDTH < TITLE_ROOM * fontScale;

  // Built once and placed in one of two spots: above the row when narrow, otherwise between the
  // arrows, where an empty filler stands in for it on narrow windows.
  const titleSlot = (
    <View style={[styles.title, narrow && styles.titleLine]}>
      {loading ? (
        <ActivityIndicator size="small" color="grey" accessibilityLabel="Loading the month" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint="Shows this month again from the top, with every entry"
          onPress={() => resetDiary(dispatch, setFilterResults, shown)}
        >
          <AccessibleText style={[theme.typography.Headline6, styles.titleText, { color: theme.colors.text }]}>
            {title}
          </AccessibleText>
        </Pressable>
      )}
    </View>
  );

  return (
    <View style={styles.header}>
      {narrow ? titleSlot : null}
      <View style={styles.row}>
        <Pressable
          style={styles.slot}
          accessibilityRole="button"
          accessibilityLabel="Pick a date"
          onPress={() => {
            // A second press while the picker is open must not replace its starting day.
            if (!picker.open) setPicker({ open: true, from: shown });
          }}
        >
          <CalendarIcon />
        </Pressable>
        <View style={styles.slot}>
          {loading ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous month"
              onPress={() => showOlderData(shown, dispatch)}
            >
              <LeftChevronIcon />
            </Pressable>
          )}
        </View>
        {narrow ? <View style={styles.fill} /> : titleSlot}
        <View style={styles.slot}>
          {loading ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next month"
              onPress={() => showNewerData(shown, dispatch)}
            >
              <RightChevronIcon />
            </Pressable>
          )}
        </View>
        <View style={styles.slot}>
          <DiaryFilterMenu
            isMenuVisible={menuOpen}
            filterResults={filterResults}
            setFilterResults={setFilterResults}
            openMenu={openMenu}
            closeMenu={closeMenu}
          />
        </View>
      </View>
      <DayPickerModal
        visible={picker.open}
        date={picker.from}
        onDismiss={() => setPicker((now) => ({ ...now, open: false }))}
        onConfirm={(day) => {
          // Closes first and keeps the starting day, since the month change comes at least 1500 ms
          // later; scrollToDate never rejects, so its promise can be dropped.
          setPicker((now) => ({ ...now, open: false }));
          void scrollToDate(dispatch, day);
        }}
      />
    </View>
  );
});

/**
 * The width left for the title is the window minus 4 × 44 + 2 × 8 = 192. At font scale 1 a
 * 320-wide window leaves 128, less than 150, so the title moves to its own line; a 360-wide one
 * leaves 168 and keeps it in the row. Changing the slot size or padding moves that limit too.
 */
const SLOT = 44;
const ROW_PADDING = 8;
const CONTROLS_WIDTH = 4 * SLOT + 2 * ROW_PADDING;
// About the width of the longest title, "September 2026", in its text style.
const TITLE_ROOM = 150;

/**
 * titleLine must follow title in the style array: its flex of 0 overrides the flex of 1 that fills
 * the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: ROW_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  slot: { minWidth: SLOT, minHeight: SLOT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  titleLine: { flex: 0, minHeight: SLOT, paddingTop: 4 },
  titleText: { textAlign: 'center' },
  fill: { flex: 1 },
});
