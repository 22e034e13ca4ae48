// System alerts with a title, a message and named buttons. Phones show the system's own alert; the
// browser build has none (react-native-web's Alert does nothing), so there the alert waits in a
// queue that the kit's alert host draws as a dialog of its own.
import { Alert } from 'react-native';

import { isWeb } from '@/platform/os';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly PendingAlert[]) => void;

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  for (const listener of listeners) listener(queue);
}

/** The alerts waiting to be drawn in the browser, the one in front first. */
export function pendingAlerts(): readonly PendingAlert[] {
  return queue;
}

/** Tells `listener` of every change of the queue; returns the way to stop. */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes a queued alert as if `button` was pressed: the alert leaves the queue first, so a button
 * that opens the next alert finds this one gone.
 */
export function answerAlert(id: number, button?: AlertButton): void {
  publish(queue.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

/** Shows an alert; without buttons it has one "OK" that only closes it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const named = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (!isWeb()) {
    Alert.alert(title, message, named);
    return;
  }
  publish([...queue, { id: nextId++, title, message, buttons: named }]);
}
