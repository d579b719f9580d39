import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = () => void;

// The system alert shows "OK" when a caller passes no buttons; the drawn one does the same.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

const publish = (next: readonly QueuedAlert[]) => {
  queue = next;
  for (const listener of listeners) listener();
};

export const getAlertQueue = (): readonly QueuedAlert[] => queue;

export const subscribeAlertQueue = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const own = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  publish([...queue, { id: nextId++, title, message, buttons: own, options }]);
}

/** Closes the alert first, then runs the button's action, as the system alert does. */
export function pressAlertButton(id: number, index: number): void {
  const alert = queue.find((entry) => entry.id === id);
  if (!alert) return;
  publish(queue.filter((entry) => entry.id !== id));
  alert.buttons[index]?.onPress?.();
}

export function dismissAlert(id: number): void {
  const alert = queue.find((entry) => entry.id === id);
  if (!alert?.options?.cancelable) return;
  publish(queue.filter((entry) => entry.id !== id));
  alert.options.onDismiss?.();
}

/** Tests only. */
export function clearAlertQueueForTests(): void {
  publish([]);
}
