/** One point of a chart series; `y` null or undefined leaves a gap. */
export interface GraphPoint {
  x: Date;
  y: number | null | undefined;
  color?: string;
}

/** One series, its points in time order or not: the layouts sort them. */
export type GraphSeries = GraphPoint[];

/** What a graph's processing hands its wrapper: the series and the y range. */
export interface ProcessedGraphData<S = GraphSeries | GraphSeries[]> {
  processedData?: S;
  domainMin?: number;
  domainMax?: number;
}
