import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { log } from '../log';
import { API_USER_PROFILE, USER_SERVICE_URL } from '../server/apiConfig';
import { apiGet, describeFailure } from '../server/http';
import { Interceptors } from '../signin/Interceptors';
import { signoutUser } from '../signin/signout';

/** The root screen: installs the token steps and asks whether a stored sign-in is still valid. */
export function App() {
  const [authenticated, setAuthenticated] = useState(false);

  useEffect(() => {
    Interceptors(setAuthenticated, () => void signoutUser(setAuthenticated));
    apiGet(API_USER_PROFILE, USER_SERVICE_URL)
      .then((answer) => {
        if (answer.status === 200) setAuthenticated(true);
      })
      .catch((error: unknown) => log.info('Profile request failed:', describeFailure(error)));
  }, []);

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">{authenticated ? 'Signed in' : 'Signed out'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
