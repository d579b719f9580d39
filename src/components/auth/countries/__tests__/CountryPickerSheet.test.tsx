/*
 * Drives the picker through a small parent component, with the real sheet and a rendered route,
 * and checks filtering, closing and the marked row. Host plays the parent: it owns the visible
 * flag and the chosen code and writes each callback to a shared events list. Each test calls open
 * first, which renders the route, presses the opener and waits for the search field. Assertions
 * then read either the screen or the order of the events.
 */
import '@/test-utils/realBottomSheet';

import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  createTestQueryClient,
  providersLayout,
} from '@/components/auth/signup/__tests__/screenHarness';
import { setLanguage } from '@/localization/i18n';
import { CountryPickerSheet } from '../CountryPickerSheet';
import { COUNTRY_OPTIONS, type CountryOption } from '../countryTable';
import { waitFor } from '@/test-utils/wait';

/**
 * Shared by all tests and filled by Host, so it is emptied before each one.
 */
const events: string[] = [];

function Host({ selectedCode }: { selectedCode?: string }) {
  const [visible, setVisible] = useState(false);
  // The prop only seeds the state: later picks change the code, and without a prop Togo is
  // selected.
  const [code, setCode] = useState(selectedCode ?? 'TG');
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text testID="chosen">{code}</Text>
      </Pressable>
      <CountryPickerSheet
        visible={visible}
        options={COUNTRY_OPTIONS}
        selectedCode={code}
        onSelect={(country: CountryOption) => {
          events.push(`select ${country.code}`);
          setCode(country.code);
          // The picker calls onClose right after this, so visible is set to false twice; the
          // second time changes nothing.
          setVisible(false);
        }}
        onClose={() => {
          events.push('close');
          setVisible(false);
        }}
      />
    </>
  );
}

const open = async (selectedCode?: string) => {
  renderRouter(
    {
      _layout: providersLayout(createTestQueryClient()),
      index: () => <Host selectedCode={selectedCode} />,
    },
    { initialUrl: '/' },
  );
  // The sheet animates on Reanimated's JS timers.
  jest.useRealTimers();
  // Pressed only after the switch to real timers, because the press starts the opening that the
  // wait below has to see finish.
  fireEvent.press(screen.getByTestId('open'));
  // The first opening loads the sheet machinery, which takes a while on a cold jest cache.
  await waitFor(() => screen.getByTestId('country-picker-search'));
};

/**
 * Sets the whole text in one step, not key by key. The list follows through the deferred value, so
 * callers wait for a row or the empty state before they look at the list.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('country-picker-search'), text);

// The empty-state test compares French text, so the language is fixed before any render.
beforeAll(() => setLanguage('fr'));
beforeEach(() => {
  // Emptied in place, since Host pushes to this same array.
  events.length = 0;
});

describe('country picker sheet', () => {
  it('filters by what is typed, shows the empty state, and clears the search', async () => {
    await open();
    search('+229');
    await waitFor(() => screen.getByTestId('country-option-BJ'));
    expect(screen.queryByTestId('country-option-TG')).toBeNull();

    search('qqqq');
    await waitFor(() => screen.getByTestId('country-picker-empty'));
    expect(screen.getByText('Aucun pays trouvé')).toBeTruthy();

    fireEvent.press(screen.getByTestId('country-picker-clear'));
    expect(screen.getByTestId('country-picker-search').props.value).toBe('');
    expect(screen.queryByTestId('country-picker-clear')).toBeNull();
    expect(screen.queryByTestId('country-picker-empty')).toBeNull();
  });

  // The end of a dismissal (and the emptied search it brings) needs real layout: the browser
  // tests cover it.
  it('reports a pick and then asks to close', async () => {
    await open();
    search('togo');
    await waitFor(() => screen.getByTestId('country-option-TG'));
    fireEvent.press(screen.getByTestId('country-option-TG'));
    // Compares the whole list, so a swapped order or an additional callback by this point would
    // fail.
    expect(events).toEqual(['select TG', 'close']);
  });

  it('asks to close from its close button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('country-picker-close'));
    expect(events).toEqual(['close']);
  });

  // Both cases search for "benin", which brings the BJ row into the list whatever code is
  // selected; only the exact code 'BJ' may mark it.
  it.each([
    ['marks the chosen row', 'BJ', true],
    ['compares the code exactly, so a lower-case code marks nothing', 'bj', false],
  ])('%s', async (_case, selectedCode, marked) => {
    await open(selectedCode);
    search('benin');
    await waitFor(() => screen.getByTestId('country-option-BJ'));
    const row = screen.getByTestId('country-option-BJ');
    if (marked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
  });
});
