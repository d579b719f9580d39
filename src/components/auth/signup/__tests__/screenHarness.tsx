import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

// Import this module before expo-router's test helpers: they register a Reanimated mock when they
// load, and the bottom sheet needs the real one, which this module loads first (jest hoists this).
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));
// These tests drive the real sheet, not the stand-in every other test gets.
jest.unmock('@gorhom/bottom-sheet');

// Reanimated's JS mappers walk every plain object a worklet captured, and the sheet's worklets
// capture the react-native module itself, whose graph has cycles and members with no native side
// under jest: an own prototype makes it a non-plain object that they skip.
Object.setPrototypeOf(jest.requireActual('react-native'), Object.create(Object.prototype));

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
