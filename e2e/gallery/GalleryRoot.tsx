// The root of the gallery build: the bundler puts it in the app root's place when
// KIT_GALLERY_BUILD=1 (see metro.config.js), so the app's own entry holds no test equipment.
import { BareChartPage } from '@/bench/graphs/BareChartPage';

import { KitGallery } from './KitGallery';

export function AppRoot() {
  // The graph bench opens the bare chart on the same build.
  const bench = typeof location !== 'undefined' && location.search.includes('bench=bare-chart');
  return bench ? <BareChartPage /> : <KitGallery />;
}
