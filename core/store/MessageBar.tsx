import { useDispatch, useSelector } from 'react-redux';
import { MD2LightTheme, Snackbar } from 'react-native-paper';

import type { RootState } from './appStore';
import { hideException } from './exceptions';

/** The app's one message bar, drawn from the store's `error` slice, in the kit's own look in both themes. */
export function MessageBar() {
  const dispatch = useDispatch();
  const { visible, message } = useSelector((state: RootState) => state.error);
  const close = () => hideException(dispatch);
  return (
    <Snackbar theme={MD2LightTheme} visible={visible} onDismiss={close} action={{ label: 'Close', onPress: close }}>
      {message}
    </Snackbar>
  );
}
