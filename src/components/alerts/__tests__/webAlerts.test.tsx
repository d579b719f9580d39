/*
 * Runs the browser's `showAlert`, the queue and the host together, with no mocks between them.
 * Alerts are raised through the public function, pressed by test id, and checked both on screen
 * and through their callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';
import { clearAlertQueueForTests, getAlertQueue } from '../alertQueue';
import { AlertHost } from '../AlertHost.web';
import { showAlert } from '../showAlert.web';

// The browser twin, rendered here directly: jest runs the phone's platform.
const renderHost = () =>
  render(
    <ThemeProvider>
      <AlertHost />
    </ThemeProvider>,
  );

// The queue is module state and outlives a test, so a leftover alert would be drawn first in the
// next one.
afterEach(() => act(() => clearAlertQueueForTests()));

describe('alerts drawn in the page', () => {
  it('shows one alert at a time, oldest first; a button closes it before its action runs', () => {
    renderHost();
    // Filled by the button's action with the titles still queued at that moment. Had the action
    // run before the close, it would hold both titles instead of only the second.
    const order: string[] = [];
    act(() => {
      showAlert('Premier', 'Un', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Oui', onPress: () => order.push(...getAlertQueue().map((alert) => alert.title)) },
      ]);
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Premier');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Un');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(order).toEqual(['Second']);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  it.each([
    [{ cancelable: true }, false, 1],
    [{ cancelable: false }, true, 0],
    [undefined, true, 0],
  ])('with options %o a tap outside keeps it: %s', (options, kept, dismissals) => {
    renderHost();
    const onDismiss = jest.fn();
    // Keeps `undefined` as it is, so the third row covers an alert raised without options.
    act(() => showAlert('Titre', undefined, undefined, options && { ...options, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-box') !== null).toBe(kept);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});
