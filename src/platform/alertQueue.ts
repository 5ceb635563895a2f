import type { AlertButton, AlertOptions } from './alerts';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
let alerts: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  alerts = next;
  for (const listener of listeners) listener(alerts);
}

/** The alerts waiting to be answered, oldest first; the web's alert host draws the first. */
export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): void {
    publish([...alerts, { ...alert, id: nextId++ }]);
  },
  /** Removes the alert and then runs the pressed button's handler. */
  answer(id: number, button?: AlertButton): void {
    publish(alerts.filter((alert) => alert.id !== id));
    button?.onPress?.();
  },
  current(): readonly QueuedAlert[] {
    return alerts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
