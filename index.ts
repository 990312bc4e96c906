import './core/platform/gestures';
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

registerRootComponent(AppRoot);
