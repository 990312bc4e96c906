import type { ComponentType } from 'react';

import { lazyScreen } from '../../core/ui/lazyScreen';
import { BROWSE_GRAPH_ORDER } from './graphTitles';

// On phones every graph and the chart kit are evaluated when a graph is first opened.
const loadGraphScreens = () => import('./graphScreens').then((module) => module.graphScreens);

/** The screen of each graph route, fetched on first use. */
export const lazyGraphScreens: Record<string, ComponentType> = Object.fromEntries(
  BROWSE_GRAPH_ORDER.map((route) => [route, lazyScreen(route, () => loadGraphScreens().then((screens) => screens[route]))]),
);
