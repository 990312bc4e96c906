import type { ComponentType } from 'react';

import { lazyScreen } from '@/core/ui/lazyScreen';

import { byGraphRoute, type GraphRoute } from '../catalogue/graphTable';

// On phones every graph and the chart kit are evaluated when a graph is first opened.
const loadGraphScreens = () => import('./graphScreens').then((module) => module.graphScreens);

/** The screen of each graph route, fetched on first use. */
export const lazyGraphScreens: Readonly<Record<GraphRoute, ComponentType>> = byGraphRoute((row) =>
  lazyScreen(row.route, () => loadGraphScreens().then((screens) => screens[row.screen])),
);
