import { colors } from '../older/chartThemes';
import { numberOf, timeOf, valuesOf, type GraphDataResponse } from '../older/olderRecords';

/** One slice of the categories ring. */
export interface PieSlice {
  x: string;
  y: number;
  color: string;
}

export interface ShoppingSpendPoint {
  x: number;
  y: number;
}

export interface ShoppingSpendData {
  axisYIsFull: boolean;
  lineData: ShoppingSpendPoint[];
}

/** Categories that get a slice of their own; the rest share one. */
export const numCategories = 10;
export const othersLabel = 'Others';

export function calculateSum<T>(list: readonly T[], field: keyof T): number {
  return list.reduce((sum, item) => sum + (numberOf(item[field]) ?? 0), 0);
}

/** PET_SUPPLIES reads Pet Supplies. */
export function categoryLabel(key: string): string {
  return key
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(' ');
}

interface CategoryCount {
  key: string;
  count: number;
}

/** The items bought per category, largest first, the smallest gathered under "Others". */
export function processAmazonData(body: GraphDataResponse | undefined): PieSlice[] {
  // No body at all is an empty window to this graph, not a failure; an answer without content comes as ''.
  if (body === undefined || body === null || (body as unknown) === '') return [];
  const records = valuesOf(body);
  // A Map keeps the order of first occurrence, which decides between equal counts.
  const counts = new Map<string, number>();
  for (const record of records) {
    const categories = record.Category;
    if (!Array.isArray(categories)) throw new Error('A shopping record holds no Category list.');
    for (const entry of categories as unknown[]) {
      if (!entry || typeof entry !== 'object') continue;
      const { key, doc_count: docCount } = entry as Record<string, unknown>;
      const count = numberOf(docCount);
      if (typeof key !== 'string' || count === undefined) continue;
      counts.set(key, (counts.get(key) ?? 0) + count);
    }
  }
  // A stable sort keeps first-occurrence order between ties.
  const ranked: CategoryCount[] = [...counts].map(([key, count]) => ({ key, count })).sort((a, b) => b.count - a.count);
  const named = ranked.slice(0, numCategories).map(({ key, count }) => ({ label: categoryLabel(key), count }));
  const rest = ranked.slice(numCategories);
  if (rest.length > 0) named.push({ label: othersLabel, count: calculateSum(rest, 'count') });
  return named.map(({ label, count }, index) => ({ x: label, y: count, color: colors[index % colors.length] }));
}

/** The money spent per bucket in whole units, rounded down; a bucket whose total is no number is left out. */
export function useProcessShoppingSpend(body: GraphDataResponse | undefined): ShoppingSpendData {
  const lineData: ShoppingSpendPoint[] = [];
  for (const record of valuesOf(body)) {
    const x = timeOf(record.timestamp);
    const total = numberOf(record['Item Total']);
    if (x === undefined || total === undefined) continue;
    lineData.push({ x, y: Math.floor(total) });
  }
  return { axisYIsFull: lineData.some(({ y }) => y > 0), lineData };
}

/** The spend axis label: $1.5k from a thousand on, $250 below. */
export function spendAxisLabel(value: number): string {
  return value >= 1000 ? `$${(value / 1000).toFixed(1)}k` : `$${value}`;
}
