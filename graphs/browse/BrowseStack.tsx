import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { BROWSE_STACK } from '../../core/startup/routeNames';
import { withScreenErrorBoundary } from '../../core/ui/ScreenErrorBoundary';
import { themedStackOptions } from '../../core/ui/topBarStyles';
import { useAppTheme } from '../../core/ui/theme/themes';
import { GraphNavigationFirstLayer } from './GraphNavigationFirstLayer';
import { lazyGraphScreens } from './lazyGraphScreens';
import { BROWSE_GRAPH_ORDER, BROWSE_TITLE, GRAPH_TITLES } from './graphTitles';

type Routes = Record<string, undefined>;
const Stack = createStackNavigator<Routes>();

// A graph that fails while drawing shows its own message under the stack's header, whose back
// button still leads home.
const guardedGraphScreens = Object.fromEntries(
  BROWSE_GRAPH_ORDER.map((route) => [route, withScreenErrorBoundary(lazyGraphScreens[route], GRAPH_TITLES[route] ?? route)]),
);

/** The graphs tab's stack: the Browse home and one route per graph. */
export function BrowseStack() {
  const theme = useAppTheme();
  // Graph titles take the platform's placement; only the home's is centred.
  const options = useMemo(() => themedStackOptions(theme), [theme]);
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={BROWSE_STACK} component={GraphNavigationFirstLayer} options={{ title: BROWSE_TITLE, headerTitleAlign: 'center' }} />
      {BROWSE_GRAPH_ORDER.map((route) => (
        <Stack.Screen key={route} name={route} component={guardedGraphScreens[route]} options={{ title: GRAPH_TITLES[route] }} />
      ))}
    </Stack.Navigator>
  );
}
