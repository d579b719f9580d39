import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertButton } from '@/components/alerts/showAlert';

import { plain } from './text';

type AlertArgs = [title: string, message?: string, buttons?: AlertButton[]];

/** Reads and answers the alerts raised through a mocked `showAlert`. */
export function alertsOf(mock: jest.Mock) {
  const calls = () => mock.mock.calls as AlertArgs[];
  return {
    /** Title and message of every alert raised so far. */
    shown: () => calls().map(([title, message]) => [title, message]),
    last: () => calls().at(-1)?.slice(0, 2),
    /** Presses the button with this text on the latest alert. */
    press: async (text: string) => {
      const button = calls()
        .at(-1)?.[2]
        ?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The latest alert has no button "${text}"`);
      await act(async () => button.onPress?.());
    },
  };
}

/** Records every `Alert.alert` (which shows nothing under jest), texts with plain blanks. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    calls: () => spy.mock.calls.map(([title, message]) => [plain(title), plain(message)]),
  };
}
