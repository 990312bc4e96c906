import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { SyncBanner } from '../../collection/sync/SyncBanner';
import { IS_WEB } from '../../core/platform/device';
import type { RootState } from '../../core/startup/rootState';
import { DividerLineThin } from '../../core/ui/icons';
import { ThemedSafeView } from '../../core/ui/ThemedContainers';
import { useAppTheme } from '../../core/ui/theme/themes';
import { FilterType, type TimelineItem } from '../service/records';
import { DiaryDay } from './components/DiaryDay';
import { DiaryHeader } from './DiaryHeader';
import { DiaryCompleteMonth, DiaryNoEntries, DiaryNoResults } from './DiaryPanels';
import { DiarySectionHeader } from './DiarySectionHeader';
import { resetDiary } from './resetDiary';
import type { DiarySection } from './timelineModel';
import { useDiaryDisplayHelper, useDiaryScrollHandler, type ScrollableList } from './useDiaryDisplay';
import { useDiaryLoader } from './useDiaryLoader';

const SECTION_GAP = 10;
const LIST_END_SPACE = 300;

type Panel = 'complete' | 'noEntries' | 'noResults' | undefined;

/** Which panel explains the filter's result, if any. */
export function panelFor(filter: FilterType, isMonthFull: boolean, hasNoEntries: boolean): Panel {
  if (filter === FilterType.NO_ENTRIES) return isMonthFull ? 'complete' : undefined;
  if (filter === FilterType.ENTRIES) return hasNoEntries ? 'noEntries' : undefined;
  if (filter === FilterType.EVENTS || filter === FilterType.RATINGS || filter === FilterType.NOTES) return hasNoEntries ? 'noResults' : undefined;
  return undefined;
}

/** The diary tab: one calendar month of events, ratings and notes, newest day first. */
export const DiaryScreen = memo(function DiaryScreen() {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const datePickerDate = useSelector((state: RootState) => state.timeLine.datePickerDate);
  const loading = useSelector((state: RootState) => state.timeLine.loading);
  const scrollDate = useSelector((state: RootState) => state.timeLine.scrollDate);
  const [filterResults, setFilterResults] = useState<FilterType>(FilterType.ALL);

  const { timelineData, latestDates } = useDiaryLoader(datePickerDate, filterResults);
  const { sections, isMonthFull, hasNoEntries } = useDiaryDisplayHelper(timelineData, filterResults);
  const list = useRef<SectionList<TimelineItem, DiarySection> | null>(null);
  useDiaryScrollHandler(timelineData, sections, scrollDate, loading, list as unknown as React.RefObject<ScrollableList | null>);

  const reset = useCallback((date?: Date) => resetDiary(dispatch, setFilterResults, date), [dispatch]);
  const refresh = useCallback(() => reset(), [reset]);

  // Made anew only with the shown date or the filter, so rows are not redrawn for nothing.
  const renderItem = useCallback(
    ({ item, section }: { item: TimelineItem; section: SectionListData<TimelineItem, DiarySection> }) => (
      <DiaryDay diaryItem={item} section={section} filterResults={filterResults} />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [datePickerDate, filterResults],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<TimelineItem, DiarySection> }) => <DiarySectionHeader section={section} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [datePickerDate, filterResults],
  );
  const sectionGap = filterResults === FilterType.NO_ENTRIES ? 0 : SECTION_GAP;

  const panel = loading ? undefined : panelFor(filterResults, isMonthFull, hasNoEntries);
  const refreshControl = useMemo(
    () => (IS_WEB ? undefined : <RefreshControl refreshing={false} onRefresh={refresh} tintColor={theme.colors.primary} />),
    [refresh, theme.colors.primary],
  );

  return (
    <ThemedSafeView style={styles.fill} edges={['top', 'left', 'right']}>
      <SyncBanner />
      <DiaryHeader filterResults={filterResults} setFilterResults={setFilterResults} />
      <DividerLineThin />
      {panel ? (
        <ScrollView style={styles.panelArea} refreshControl={refreshControl}>
          <WebRefresh onPress={refresh} />
          {panel === 'complete' ? <DiaryCompleteMonth setFilterResults={setFilterResults} /> : null}
          {panel === 'noEntries' ? <DiaryNoEntries reset={reset} diaryDate={datePickerDate} latestDates={latestDates} /> : null}
          {panel === 'noResults' ? <DiaryNoResults filterResults={filterResults} setFilterResults={setFilterResults} /> : null}
        </ScrollView>
      ) : null}
      <SectionList
        ref={list}
        style={styles.fill}
        sections={sections}
        keyExtractor={itemKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={() => <View style={{ height: sectionGap }} />}
        stickySectionHeadersEnabled
        ListHeaderComponent={panel ? null : <WebRefresh onPress={refresh} />}
        ListFooterComponent={<View style={styles.listEnd} />}
        refreshControl={refreshControl}
        // Rows not laid out yet cannot be scrolled to; the request is dropped quietly.
        onScrollToIndexFailed={() => {}}
        initialNumToRender={12}
      />
    </ThemedSafeView>
  );
});

function itemKey(item: TimelineItem, index: number): string {
  return `${'_id' in item && item._id ? item._id : item.type}-${item.timestamp}-${index}`;
}

/** A browser page cannot be pulled: a button starts the same refresh. */
function WebRefresh({ onPress }: { onPress: () => void }): ReactNode {
  if (!IS_WEB) return null;
  return (
    <Button icon="refresh" compact uppercase={false} style={styles.webRefresh} onPress={onPress} accessibilityLabel="Refresh the diary">
      Refresh
    </Button>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panelArea: { flexGrow: 0 },
  listEnd: { height: LIST_END_SPACE },
  webRefresh: { alignSelf: 'flex-end', marginTop: 4, marginRight: 8 },
});
