import './core/platform/gestures';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { registerLocationTask } from './collection/location/collectLocation';
import { holdLaunchScreen } from './core/platform/launch';
import { AppRoot } from './core/startup/AppRoot';
import { preloadSignedInFrame } from './core/startup/signedInFrame';

enableScreens(true);
// A wake-up in the background must find the position task before any screen exists.
registerLocationTask();
// The root hides the launch screen once it knows whether a stored sign-in still holds.
holdLaunchScreen();
// A stored sign-in will most likely show the frame: its code loads beside the profile request.
void preloadSignedInFrame();

registerRootComponent(AppRoot);
