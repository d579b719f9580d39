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

/**
 * Escape on a keyboard: the alert's cancel button when it has one, else a dismissal where the
 * alert allows one, else its only button, which is then the one way out anyway.
 */
export function escapeAlert(id: number): void {
  const alert = queue.find((entry) => entry.id === id);
  if (!alert) return;
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) pressAlertButton(id, cancel);
  else if (alert.options?.cancelable) dismissAlert(id);
  else if (alert.buttons.length === 1) pressAlertButton(id, 0);
}

/** Tests only. */
export function clearAlertQueueForTests(): void {
  publish([]);
}
