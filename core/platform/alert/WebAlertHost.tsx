import { useEffect, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { closeAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

// A dialog's width: as wide as the window allows, up to the kit's widest dialog.
const MAX_WIDTH = 560;
const MARGIN = 26;
// The theme's backdrop colour is solid (the kit's other overlays want that); a dialog dims
// the page instead, so that the page stays in sight behind it.
const DIMMED = { colors: { backdrop: 'rgba(0, 0, 0, 0.5)' } };

/** Draws the web build's alerts as dialogs, one at a time. */
export function AlertHost() {
  const [alert, setAlert] = useState<QueuedAlert | undefined>(undefined);
  const window = useWindowDimensions();
  useEffect(() => subscribeAlerts(setAlert), []);
  if (!alert) return null;
  const cancelable = alert.options.cancelable === true;
  // A layer of its own rather than the kit's portal: the portal sits under the full-screen
  // editors, so a question raised from one of them would be drawn behind it, out of reach.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => cancelable && closeAlert(alert.id)}>
      <Dialog
        visible
        dismissable={cancelable}
        onDismiss={() => cancelable && closeAlert(alert.id)}
        testID="system-alert"
        theme={DIMMED}
        style={[styles.dialog, { width: Math.min(MAX_WIDTH, window.width - 2 * MARGIN) }]}
      >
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center' },
});
