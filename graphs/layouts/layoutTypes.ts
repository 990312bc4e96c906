/*
 * Declares the props of the graph wrappers and the graph layouts, as types with no runtime code.
 * In the wrapper types the processed data is optional, while the layout types require their data,
 * so its absence has to be settled before a layout is rendered.
 */
import type { ComponentType } from 'react';

import type {
  VictoryAxisProps,
  VictoryChartProps,
  VictoryLineProps,
  VictoryScatterProps,
  VictoryVoronoiContainerProps,
} from '@/core/platform/charts';

import type { GraphDefaults } from '../catalogue/graphTypes';
import type { GraphSeries } from '../frame/series';
import type { GraphObject } from '../frame/useNewAPIFetch';

/**
 * In the stacked tooltip this replaces the rounding to two decimals; a blank result there means no
 * tooltip.
 */
export type YAxisFormat = (value: number) => string;
export type LegendFormat = (name: string) => string;

/**
 * S is the shape of the processed data: one series for a single line, a list of series for the
 * multi-line and stacked graphs.
 */
interface WrapperProps<S> {
  graphObject: GraphObject;
  graphDefaults: GraphDefaults;
  domainMin?: number;
  domainMax?: number;
  processedData?: S;
  customYAxisFormat?: YAxisFormat;
  customLegendFormat?: LegendFormat;
}

export type SingleLineGraphWrapperProps = WrapperProps<GraphSeries>;
export type MultiLineGraphWrapperProps = WrapperProps<GraphSeries[]>;
export interface StaticStackedGraphWrapperProps extends WrapperProps<GraphSeries[]> {
  /** The chart element that draws one series of the stack (the area element). */
  StackComponent: ComponentType<any>;
}

interface LayoutProps {
  graphObject: GraphObject;
  graphDefaults: GraphDefaults;
  customYAxisFormat?: YAxisFormat;
}

// Overrides are applied after the layout's own settings of the same element, so theirs win.
export interface ChartOverrides {
  chartProps?: Partial<VictoryChartProps>;
  xAxisProps?: Partial<VictoryAxisProps>;
  yAxisProps?: Partial<VictoryAxisProps>;
}

export interface SingleLineGraphLayoutProps extends LayoutProps, ChartOverrides {
  data: GraphSeries;
  min?: number;
  max?: number;
  lineProps?: Partial<VictoryLineProps>;
  scatterProps?: Partial<VictoryScatterProps>;
}

/**
 * Unlike the other two layouts, this one takes no chart or axis overrides.
 */
export interface MultiLineGraphLayoutProps extends LayoutProps {
  data: GraphSeries[];
  min?: number;
  max?: number;
}

export interface StaticStackedGraphLayoutProps extends LayoutProps, ChartOverrides {
  data: GraphSeries[];
  StackComponent: ComponentType<any>;
  domainMin?: number;
  domainMax?: number;
  /** Its own `labels` routine replaces the layout's tooltip text. */
  tooltipContainerProps?: Partial<VictoryVoronoiContainerProps>;
}
