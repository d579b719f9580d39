/*
 * Checks the tips screen: its four cards, its texts in two languages and its status bar under each
 * theme. The screen is mounted through the router with the app's providers, and a fake server is
 * there only to show that nothing is requested. Language and stored theme outlast a render, so
 * they are set or cleared around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar } from 'expo-status-bar';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { setLanguage } from '@/localization/i18n';
import { setUpApiServer } from '@/test-utils/apiServer';
import { readyLanguage } from '@/test-utils/language';
import { testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { settleProviders } from '@/test-utils/render';

import { TipsTrainingScreen } from '../TipsTrainingScreen';

const server = setUpApiServer();

async function show() {
  renderRouter(
    { _layout: testRootFor(createTestQueryClient()), index: TipsTrainingScreen },
    { initialUrl: '/' },
  );
  await settleProviders();
}

// Runs before each test and not once, because one of them switches the language to English.
beforeEach(() => readyLanguage('fr'));
afterEach(() => AsyncStorage.clear());

describe('TipsTrainingScreen', () => {
  it('shows the four cards, and a press opens nothing and asks nothing', async () => {
    await show();
    expect(screen.getByText('Conseils & Formations')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByText('Lire la suite')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('tips-card-2'));
    expect(screen.getByText('Diversifier son portefeuille')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  it('changes every text with the language and keeps the pictures', async () => {
    await show();
    // Kept from before the switch, so the comparison shows that the picture does not depend on the
    // language.
    const picture = screen.getByTestId('tips-image-3').props.source;
    await act(async () => {
      await setLanguage('en');
    });
    expect(screen.getByText('Tips & Training')).toBeOnTheScreen();
    expect(screen.getByText('Understanding crypto assets')).toBeOnTheScreen();
    expect(screen.getAllByText('Read more')).toHaveLength(4);
    expect(screen.getByTestId('tips-image-3').props.source).toEqual(picture);
    expect(picture.uri).toMatch(/\/seed\/3\/400\/200$/);
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ])('under the %s theme the status bar content is %s', async (theme, style) => {
    // The theme is stored before the screen is mounted, so the provider finds it on start-up. The
    // bar's content is the opposite shade, to stand out from the background.
    await AsyncStorage.setItem('theme', theme);
    await show();
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(style);
  });
});
