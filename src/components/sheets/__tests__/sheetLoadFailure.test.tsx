import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keepLazyModulesUnloaded } from '@/test-utils/lazyModules';
import { Sheet, SheetHost } from '..';
import { waitFor } from '@/test-utils/wait';

keepLazyModulesUnloaded();

// The web build loads the machinery as a chunk, which a lost connection can stop.
let mockOffline = true;
jest.mock('../sheetKit', () => {
  if (mockOffline) throw new Error('chunk lost');
  return jest.requireActual('../sheetKit');
});

const tree = (visible: boolean, onClose: () => void) => (
  <SheetHost>
    <Sheet label="Titre" visible={visible} onClose={onClose}>
      <Text testID="sheet-content">content</Text>
    </Sheet>
  </SheetHost>
);

it('counts as closed when the machinery cannot be loaded, and loads it on the next opening', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onClose = jest.fn();
  const view = render(tree(true, onClose));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(error).toHaveBeenCalledWith('The sheet could not be opened', expect.any(Error));
  expect(screen.queryByTestId('sheet-content')).toBeNull();

  // The screen closed it in onClose; the member opens it again once back online.
  mockOffline = false;
  view.rerender(tree(false, onClose));
  view.rerender(tree(true, onClose));
  await waitFor(() => screen.getByTestId('sheet-content'));
  expect(onClose).toHaveBeenCalledTimes(1);
  error.mockRestore();
});
