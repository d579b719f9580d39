/*
 * Exercises the boundary through a real router with one screen that can be made to throw, then
 * checks that the app's route modules export that same boundary. The first test goes from failure
 * to recovery by flipping a shared flag between the two draws.
 */
import { renderRouter, screen, fireEvent } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setLanguage } from '@/localization/i18n';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { testRootFor } from '@/test-utils/providers';
import { ROUTE_FILES } from '@/test-utils/routes';

import { RouteErrorBoundary } from '../RouteErrorBoundary';

// The assertions below match French text, so the language is set before any test renders.
beforeAll(() => setLanguage('fr'));

/**
 * Read by `Fragile` at each draw, which lets the test repair the screen without remounting the
 * router.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('a field of the wrong kind');
  return <Text testID="fragile-screen">Tout va bien</Text>;
}

describe('the error boundary of a route', () => {
  it('shows the error row and a retry in place of a screen that throws, and retry draws it again', async () => {
    // React logs errors caught by a boundary, and the boundary logs too; the mock keeps that
    // expected noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    renderRouter(
      {
        _layout: testRootFor(createTestQueryClient()),
        index: { default: Fragile, ErrorBoundary: RouteErrorBoundary },
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByTestId('route-error-text')).toHaveTextContent(
      'Cet écran n’a pas pu s’afficher.',
    );
    // The thrown message must stay out of what the user sees.
    expect(screen.queryByText(/wrong kind/)).toBeNull();
    const retry = screen.getByRole('button', { name: 'Réessayer' });
    // Cleared before the press, because retry draws `Fragile` again and it would otherwise throw
    // once more.
    broken = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('fragile-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-error')).toBeNull();
  });

  // Layout files are left out; each remaining name becomes its own test case, so a failure names
  // the screen that lacks the export.
  it.each(ROUTE_FILES.filter((name) => !name.endsWith('_layout')))(
    'is the boundary of the screen %s',
    (name) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const route = require(`@/app/${name}`) as { ErrorBoundary?: unknown };
      expect(route.ErrorBoundary).toBe(RouteErrorBoundary);
    },
  );
});
