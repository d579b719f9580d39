/*
 * Tests the restriction sheet on its own, with jest mocks for its callbacks, by changing its props
 * instead of signing in. Tests go through renderSheet, which keeps one props object, so the mocks
 * checked at the end are the ones the sheet was given. Timers are faked because the sheet stays
 * mounted for a while after visible turns false. French has to be ready before the first render,
 * since labels are compared as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlockedAccountSheet, type BlockedAccountSheetProps } from '../BlockedAccountSheet';
import { createTestQueryClient, providersFor } from './signInHarness';
import { readyLanguage } from '@/test-utils/language';

const wrapper = providersFor(createTestQueryClient());

beforeAll(() => readyLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet(overrides: Partial<BlockedAccountSheetProps> = {}) {
  const props: BlockedAccountSheetProps = {
    visible: true,
    reason: 'ACCOUNT_BLOCKED',
    email: 'yao@tavro.demo',
    onClose: jest.fn(),
    onVerifyEmail: jest.fn(),
    onStartRecovery: jest.fn(),
    onContactSupport: jest.fn(),
    ...overrides,
  };
  const view = render(<BlockedAccountSheet {...props} />, { wrapper });
  return {
    props,
    // Merges into the same object, so fields that are not named keep their value and the first
    // mocks go on counting across renders.
    rerender: (next: Partial<BlockedAccountSheetProps>) => {
      Object.assign(props, next);
      view.rerender(<BlockedAccountSheet {...props} />);
    },
  };
}

describe('BlockedAccountSheet', () => {
  it('renders nothing until first shown', () => {
    renderSheet({ visible: false });
    expect(screen.queryByTestId('restriction-sheet')).toBeNull();
  });

  // The middle column is a key of the props; as const keeps it a literal type, which is what lets
  // props[callback] compile.
  it.each([
    ['ACCOUNT_BLOCKED', 'onStartRecovery', 'Demander un déblocage'],
    ['LOGIN_RATE_LIMITED', 'onStartRecovery', 'Réinitialiser mon mot de passe'],
    ['EMAIL_UNVERIFIED', 'onVerifyEmail', 'Vérifier mon email'],
  ] as const)('for %s the primary button asks %s', (reason, callback, label) => {
    const { props } = renderSheet({ reason });
    expect(screen.getByTestId('restriction-sheet-primary')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('restriction-sheet-primary'));
    expect(props[callback]).toHaveBeenCalledTimes(1);
    const other = callback === 'onVerifyEmail' ? 'onStartRecovery' : 'onVerifyEmail';
    expect(props[other]).not.toHaveBeenCalled();
  });

  it.each([[null], ['']])('shows no account card for the e-mail %p', (email) => {
    renderSheet({ email });
    // The title is checked too, so that a sheet that failed to render cannot pass for one without
    // the card.
    expect(screen.queryByTestId('restriction-sheet-account')).toBeNull();
    expect(screen.getByTestId('restriction-sheet-title')).toBeTruthy();
  });

  it('opens with the contacts folded after they were unfolded and the sheet closed', () => {
    const { rerender } = renderSheet();
    // Looked up anew on each call, because an element kept from before a rerender could show
    // outdated props.
    const toggle = () => screen.getByTestId('restriction-sheet-contacts-toggle');
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityState.expanded).toBe(true);
    rerender({ visible: false });
    rerender({ visible: true });
    expect(toggle().props.accessibilityState.expanded).toBe(false);
  });

  it('lets touches through while closing and calls no close from its backdrop then', () => {
    const { props, rerender } = renderSheet();
    fireEvent.press(screen.getByTestId('restriction-sheet-backdrop'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    rerender({ visible: false });
    expect(screen.getByTestId('restriction-sheet-overlay').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('restriction-sheet-backdrop'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('stays in the tree when shown again before its removal', () => {
    const { rerender } = renderSheet();
    rerender({ visible: false });
    // At 200 ms the sheet is still sliding away. The 500 ms that follow go well past the moment of
    // removal, so a removal left pending from the first close would show up here.
    act(() => jest.advanceTimersByTime(200));
    rerender({ visible: true });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('restriction-sheet')).toBeTruthy();
  });
});
