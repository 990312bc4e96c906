import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (current: QueuedAlert | undefined) => void;

// Alerts show one at a time, in the order they were raised, as a phone shows them.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue[0]);
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : DEFAULT_ALERT_BUTTONS,
      options: options ?? {},
    },
  ];
  publish();
}

/** Closes the alert shown now; a pressed button runs after the alert has gone. */
export function closeAlert(id: number, button?: AlertButton): void {
  const current = queue[0];
  if (!current || current.id !== id) return;
  queue = queue.slice(1);
  publish();
  if (button) button.onPress?.();
  else current.options.onDismiss?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0]);
  return () => listeners.delete(listener);
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}
