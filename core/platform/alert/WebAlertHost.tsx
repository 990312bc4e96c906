import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { closeAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

/** Draws the web build's alerts as dialogs, one at a time. */
export function AlertHost() {
  const [alert, setAlert] = useState<QueuedAlert | undefined>(undefined);
  useEffect(() => subscribeAlerts(setAlert), []);
  if (!alert) return null;
  const cancelable = alert.options.cancelable === true;
  return (
    <Portal>
      <Dialog visible dismissable={cancelable} onDismiss={() => cancelable && closeAlert(alert.id)} testID="system-alert">
        <Dialog.Title>{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text>{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button key={`${index}-${button.text}`} onPress={() => closeAlert(alert.id, button)}>
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
