import { createStackNavigator } from '@react-navigation/stack';
import { IconButton } from 'react-native-paper';

import { NOTIFICATION_STACK } from '@/core/startup/routeNames';
import type { NotificationsParamList } from '@/core/startup/routeParams';
import { useAppTheme } from '@/core/ui/theme/themes';
import { useStackOptions } from '@/core/ui/useStackOptions';

import { NotificationsScreen } from './NotificationsScreen';

const Stack = createStackNavigator<NotificationsParamList>();

const FILTER_ICON_DARK = 'white';
const FILTER_ICON_LIGHT = '#00000099';

/** The notifications tab's stack: the inbox under the header "Notifications". */
export function NotificationsStack() {
  const options = useStackOptions();
  const theme = useAppTheme();
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name={NOTIFICATION_STACK}
        component={NotificationsScreen}
        options={{
          title: 'Notifications',
          // The filter has no action yet; the button is there so the header reads as designed.
          headerRight: () => (
            <IconButton
              icon="filter-variant"
              iconColor={theme.dark ? FILTER_ICON_DARK : FILTER_ICON_LIGHT}
              // The kit's default container is the surface colour, a grey disc in the dark theme.
              containerColor="transparent"
              onPress={() => {}}
              accessibilityLabel="Filter notifications"
            />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
