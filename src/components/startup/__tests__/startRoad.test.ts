/*
 * Checks, as a table of launch states, the one screen "/" sends a launch to and the ordered list
 * of screens that launch shows before any input. Both functions depend on their argument alone, so
 * a row needs a plain state object and no router, store or storage.
 */
import { startScreen, startScreens, type StartState } from '../startRoad';

/**
 * Starts from a restored, signed-out first visit, so a row names only the fields that matter to
 * its case.
 */
const state = (overrides: Partial<StartState>): StartState => ({
  hydrated: true,
  status: 'unauthenticated',
  hasUser: false,
  onboardingSeen: false,
  ...overrides,
});

describe('the start road', () => {
  it.each([
    ['not restored yet', state({ hydrated: false }), 'splash', ['splash', 'onboarding']],
    [
      'a session being checked',
      state({ status: 'checking', onboardingSeen: true }),
      'splash',
      ['splash', 'login'],
    ],
    ['a signed-in member', state({ status: 'authenticated', hasUser: true }), 'home', ['home']],
    [
      '"authenticated" without a user',
      state({ status: 'authenticated' }),
      'onboarding',
      ['onboarding'],
    ],
    ['a visitor before the flag is read', state({ onboardingSeen: null }), null, []],
    ['a visitor who saw the pages', state({ onboardingSeen: true }), 'login', ['login']],
    ['a first visit', state({}), 'onboarding', ['onboarding']],
  ] as const)('for %s: "/" goes to %p, showing %p first', (_case, start, first, screens) => {
    expect(startScreen(start)).toBe(first);
    expect(startScreens(start)).toEqual(screens);
  });
});
