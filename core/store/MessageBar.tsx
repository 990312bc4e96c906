import { StyleSheet, View } from 'react-native';
import { Button, MD2LightTheme, Snackbar, Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { CoreState } from './coreSlices';
import type { MessageAction } from './errorReducer';
import { hideException } from './exceptions';

// A message that offers something stays long enough to be acted on.
const OFFER_DURATION_MS = 15000;

/** The app's one message bar, drawn from the store's `error` slice, in the kit's own look in both themes. */
export function MessageBar() {
  const dispatch = useDispatch();
  const { visible, message, actions } = useSelector((state: CoreState) => state.error);
  const close = () => hideException(dispatch);
  const press = (action: MessageAction) => {
    close();
    action.onPress();
  };
  const offers = actions ?? [];
  return (
    <Snackbar
      theme={MD2LightTheme}
      visible={visible}
      onDismiss={close}
      duration={offers.length > 0 ? OFFER_DURATION_MS : undefined}
      action={{ label: 'Close', onPress: close }}
    >
      {offers.length === 0 ? (
        message
      ) : (
        <View>
          <Text style={styles.text}>{message}</Text>
          <View style={styles.offers}>
            {offers.map((action) => (
              <Button key={action.label} compact textColor={MD2LightTheme.colors.accent} onPress={() => press(action)}>
                {action.label}
              </Button>
            ))}
          </View>
        </View>
      )}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { color: MD2LightTheme.colors.surface },
  offers: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, marginLeft: -8 },
});
