// Imported first, for its effects, by a test that drives the real bottom sheet instead of the
// stand-in every other test gets. expo-router's test helpers register a Reanimated mock when they
// load; the sheet must have bound the real Reanimated before that, so it is loaded here, first.
import 'react-native-reanimated';
import '@gorhom/bottom-sheet';

// Hoisted above the imports by jest.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));
jest.unmock('@gorhom/bottom-sheet');

// Reanimated's JS mappers walk every plain object a worklet captured, and the sheet's worklets
// capture the react-native module itself, whose graph has cycles and members with no native side
// under jest: an own prototype makes it a non-plain object that they skip.
Object.setPrototypeOf(jest.requireActual('react-native'), Object.create(Object.prototype));
