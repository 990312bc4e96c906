/*
 * Draws the diary tab: a header with the filter, the month's list of days and, when the filter's
 * result needs explaining, a panel above that list. The shown date comes from the store and the
 * filter is local state; both go to the loader, whose data the display helper turns into sections
 * for the list and the scroll handler. Each row, header and footer registers a view under an
 * anchor key, so that the scroll handler can find it. Changing the date or the filter therefore
 * renews the data and the render callbacks together.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { SyncBanner } from '@/collection/sync/SyncBanner';
import { IS_WEB } from '@/core/platform/device';
import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { DividerLineThin } from '@/core/ui/icons';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedSafeView } from '@/core/ui/ThemedContainers';

import { TRY_AGAIN } from '../service/messages';
import { FilterType, type TimelineItem } from '../service/records';
import { DiaryDay } from './components/DiaryDay';
import { DiaryHeader, monthTitle } from './DiaryHeader';
import { DiaryCompleteMonth, DiaryNoEntries, DiaryNoResults } from './DiaryPanels';
import { setSelectedDate, type DiaryDispatch } from './DiaryReducer';
import { DiarySectionHeader } from './DiarySectionHeader';
import type { RowAnchors } from './listScroller';
import { resetDiary } from './resetDiary';
import type { DiarySection } from './timelineModel';
import { anchorKeys, useDiaryDisplayHelper, useDiaryScrollHandler, type ScrollableList } from './useDiaryDisplay';
import { useDiaryLoader } from './useDiaryLoader';

const SECTION_GAP = 10;
/**
 * Blank room under the last row, so that the last days of the list can be scrolled further up the
 * screen.
 */
const LIST_END_SPACE = 300;
const INITIAL_ROWS = 6;

/**
 * Undefined means that no panel is shown.
 */
type Panel = 'complete' | 'noEntries' | 'noResults' | undefined;

/** Which panel explains the filter's result, if any. */
export function panelFor(filter: FilterType, isMonthFull: boolean, hasNoEntries: boolean): Panel {
  // For this filter an empty list is good news: every day has an entry. A month that is not full
  // lists its empty days and needs no panel.
  if (filter === FilterType.NO_ENTRIES) return isMonthFull ? 'complete' : undefined;
  // An empty month gives 'noEntries' here but 'noResults' under the events, ratings or notes
  // filter, since other kinds of entry may still exist.
  if (filter === FilterType.ENTRIES) return hasNoEntries ? 'noEntries' : undefined;
  if (filter === FilterType.EVENTS || filter === FilterType.RATINGS || filter === FilterType.NOTES)
    return hasNoEntries ? 'noResults' : undefined;
  // Other filters, such as ALL, show no panel even for a month without entries.
  return undefined;
}

/** The diary tab: one calendar month of events, ratings and notes, newest day first. */
export const DiaryScreen = memo(function DiaryScreen() {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  // Each field is selected on its own, so changes elsewhere in the slice, such as an edited draft,
  // do not redraw the screen.
  const datePickerDate = useSelector((state: RootState) => state.timeLine.datePickerDate);
  const loading = useSelector((state: RootState) => state.timeLine.loading);
  const scrollDate = useSelector((state: RootState) => state.timeLine.scrollDate);
  // Lives in the component, so the store's reset does not touch it; resetDiary is given the setter
  // for that reason.
  const [filterResults, setFilterResults] = useState<FilterType>(FilterType.ALL);

  // The failed month is a time in milliseconds or undefined. It is compared with undefined further
  // down, because a time of 0 would count as false.
  const { timelineData, latestDates, failedMonth } = useDiaryLoader(datePickerDate, filterResults);
  const { sections, isMonthFull, hasNoEntries } = useDiaryDisplayHelper(timelineData, filterResults);
  // Filled by the SectionList below and read by the scroll handler, which sees it through the
  // narrower ScrollableList type.
  const list = useRef<SectionList<TimelineItem, DiarySection> | null>(null);
  const scroller = useDiaryScrollHandler(
    timelineData,
    sections,
    scrollDate,
    loading,
    list as unknown as React.RefObject<ScrollableList | null>,
  );

  const reset = useCallback((date?: Date) => resetDiary(dispatch, setFilterResults, date), [dispatch]);
  // Drops whatever argument the caller passes. Given directly to a button, reset would receive the
  // press event as its date.
  const refresh = useCallback(() => reset(), [reset]);
  // The same month again, as it is shown: the filter and the place in the list stay.
  const loadAgain = useCallback(
    () => dispatch(setSelectedDate(new Date(datePickerDate.getTime()))),
    [dispatch, datePickerDate],
  );

  // Made anew only with the shown date or the filter, so rows are not redrawn for nothing.
  const { anchors } = scroller;
  // The anchors are left out of the dependencies, so the callback keeps the object it saw when the
  // date or filter last changed; the scroll handler must hand out the same one in between. The
  // wrapping view sets collapsable to false because Android may otherwise flatten it away, and a
  // flattened view cannot be measured.
  const renderItem = useCallback(
    ({
      item,
      index,
      section,
    }: {
      item: TimelineItem;
      /**
       * Counts within its own section, which is why the anchor key needs the section's title as
       * well.
       */
      index: number;
      section: SectionListData<TimelineItem, DiarySection>;
    }) => (
      <View ref={anchorRef(anchors, anchorKeys.item(section.title, index))} collapsable={false}>
        <DiaryDay diaryItem={item} section={section} filterResults={filterResults} />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [datePickerDate, filterResults],
  );
  // Follows the same rule for anchors and dependencies as renderItem. A section has one header, so
  // its title alone makes the key.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<TimelineItem, DiarySection> }) => (
      <View ref={anchorRef(anchors, anchorKeys.header(section.title))} collapsable={false}>
        <DiarySectionHeader section={section} />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [datePickerDate, filterResults],
  );
  // With only empty days listed, the sections follow one another without a gap.
  const sectionGap = filterResults === FilterType.NO_ENTRIES ? 0 : SECTION_GAP;
  // The footer is drawn even at height 0, so that its anchor exists under every filter.
  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionListData<TimelineItem, DiarySection> }) => (
      <View
        ref={anchorRef(anchors, anchorKeys.footer(section.title))}
        collapsable={false}
        style={{ height: sectionGap }}
      />
    ),
    [anchors, sectionGap],
  );

  // A month that could not be loaded is not a month without entries.
  const panel = loading || failedMonth !== undefined ? undefined : panelFor(filterResults, isMonthFull, hasNoEntries);
  // Shared by the panel and the list. The refreshing flag stays false, so a pull only starts the
  // reset and does not hold the spinner. On the web it is undefined and WebRefresh takes its
  // place.
  const refreshControl = useMemo(
    () =>
      IS_WEB ? undefined : <RefreshControl refreshing={false} onRefresh={refresh} tintColor={theme.colors.primary} />,
    [refresh, theme.colors.primary],
  );

  // The list stays mounted beneath a panel, so its ref remains usable. The web refresh button sits
  // either in the panel or in the list's header, not in both.
  return (
    <ThemedSafeView style={styles.fill} edges={['top', 'left', 'right']}>
      <SyncBanner />
      <DiaryHeader filterResults={filterResults} setFilterResults={setFilterResults} />
      <DividerLineThin />
      {panel ? (
        <ScrollView style={styles.panelArea} refreshControl={refreshControl}>
          <WebRefresh onPress={refresh} />
          {panel === 'complete' ? <DiaryCompleteMonth setFilterResults={setFilterResults} /> : null}
          {panel === 'noEntries' ? (
            <DiaryNoEntries reset={reset} diaryDate={datePickerDate} latestDates={latestDates} />
          ) : null}
          {panel === 'noResults' ? (
            <DiaryNoResults filterResults={filterResults} setFilterResults={setFilterResults} />
          ) : null}
        </ScrollView>
      ) : null}
      <SectionList
        ref={list}
        style={styles.fill}
        sections={sections}
        keyExtractor={itemKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled
        ListHeaderComponent={
          <>
            {panel ? null : <WebRefresh onPress={refresh} />}
            {failedMonth !== undefined ? (
              <MonthLoadFailed month={failedMonth} loading={loading} onRetry={loadAgain} />
            ) : null}
          </>
        }
        ListFooterComponent={<View style={styles.listEnd} />}
        refreshControl={refreshControl}
        onScroll={scroller.onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={scroller.stop}
        // Rows not laid out yet: the scroller goes near them and tries again once they are drawn.
        onScrollToIndexFailed={scroller.onScrollToIndexFailed}
        // The first drawing makes about a tall phone screen's worth of rows; the rest follow as it scrolls.
        initialNumToRender={INITIAL_ROWS}
      />
    </ThemedSafeView>
  );
});

/** Stands in the list for a month whose rows could not be loaded. */
function MonthLoadFailed({ month, loading, onRetry }: { month: number; loading: boolean; onRetry: () => void }) {
  // The month arrives as milliseconds and becomes a Date only for the text. The button is disabled
  // during a load, so repeated presses do not start further ones.
  const theme = useAppTheme();
  return (
    <View style={styles.failed} accessibilityRole="alert">
      <AccessibleText
        style={[theme.typography.Body1, styles.failedText, { color: theme.colors.onSurfaceHighEmphasis }]}
      >
        {monthLoadFailedText(new Date(month))}
      </AccessibleText>
      <Button mode="contained" uppercase={false} disabled={loading} onPress={onRetry}>
        {TRY_AGAIN}
      </Button>
    </View>
  );
}

/** "The diary for March 2024 could not be loaded." */
export function monthLoadFailedText(month: Date): string {
  return `The diary for ${monthTitle(month)} could not be loaded.`;
}

// The list's rows are views, which measure themselves as the scroller asks.
const anchorRef = (anchors: RowAnchors, key: string) => anchors.ref(key) as unknown as Ref<View>;

/**
 * An entry with an id gives, for instance, "e1-2024-02-10T08:30:00.000Z-0"; an item with no id or
 * an empty one uses its type instead. The index keeps two items of the same type and time apart.
 */
function itemKey(item: TimelineItem, index: number): string {
  return `${'_id' in item && item._id ? item._id : item.type}-${item.timestamp}-${index}`;
}

/** A browser page cannot be pulled: a button starts the same refresh. */
function WebRefresh({ onPress }: { onPress: () => void }): ReactNode {
  if (!IS_WEB) return null;
  return (
    <Button
      icon="refresh"
      compact
      uppercase={false}
      style={styles.webRefresh}
      onPress={onPress}
      accessibilityLabel="Refresh the diary"
    >
      Refresh
    </Button>
  );
}

/**
 * A ScrollView grows by default, so panelArea sets flexGrow to 0 to keep the panel at the height
 * of its content and leave the rest to the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panelArea: { flexGrow: 0 },
  listEnd: { height: LIST_END_SPACE },
  webRefresh: { alignSelf: 'flex-end', marginTop: 4, marginRight: 8 },
  failed: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24, gap: 12 },
  failedText: { textAlign: 'center' },
});
