/*
 * Drives one sheet through a small screen: opening, exchanging state, closing two ways, reopening
 * and leaving. The state lives in the screen, so a press outside the sheet has to travel through
 * the host's list of elements to the drawn content, and typing has to travel back through
 * `onChangeText`. Closings are recorded in a shared array, which lets the tests check how often
 * `onClose` ran as well as what is on display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { keepLazyModulesUnloaded } from '@/test-utils/lazyModules';
import { getLoadedSheetKit } from '../loadSheetKit';
import { Sheet, SheetHost, SheetScrollView, SheetTextInput } from '..';
import { waitFor } from '@/test-utils/wait';

keepLazyModulesUnloaded();

const closes: string[] = [];

/** A screen with a counter and one sheet whose content shows the screen's state. */
function Screen() {
  const [visible, setVisible] = useState(false);
  const [count, setCount] = useState(0);
  const [text, setText] = useState('');
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Pressable testID="hide" onPress={() => setVisible(false)} />
      <Pressable testID="count" onPress={() => setCount((value) => value + 1)} />
      <Text testID="screen-text">{text}</Text>
      <Sheet
        label="Titre"
        visible={visible}
        enablePanDownToClose
        onClose={() => {
          // Recorded on each call, before the state changes, so a second `onClose` for the same
          // closing would show as a second entry.
          closes.push('close');
          setVisible(false);
        }}
      >
        <SheetScrollView testID="sheet-content">
          <Text testID="sheet-count">{count}</Text>
          <SheetTextInput testID="sheet-input" value={text} onChangeText={setText} />
        </SheetScrollView>
      </Sheet>
    </>
  );
}

const renderScreen = () =>
  render(
    <SheetHost>
      <Screen />
    </SheetHost>,
  );

beforeEach(() => {
  // Emptied in place, because the screen pushes to this very array.
  closes.length = 0;
});

// One module registry for the whole file: the first test sees the machinery load.
describe('Sheet', () => {
  it('loads the sheet machinery only when a sheet first opens, then shows the content', async () => {
    renderScreen();
    expect(getLoadedSheetKit()).toBeNull();
    expect(screen.queryByTestId('sheet-content')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => screen.getByTestId('sheet-content'));
    expect(getLoadedSheetKit()).not.toBeNull();
    expect(screen.getByTestId('bottom-sheet-modal')).toBeTruthy();
  });

  it('follows the screen: its state reaches the open sheet and typing reaches the screen', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => screen.getByTestId('sheet-content'));

    fireEvent.press(screen.getByTestId('count'));
    // Read without waiting: `Sheet` hands its new element to the host in a layout effect, and the
    // press flushes that second render too.
    expect(screen.getByTestId('sheet-count')).toHaveTextContent('1');
    fireEvent.changeText(screen.getByTestId('sheet-input'), 'Togo');
    expect(screen.getByTestId('screen-text')).toHaveTextContent('Togo');
    expect(screen.getByTestId('sheet-input').props.value).toBe('Togo');
  });

  // The first way starts with `visible` turning false, which makes the presenter dismiss the
  // modal. The second starts at the modal while `visible` is still true, and `onClose` then lowers
  // it. Both must end in a single call.
  it.each([
    ['the screen hides it', 'hide'],
    ['the member pulls it down', 'bottom-sheet-pan-down'],
  ])('closes once when %s, and opens again', async (_way, control) => {
    renderScreen();
    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => screen.getByTestId('sheet-content'));

    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(closes).toEqual(['close']));
    expect(screen.queryByTestId('sheet-content')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => screen.getByTestId('sheet-content'));
  });

  it('leaves the layer when the screen that holds the sheet goes', async () => {
    const view = renderScreen();
    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => screen.getByTestId('sheet-content'));
    // The host stays mounted here, so the content goes only because the unmounted `Sheet` shows
    // null under its id in its cleanup.
    view.rerender(
      <SheetHost>
        <Text>another screen</Text>
      </SheetHost>,
    );
    expect(screen.queryByTestId('sheet-content')).toBeNull();
  });
});
