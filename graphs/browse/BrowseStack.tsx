import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { BROWSE_STACK } from '@/core/startup/routeNames';
import type { BrowseParamList } from '@/core/startup/routeParams';
import { withScreenErrorBoundary } from '@/core/ui/ScreenErrorBoundary';
import { useAppTheme } from '@/core/ui/theme/themes';
import { themedStackOptions } from '@/core/ui/topBarStyles';

import { GraphNavigationFirstLayer } from './GraphNavigationFirstLayer';
import { BROWSE_TITLE } from './graphTitles';
import { lazyGraphScreens } from './lazyGraphScreens';
import { byGraphRoute, graphRows } from '../catalogue/graphTable';

const Stack = createStackNavigator<BrowseParamList>();

// A graph that fails while drawing shows its own message under the stack's header, whose back
// button still leads home.
const guardedGraphScreens = byGraphRoute((row) => withScreenErrorBoundary(lazyGraphScreens[row.route], row.title));

/** The graphs tab's stack: the Browse home and one route per graph. */
export function BrowseStack() {
  const theme = useAppTheme();
  // Graph titles take the platform's placement; only the home's is centred.
  const options = useMemo(() => themedStackOptions(theme), [theme]);
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name={BROWSE_STACK}
        component={GraphNavigationFirstLayer}
        options={{ title: BROWSE_TITLE, headerTitleAlign: 'center' }}
      />
      {graphRows.map((row) => (
        <Stack.Screen
          key={row.route}
          name={row.route}
          component={guardedGraphScreens[row.route]}
          options={{ title: row.title }}
        />
      ))}
    </Stack.Navigator>
  );
}
