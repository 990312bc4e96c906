import { createStackNavigator } from '@react-navigation/stack';

import { INPUT_TIMELINE } from '../../core/startup/routeNames';
import { SyncBanner } from '../../collection/sync/SyncBanner';
import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';
import { ThemedView } from '../../core/ui/ThemedContainers';
import { useStackOptions } from '../../core/ui/useStackOptions';

const Stack = createStackNavigator();

function DiaryScreen() {
  return (
    <ThemedView style={{ flex: 1 }}>
      <SyncBanner />
      <PlaceholderScreen title="Diary" />
    </ThemedView>
  );
}

/** The diary tab's stack. */
export function AddInputStack() {
  const options = useStackOptions();
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={INPUT_TIMELINE} component={DiaryScreen} options={{ title: 'Diary' }} />
    </Stack.Navigator>
  );
}
