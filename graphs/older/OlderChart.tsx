import type { ReactNode } from 'react';
import { View } from 'react-native';

import { chartSummary, legendRowText, LOADING_TEXT, type LegendRowWords } from '../frame/chartSummary';

interface Props {
  testID: string;
  /** The graph's header title. */
  title: string;
  /** The range label's text, when the page shows one. */
  windowLabel?: string;
  /** The rows of the page's legend card, as it draws them. */
  rows?: readonly LegendRowWords[];
  loading: boolean;
  children?: ReactNode;
}

/** What an older chart shows, for a screen reader: its window and its legend's totals. */
export function olderChartSummary({ title, windowLabel, rows = [], loading }: Omit<Props, 'testID' | 'children'>) {
  // While the overlay is up the totals in hand are the last window's.
  return chartSummary(title, windowLabel, loading ? [LOADING_TEXT] : rows.map(legendRowText));
}

/** The chart as one picture named by its summary, in place of its axis labels. */
export function OlderChart({ testID, children, ...summary }: Props) {
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={olderChartSummary(summary)}>
      {children}
    </View>
  );
}
