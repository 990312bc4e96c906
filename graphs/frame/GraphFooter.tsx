/*
 * Draws the controls under a chart and hands what the user chooses back to the shared
 * `graphObject`. An arrow press turns the current window and interval into the neighbouring window
 * and passes it to `calculateNewDateRange`; a tab press passes a new size to `setInterval`. The
 * footer holds no state of its own, so a move shows once its parent renders again with a changed
 * `graphObject`. Loading affects the parts differently: the arrows keep working, the tabs ignore
 * presses and the legend disappears.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { DescriptionWithLinks } from '@/core/ui/DescriptionWithLinks';
import { SvgDocument } from '@/core/ui/SvgDocument';
import { useAppTheme } from '@/core/ui/theme/themes';

import {
  ICON_ARROW_CIRCLE_LEFT_DARK,
  ICON_ARROW_CIRCLE_LEFT_LIGHT,
  ICON_ARROW_CIRCLE_RIGHT_DARK,
  ICON_ARROW_CIRCLE_RIGHT_LIGHT,
} from './arrowArtwork';
import { GraphBottomLegend } from './GraphBottomLegend';
import { accentColor, graphColors } from './graphColors';
import type { GraphSeries } from './series';
import type { GraphFetchInterval } from './types';
import type { GraphObject } from './useNewAPIFetch';
import { shiftDateRange } from './windowMath';
import type { GraphDefaults } from '../catalogue/graphTypes';

interface Props {
  graphObject: GraphObject;
  graphDefaults: GraphDefaults;
  data?: GraphSeries[];
  customYAxisFormat?: (value: number) => string;
  customLegendFormat?: (name: string) => string;
}

/**
 * Compares by button text, ignoring case, and not by object identity, so an equal interval built
 * elsewhere still counts as selected. Before an interval is known nothing is selected.
 */
export function isSelectedInterval(candidate: GraphFetchInterval, current: GraphFetchInterval | undefined): boolean {
  return !!current && candidate.buttonText.toLowerCase() === current.buttonText.toLowerCase();
}

/** The window arrows, one button per window size, the legend and the description. */
export function GraphFooter({ graphObject, graphDefaults, data, customYAxisFormat, customLegendFormat }: Props) {
  const theme = useAppTheme();
  // One accent serves the chosen tab and the links in the description.
  const accent = accentColor(graphColors(graphDefaults, data));
  const { interval, dateRange, isLoading, timeOffsetHours } = graphObject;

  // Never blocked while a window loads: the newest request wins.
  const shift = (direction: 'back' | 'forward') => {
    // Before the summary is answered there may be no window to move from, so the press does
    // nothing.
    if (!interval || !dateRange) return;
    const { startDate, endDate } = shiftDateRange(dateRange, interval, direction, timeOffsetHours);
    // The end goes first and the start second. With a week of 1 to 7 January 2024, going back
    // passes the end of 31 December 2023 and then the start of 25 December.
    graphObject.calculateNewDateRange(endDate, startDate);
  };

  const choose = (candidate: GraphFetchInterval) => {
    // Unlike the arrows, a size waits until loading is over. Pressing the size already in force is
    // dropped too, so it starts no new request.
    if (isLoading || !interval || isSelectedInterval(candidate, interval)) return;
    graphObject.setInterval(candidate);
  };

  // Empty slots are dropped before counting, because the count is also the tab strip's flex. With
  // four sizes the strip has 4 parts beside two arrows of 2 each, so it takes half of the row.
  const intervals = Object.values(graphDefaults.intervals).filter(Boolean);
  return (
    <View>
      <View style={styles.row}>
        <Arrow
          xml={theme.dark ? ICON_ARROW_CIRCLE_LEFT_DARK : ICON_ARROW_CIRCLE_LEFT_LIGHT}
          label="Previous window"
          onPress={() => shift('back')}
        />
        {/* The sizes as tabs: a screen reader then says which one is chosen. */}
        <View accessibilityRole="tablist" style={[styles.tabs, { flex: intervals.length }]}>
          {intervals.map((candidate) => {
            const selected = isSelectedInterval(candidate, interval);
            // The button text is the key, so the sizes of one graph need different texts. While a
            // window loads, the spinner replaces the text of the selected tab alone, and that tab
            // is the one announced as busy.
            return (
              <Pressable
                key={candidate.buttonText}
                accessibilityRole="tab"
                accessibilityLabel={`${candidate.name} window`}
                accessibilityState={{ selected, busy: selected && isLoading }}
                aria-selected={selected}
                onPress={() => choose(candidate)}
                style={[
                  styles.button,
                  selected
                    ? { borderBottomWidth: 2, borderBottomColor: accent }
                    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'gray' },
                ]}
              >
                {selected && isLoading ? (
                  <ActivityIndicator size="small" color={theme.colors.onSurfaceMedEmphasis} />
                ) : (
                  <AccessibleText style={[styles.buttonText, { color: selected ? accent : 'gray' }]}>
                    {candidate.buttonText.toUpperCase()}
                  </AccessibleText>
                )}
              </Pressable>
            );
          })}
        </View>
        <Arrow
          xml={theme.dark ? ICON_ARROW_CIRCLE_RIGHT_DARK : ICON_ARROW_CIRCLE_RIGHT_LIGHT}
          label="Next window"
          onPress={() => shift('forward')}
        />
      </View>
      <View style={styles.gap} />
      {/* Until the window in force is answered the series are the last window's: no sums of them. */}
      {isLoading ? null : (
        <GraphBottomLegend
          data={data}
          graphDefaults={graphDefaults}
          customYAxisFormat={customYAxisFormat}
          customLegendFormat={customLegendFormat}
        />
      )}
      <View style={styles.gap} />
      <View style={styles.description}>
        <DescriptionWithLinks description={graphDefaults.description} linkColor={accent} />
      </View>
    </View>
  );
}

/**
 * The label is what a screen reader says, since the artwork carries no text. `hitSlop` extends the
 * touch area 8 points beyond the 40-point-high box.
 */
function Arrow({ xml, label, onPress }: { xml: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow} hitSlop={8}>
      <SvgDocument xml={xml} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  arrow: { flex: 2, alignItems: 'center', justifyContent: 'center', height: 40 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  buttonText: { fontWeight: '900', fontSize: 16 },
  gap: { height: 36 },
  description: { marginHorizontal: 40, marginBottom: 40 },
});
