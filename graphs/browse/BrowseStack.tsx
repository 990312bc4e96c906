import { createStackNavigator } from '@react-navigation/stack';

import { LocationPicker } from '../../collection/location/LocationPicker';
import { SyncThemedScrollView } from '../../collection/sync/SyncThemedScrollView';
import { BROWSE_STACK, GRAPH_ROUTES } from '../../core/startup/routeNames';
import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';
import { useStackOptions } from '../../core/ui/useStackOptions';

const Stack = createStackNavigator();

function BrowseHome() {
  return (
    <SyncThemedScrollView contentContainerStyle={{ padding: 24 }}>
      <LocationPicker />
    </SyncThemedScrollView>
  );
}

function GraphScreen() {
  return <PlaceholderScreen title="Graph" />;
}

/** The graphs tab's stack: the Browse home and one route per graph. */
export function BrowseStack() {
  const options = useStackOptions();
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={BROWSE_STACK} component={BrowseHome} options={{ title: 'Browse' }} />
      {GRAPH_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={GraphScreen} options={{ title: route }} />
      ))}
    </Stack.Navigator>
  );
}
