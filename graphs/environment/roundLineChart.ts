// `+ 0` keeps -0 (a negative value rounded up to 0) out of the axis labels.

/** The largest multiple of `step` that is not above `value`. */
export function roundDownLineChart(value: number, step = 5): number {
  return Math.floor(value / step) * step + 0;
}

/** The smallest multiple of `step` that is not below `value`. */
export function roundUpLineChart(value: number, step = 5): number {
  return Math.ceil(value / step) * step + 0;
}

/** Whether every item has at least one key of its own; an empty list has nothing lacking. */
export function haveKeys(items: readonly object[]): boolean {
  return items.every((item) => Object.keys(item).length > 0);
}
