import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { SyncBanner } from '@/collection/sync/SyncBanner';
import { IS_WEB } from '@/core/platform/device';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';
import { ADD_BUTTON_ROOM } from '@/diary/entry/addButtonReach';

import { frameChartSummary } from './chartSummary';
import { graphColors } from './graphColors';
import { GraphFooter } from './GraphFooter';
import { GraphHeader } from './GraphHeader';
import { isFailedWindow } from './headerTexts';
import type { GraphSeries } from './series';
import { GraphDataFetchStatusType } from './types';
import type { GraphObject } from './useNewAPIFetch';
import type { GraphDefaults } from '../catalogue/graphTypes';

export interface GraphWrapperProps {
  children?: ReactNode;
  graphObject: GraphObject;
  graphDefaults: GraphDefaults;
  data?: GraphSeries[];
  /** A single-series graph's series: no legend rows, but the chart's summary reads its range. */
  lineSeries?: GraphSeries;
  customYAxisFormat?: (value: number) => string;
  customLegendFormat?: (name: string) => string;
}

/** The page around a graph's chart: refresh, sync banner, window header, chart, footer. */
export function GraphWrapper({
  children,
  graphObject,
  graphDefaults,
  data,
  lineSeries,
  customYAxisFormat,
  customLegendFormat,
}: GraphWrapperProps) {
  const theme = useAppTheme();
  const { summary, graphFetchStatus: status, fetchLatestData } = graphObject;
  const colors = graphColors(graphDefaults, data);
  const spinnerColors = colors.length > 0 ? colors : ['black'];

  // The window is cleared before the summary is asked again, so its answer places the new one;
  // the spinner does not wait for it. Cleared first: a change of size then places its window at
  // once from the summary in hand, and the new summary keeps that window's end.
  const refresh = () => {
    if (summary) {
      graphObject.setDateRange(undefined);
      graphObject.setInterval(graphDefaults.initialInterval);
      fetchLatestData();
    } else if (status === GraphDataFetchStatusType.FAILURE) {
      // The summary itself failed: only asking again can recover.
      fetchLatestData();
    }
  };

  // A failed window keeps its footer, so the user can ask it again or move on from where they were.
  const failedWindow = isFailedWindow(graphObject);
  const hidden =
    !failedWindow && (status === GraphDataFetchStatusType.FAILURE || status === GraphDataFetchStatusType.NO_DATA_TOTAL);
  return (
    <ThemedScrollView
      contentContainerStyle={styles.room}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={refresh} colors={spinnerColors} tintColor={spinnerColors[0]} />
      }
    >
      <SyncBanner />
      {/* A browser page cannot be pulled down: the same refresh as a button. */}
      {IS_WEB ? (
        <IconButton
          icon="refresh"
          size={20}
          style={styles.webRefresh}
          iconColor={theme.colors.onSurfaceMedEmphasis}
          containerColor="transparent"
          accessibilityLabel="Refresh graph"
          onPress={refresh}
        />
      ) : null}
      <GraphHeader graphObject={graphObject} graphDefaults={graphDefaults} data={data} />
      {hidden ? null : (
        <>
          {failedWindow ? null : (
            // A picture to a screen reader: it reads what the chart shows instead of its axis labels.
            <View
              testID="graph-chart"
              accessible
              accessibilityRole="image"
              accessibilityLabel={frameChartSummary(
                graphObject,
                graphDefaults,
                { data, lineSeries, customYAxisFormat, customLegendFormat },
                new Date(),
              )}
            >
              {children}
            </View>
          )}
          <View style={styles.gap} />
          <GraphFooter
            graphObject={graphObject}
            graphDefaults={graphDefaults}
            data={data}
            customYAxisFormat={customYAxisFormat}
            customLegendFormat={customLegendFormat}
          />
        </>
      )}
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  webRefresh: { alignSelf: 'flex-end', margin: 0, marginRight: 8 },
  gap: { height: 36 },
  room: { paddingBottom: ADD_BUTTON_ROOM },
});
