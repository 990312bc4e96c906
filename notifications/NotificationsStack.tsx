import { createStackNavigator } from '@react-navigation/stack';
import { IconButton } from 'react-native-paper';

import { NOTIFICATION_STACK } from '../core/startup/routeNames';
import { SyncBanner } from '../collection/sync/SyncBanner';
import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';
import { ThemedView } from '../core/ui/ThemedContainers';
import { useAppTheme } from '../core/ui/theme/themes';
import { useStackOptions } from '../core/ui/useStackOptions';

const Stack = createStackNavigator();

function InboxScreen() {
  return (
    <ThemedView style={{ flex: 1 }}>
      <SyncBanner />
      <PlaceholderScreen title="Notifications" />
    </ThemedView>
  );
}

/** The notifications tab's stack. */
export function NotificationsStack() {
  const options = useStackOptions();
  const theme = useAppTheme();
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name={NOTIFICATION_STACK}
        component={InboxScreen}
        options={{
          title: 'Notifications',
          headerRight: () => <IconButton icon="filter-variant" iconColor={theme.navigationColors.text} onPress={() => {}} accessibilityLabel="Filter" />,
        }}
      />
    </Stack.Navigator>
  );
}
