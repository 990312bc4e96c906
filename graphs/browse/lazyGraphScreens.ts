import type { ComponentType } from 'react';

import { lazyScreen } from '../../core/ui/lazyScreen';
import { BROWSE_GRAPH_ORDER } from './graphTitles';

// Every graph and the chart kit travel in one bundle, fetched when a graph is first opened: the
// kit is most of their weight, and one bundle keeps it out of the code shared at start-up.
const loadGraphScreens = () => import('./graphScreens').then((module) => module.graphScreens);

/** The screen of each graph route, fetched on first use. */
export const lazyGraphScreens: Record<string, ComponentType> = Object.fromEntries(
  BROWSE_GRAPH_ORDER.map((route) => [route, lazyScreen(route, () => loadGraphScreens().then((screens) => screens[route]))]),
);
