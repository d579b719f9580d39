import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

export { createTestQueryClient } from '@/test-utils/queryClient';
export { testRootFor as providersLayout, stubScreen } from '@/test-utils/providers';
export { startApiServer, setUpApiServer, type ApiServer } from '@/test-utils/apiServer';

/** Every alert raised, as title, message and buttons. */
export function spyOnAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Presses a button of the latest alert. */
export function pressAlertButton(spy: ReturnType<typeof spyOnAlerts>, index = 0) {
  const call = spy.mock.calls.at(-1);
  const button = call?.[2]?.[index];
  if (!button?.onPress) throw new Error('The latest alert has no such button');
  act(() => button.onPress!());
}
