import { byGraphRoute, GRAPH_ROUTES } from '../catalogue/graphTable';

export const BROWSE_TITLE = 'Browse';

/** The graph routes in the order the Browse stack registers them. */
export const BROWSE_GRAPH_ORDER = GRAPH_ROUTES;

/** Header title by graph route. */
export const GRAPH_TITLES: Readonly<Record<string, string>> = byGraphRoute((row) => row.title);

/** The header title of a graph route. */
export function graphTitle(route: string): string {
  return GRAPH_TITLES[route];
}
