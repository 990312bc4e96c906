import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { ConnectedAccountsPage } from '../../collection/health/ConnectedAccountsPage';
import { SyncThemedScrollView } from '../../collection/sync/SyncThemedScrollView';
import { useLogout } from '../../core/signin/useLogout';
import { CONNECTED_ACCOUNTS_TITLE, SETTINGS_PAGES, SETTINGS_TAB } from '../../core/startup/routeNames';
import { RightChevronIcon } from '../../core/ui/icons';
import { ListItem, ListWrapper } from '../../core/ui/lists';
import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';
import { SettingsStyleSheet } from '../../core/ui/SettingsStyleSheet';
import { ThemedView } from '../../core/ui/ThemedContainers';
import { useAppTheme } from '../../core/ui/theme/themes';
import { useStackOptions } from '../../core/ui/useStackOptions';

type Routes = Record<string, undefined>;
const Stack = createStackNavigator<Routes>();

function SettingsHome({ navigation }: StackScreenProps<Routes>) {
  const theme = useAppTheme();
  const styles = SettingsStyleSheet(theme);
  const { signoutUser } = useLogout();
  return (
    <ThemedView style={{ flex: 1 }}>
      <SyncThemedScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        <ListWrapper>
          {SETTINGS_PAGES.map((page) => (
            <ListItem key={page} title={page} navRoute={() => navigation.navigate(page)} RightElement={<RightChevronIcon />} />
          ))}
          <ListItem
            title="Sign out"
            navRoute={signoutUser}
            textStyles={styles.logoutText}
            RightElement={<RightChevronIcon color={theme.colors.error} />}
          />
        </ListWrapper>
      </SyncThemedScrollView>
    </ThemedView>
  );
}

function SettingsPagePlaceholder({ route }: StackScreenProps<Routes>) {
  return <PlaceholderScreen title={route.name} />;
}

/** The settings tab's stack: the settings home and its pages. */
export function ProfileStack() {
  const options = useStackOptions();
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={SETTINGS_TAB} component={SettingsHome} options={{ title: 'Settings' }} />
      {SETTINGS_PAGES.map((page) => (
        <Stack.Screen
          key={page}
          name={page}
          component={page === CONNECTED_ACCOUNTS_TITLE ? ConnectedAccountsPage : SettingsPagePlaceholder}
          options={{ title: page }}
        />
      ))}
    </Stack.Navigator>
  );
}
