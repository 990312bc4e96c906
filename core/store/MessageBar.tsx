import { useDispatch, useSelector } from 'react-redux';
import { Snackbar } from 'react-native-paper';

import type { RootState } from './appStore';
import { hideException } from './exceptions';

/** The app's one message bar, drawn from the store's `error` slice. */
export function MessageBar() {
  const dispatch = useDispatch();
  const { visible, message } = useSelector((state: RootState) => state.error);
  const close = () => hideException(dispatch);
  return (
    <Snackbar visible={visible} onDismiss={close} action={{ label: 'Close', onPress: close }}>
      {message}
    </Snackbar>
  );
}
