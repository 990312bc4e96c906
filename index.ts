import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { registerLocationTask } from './collection/location/collectLocation';
import { holdLaunchScreen } from './core/platform/launch';
import { AppRoot } from './core/startup/AppRoot';

enableScreens(true);
// A wake-up in the background must find the position task before any screen exists.
registerLocationTask();
// The root hides the launch screen once it knows whether a stored sign-in still holds.
holdLaunchScreen();

// The kit gallery exists only in builds for the browser tests; the value is inlined at build
// time, so other builds drop the branch and never bundle the gallery.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  const bench = typeof location !== 'undefined' && location.search.includes('bench=bare-chart');
  registerRootComponent(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    bench ? require('./bench/graphs/BareChartPage').BareChartPage : require('./e2e/gallery/KitGallery').KitGallery,
  );
} else {
  registerRootComponent(AppRoot);
}
