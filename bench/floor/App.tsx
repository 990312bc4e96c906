// The least the app's sign-in screen can be drawn with: the blank template's root, plus the
// libraries and the tree that the sign-in screen stands in (safe area, the kit's theme provider,
// the navigation container, the store, a modal with a spinner, the message bar), the HTTP client
// with a request step, and one answer awaited before the screen shows, as the app awaits its
// profile answer. No code of the app itself.
import { NavigationContainer } from '@react-navigation/native';
import axios from 'axios';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, MD2LightTheme, PaperProvider, Snackbar } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

const store = createStore((state: { visible: boolean } = { visible: false }) => state);
// eslint-disable-next-line import/no-named-as-default-member
const client = axios.create({ timeout: 10000 });
client.interceptors.request.use(async (config) => config);

const MARK =
  '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18"><path fill="#4285f4" d="M17.64 9.2c0-.64-.06-1.25-.16-1.84H9v3.48h4.84a4.14 4.14 0 0 1-1.8 2.72v2.26h2.91c1.7-1.57 2.69-3.88 2.69-6.62z"/></svg>';

function Root() {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    client.get('/metadata.json').finally(() => setAnswered(true));
  }, []);
  return (
    <View style={styles.fill}>
      <PaperProvider theme={MD2LightTheme}>
        <NavigationContainer>
          <View style={styles.fill}>
            <Modal visible={false} transparent>
              <ActivityIndicator />
            </Modal>
            {answered ? (
              <View style={styles.center}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Sign in with Google Button"
                  style={styles.button}
                  onPress={() => undefined}
                >
                  <SvgXml xml={MARK} width={18} height={18} />
                  <Text>SIGN IN WITH GOOGLE</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        </NavigationContainer>
        <Snackbar visible={false} onDismiss={() => undefined}>
          {''}
        </Snackbar>
      </PaperProvider>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <Root />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, width: 330, height: 50 },
});
