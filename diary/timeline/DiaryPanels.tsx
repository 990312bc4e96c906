// The three panels that explain a filter's empty result.
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import type { DiaryDispatch } from './DiaryReducer';
import { openEventsModal, openNotesModal, openRatingModal } from '../service/editorOpeners';
import { FilterType } from '../service/records';

/** Shown under "Empty days" when every day of the month has an entry. */
export function DiaryCompleteMonth({ setFilterResults }: { setFilterResults: (filter: FilterType) => void }) {
  // The button only sets the filter back to ALL; the shown month stays as it is.
  const theme = useAppTheme();
  return (
    <View style={styles.panel}>
      <AccessibleText
        style={[theme.typography.Headline3, styles.centred, { color: theme.colors.onSurfaceHighEmphasis }]}
      >
        Nailed it!
      </AccessibleText>
      <AccessibleText
        style={[theme.typography.Headline5, styles.centred, { color: theme.colors.onSurfaceMedEmphasis }]}
      >
        You had an entry every day this month!
      </AccessibleText>
      <Button uppercase={false} mode="contained" style={styles.button} onPress={() => setFilterResults(FilterType.ALL)}>
        Clear Filter
      </Button>
    </View>
  );
}

/** Whether "GO TO TODAY" leads anywhere: the shown month is another month, of any year. */
export function offersToday(diaryDate: Date, now: Date = new Date()): boolean {
  // isSameMonth compares year and month together, so March 2023 seen in March 2024 still offers
  // the button, while any day of the current month does not. The default for now is taken afresh
  // on each call.
  return !isSameMonth(diaryDate, now);
}

/**
 * reset called without a date serves "GO TO TODAY", and with one it goes to the latest data. The
 * buttons therefore wrap it in arrow functions: passed directly as onPress, it would receive the
 * press event as its date. diaryDate must be a valid date, because format throws a RangeError on
 * an invalid one.
 */
interface NoEntriesProps {
  reset: (date?: Date) => void;
  diaryDate: Date;
  latestDates: { overallLatest?: Date };
}

/** Shown under "Filled days" when the month has no entries. */
export function DiaryNoEntries({ reset, diaryDate, latestDates }: NoEntriesProps) {
  const theme = useAppTheme();
  // Undefined when no latest date is known, which leaves out the second button. The two buttons
  // are decided independently, so the panel may show both, one or neither.
  const latest = latestDates.overallLatest;
  return (
    <View style={styles.panel}>
      <AccessibleText
        style={[theme.typography.Headline3, styles.centred, { color: theme.colors.onSurfaceHighEmphasis }]}
      >
        No Diary Entries
      </AccessibleText>
      <AccessibleText
        style={[theme.typography.Headline6, styles.centred, { color: theme.colors.onSurfaceMedEmphasis }]}
      >
        {`Tap the + button below to get ${format(diaryDate, 'MMMM')} started`}
      </AccessibleText>
      {offersToday(diaryDate) ? (
        <Button uppercase={false} mode="contained" style={styles.button} onPress={() => reset()}>
          GO TO TODAY
        </Button>
      ) : null}
      {latest ? (
        <Button uppercase={false} mode="outlined" style={styles.button} onPress={() => reset(latest)}>
          GO TO MY LATEST DATA
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Ties each kind filter to the word used in the sentence and to the opener of its editor. The day
 * filters and ALL have no entry here, and that absence is what makes the panel below draw nothing
 * for them.
 */
const KIND_FILTERS = {
  [FilterType.EVENTS]: { noun: 'events', open: openEventsModal },
  [FilterType.RATINGS]: { noun: 'ratings', open: openRatingModal },
  [FilterType.NOTES]: { noun: 'notes', open: openNotesModal },
} as const;

interface NoResultsProps {
  filterResults: FilterType;
  setFilterResults: (filter: FilterType) => void;
}

/** Shown under "Events only", "Ratings only" or "Notes only" when the month has none of them. */
export function DiaryNoResults({ filterResults, setFilterResults }: NoResultsProps) {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  // The cast only satisfies the type checker: for a filter without an entry the lookup gives
  // undefined, hence the check that follows. That early return has to stay below the hooks, so
  // that they run in the same order on every render.
  const kind = KIND_FILTERS[filterResults as keyof typeof KIND_FILTERS];
  if (!kind) return null;
  // The sentence uses the table's noun, but the "Add" button prints the filter's own value, so
  // changing a FilterType value also changes that label. Adding an entry leaves the filter on;
  // only "Clear Filter" resets it here.
  return (
    <View style={styles.panel}>
      <AccessibleText
        style={[theme.typography.Headline3, styles.centred, { color: theme.colors.onSurfaceMedEmphasis }]}
      >
        No Results
      </AccessibleText>
      <AccessibleText
        style={[theme.typography.Headline5, styles.centred, { color: theme.colors.onSurfaceMedEmphasis }]}
      >
        {`There are no ${kind.noun} this month`}
      </AccessibleText>
      <Button uppercase={false} mode="contained" style={styles.button} onPress={() => kind.open(dispatch)}>
        {`Add ${filterResults}`}
      </Button>
      <Button
        uppercase={false}
        mode="outlined"
        style={[styles.button, styles.gap]}
        onPress={() => setFilterResults(FilterType.ALL)}
      >
        Clear Filter
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'center', minWidth: 200 },
  gap: { marginTop: 4 },
});
