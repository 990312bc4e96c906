import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { AppRoot } from './core/startup/AppRoot';

// The kit gallery exists only in builds for the browser tests; the value is inlined at build
// time, so other builds drop the branch and never bundle the gallery.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./e2e/gallery/KitGallery').KitGallery);
} else {
  registerRootComponent(AppRoot);
}
