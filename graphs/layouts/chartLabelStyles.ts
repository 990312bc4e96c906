import type { VictoryAxisProps } from '@/core/platform/charts';

type AxisStyle = NonNullable<VictoryAxisProps['style']>;

/** Tick-label styles of the charts' axes; each set styles the tick labels only. */
export const chartLabelStyles = {
  /** X axis of the catalogue layouts and the sleep day view. */
  newXDateLabelsMedium: { tickLabels: { angle: -45, fontSize: 12, padding: 20 } },
  /** Y axis of the catalogue layouts and the sleep day view. */
  newYDateLabelsMedium: { tickLabels: { angle: 0, fontSize: 12, padding: 5 } },
  /** Axes of the older graphs. */
  dateLabelsMedium: { tickLabels: { angle: -35, fontSize: 12, padding: 20 } },
  /** Axes of the older graphs; angle and distance stay the kit's. */
  dateLabelsSmall: { tickLabels: { fontSize: 13 } },
} as const satisfies Record<string, AxisStyle>;
