import type { ComponentType } from 'react';

import { graphScreens } from './graphScreens';
import { byGraphRoute, type GraphRoute } from '../catalogue/graphTable';

/**
 * The screen of each graph route. In the browser the graphs travel in the signed-in bundle: the
 * bundler ships the code that two later bundles share with the start-up code, so a bundle of
 * their own would make the sign-in screen heavier, and it does not draw the diary any sooner.
 */
export const lazyGraphScreens: Readonly<Record<GraphRoute, ComponentType>> = byGraphRoute(
  (row) => graphScreens[row.screen],
);
