/*
 * Shows the window's label, which opens the date picker, and stacks below it what the fetch status
 * calls for: a range note, a status text, the location block, a failure text, a retry button or a
 * face. `isFailedWindow` splits FAILURE in two: for a failed window the label stays and a retry is
 * offered, otherwise the face is drawn. The picker's open flag belongs to the parent, which also
 * mounts the calendar; this component only asks for it to open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocationPicker } from '@/collection/location/LocationPicker';
import { IS_IOS } from '@/core/platform/device';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { SvgDocument } from '@/core/ui/SvgDocument';
import { useAppTheme } from '@/core/ui/theme/themes';
import { MOOD_LAME_FILLED } from '@/diary/artwork/faces/lame';
import { RatingIconSize } from '@/diary/artwork/rating';

import { accentColor, graphColors } from './graphColors';
import { RETRY_TEXT, failureText, isFailedWindow, rangeNote, showsLocationBlock, statusText } from './headerTexts';
import type { GraphSeries } from './series';
import { openTakeoutGuide } from './takeoutGuide';
import { GraphDataFetchStatusType } from './types';
import type { GraphObject } from './useNewAPIFetch';
import { formatWindowLabel } from './windowMath';
import type { GraphDefaults } from '../catalogue/graphTypes';

/**
 * Every platform other than iOS, the browser included, gets the second name.
 */
const HEALTH_STORE_NAME = IS_IOS ? 'Apple Health' : 'Google Fit';

interface Props {
  graphObject: GraphObject;
  graphDefaults: GraphDefaults;
  data?: GraphSeries[];
  isDatePickerOpen: boolean;
  setDatePickerOpen: (open: boolean) => void;
}

/** The shown window's label and what the data status has to say about it. */
export function GraphHeaderDate({ graphObject, graphDefaults, data, isDatePickerOpen, setDatePickerOpen }: Props) {
  const theme = useAppTheme();
  const accent = accentColor(graphColors(graphDefaults, data));
  const { graphFetchStatus: status, dateRange, summary, isLoading } = graphObject;
  // One instant per render, so the status text and the range note are worked out against the same
  // present.
  const now = new Date();
  const failedWindow = isFailedWindow(graphObject);
  // The status must be one that concerns a window, and both ends must be known. A range alone is
  // not enough: with NO_DATA_TOTAL the label stays away even if `graphObject` still holds a week.
  const windowShown =
    (status === GraphDataFetchStatusType.SUCCESS ||
      status === GraphDataFetchStatusType.NO_DATA_IN_RANGE ||
      failedWindow) &&
    !!dateRange?.startDate &&
    !!dateRange.endDate;
  // May be empty, and then no status line is drawn. Its `action` decides how the line behaves:
  // 'none' gives plain text without a press handler, another value gives a link to the take-out
  // guide.
  const status_ = statusText(graphDefaults, {
    status,
    summary,
    range: dateRange,
    now,
    healthStoreName: HEALTH_STORE_NAME,
  });
  // The face stands for having nothing to show. A failed window is left out because the user can
  // still retry it or move on from it.
  const noData =
    !failedWindow && (status === GraphDataFetchStatusType.NO_DATA_TOTAL || status === GraphDataFetchStatusType.FAILURE);
  // Held in a const so that the check made before drawing the button also holds inside its press
  // handler.
  const { retryWindow } = graphObject;

  return (
    <View style={styles.column}>
      {windowShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Opens a calendar to choose the window's last day"
          onPress={() => {
            // The label stays visible while a window loads, so the press itself has to be ignored
            // then.
            if (!isLoading && !isDatePickerOpen) setDatePickerOpen(true);
          }}
        >
          <AccessibleText style={[theme.typography.Headline6, styles.label, { color: accent }]}>
            {formatWindowLabel(dateRange)}
          </AccessibleText>
        </Pressable>
      ) : null}
      {windowShown && status === GraphDataFetchStatusType.NO_DATA_IN_RANGE ? (
        <AccessibleText style={[theme.typography.Caption, styles.note, { color: theme.colors.text }]}>
          {rangeNote(dateRange, summary, now)}
        </AccessibleText>
      ) : null}
      {status_ ? (
        <AccessibleText
          accessibilityRole={status_.action === 'none' ? 'text' : 'link'}
          onPress={status_.action === 'none' ? undefined : openTakeoutGuide}
          style={[theme.typography.Body1, styles.status, status_.underlined && styles.underlined]}
        >
          {status_.text}
        </AccessibleText>
      ) : null}
      {showsLocationBlock(status_, graphDefaults) ? (
        <View style={styles.location}>
          <LocationPicker />
        </View>
      ) : null}
      {status === GraphDataFetchStatusType.FAILURE ? (
        <AccessibleText style={[theme.typography.Subtitle2, styles.failure]}>
          {failureText(graphDefaults)}
        </AccessibleText>
      ) : null}
      {failedWindow && retryWindow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: isLoading }}
          onPress={() => {
            // The button is announced as busy but not disabled, so this check is what stops a
            // second request for the same window.
            if (!isLoading) retryWindow();
          }}
          style={styles.retry}
        >
          <AccessibleText style={[theme.typography.Button, { color: accent }]}>{RETRY_TEXT}</AccessibleText>
        </Pressable>
      ) : null}
      {noData ? (
        <View style={styles.face} accessibilityLabel="No data" accessibilityRole="image">
          <SvgDocument xml={MOOD_LAME_FILLED} size={RatingIconSize.LARGE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16 },
  label: { textDecorationLine: 'underline', textAlign: 'center' },
  note: { marginVertical: 11, textAlign: 'center' },
  status: { color: 'red', textAlign: 'center', marginTop: 8 },
  underlined: { textDecorationLine: 'underline' },
  location: { marginTop: 36, alignSelf: 'stretch' },
  failure: { color: 'red', textDecorationLine: 'underline', textAlign: 'center', marginTop: 8 },
  face: { marginTop: 36 },
  retry: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 10 },
});
