/*
 * Runs the hook alone, with a faked backend, real query and auth stores and AsyncStorage, to pin
 * down which payment method ends up chosen. A stored choice wins, then the server's preference,
 * then the first method offered in the country. Since these arrive at different times, several
 * cases hold the preferences back and release them later to check what may still change.
 * renderChoice waits only for the countries, so a case that depends on the rest has to wait for
 * requestsSettled too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/state/authStore';
import { providersFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { PaymentPreference } from '@/types/payments';
import type { User } from '@/types/user';
import { STORED_CHOICE_KEYS, usePaymentMethodChoice } from '../usePaymentMethodChoice';
import { AMA, PATHS, held, setUpPaymentsBackend } from '@/test-utils/payments';
import { requestsSettled, waitFor } from '@/test-utils/wait';
import { readyLanguage } from '@/test-utils/language';

const backend = setUpPaymentsBackend();
// The language must be loaded first, because 'Bénin' and 'Pays' are compared as French text.
beforeAll(() => readyLanguage('fr'));

/**
 * Builds a backend handler. Each entry starts as a deposit preference for TG and overrides only
 * the fields it names.
 */
const preferences =
  (...list: Partial<PaymentPreference>[]) =>
  () => ({
    status: 200,
    body: JSON.stringify({
      data: {
        preferences: list.map((fields) => ({
          flow: 'DEPOSIT',
          countryCode: 'TG',
          provider: 'PAYGATE',
          ...fields,
        })),
      },
    }),
  });

async function renderChoice(user: User | null = AMA) {
  // The user is set before the render so that the hook starts with that user's country.
  act(() => useAuthStore.setState({ user, status: 'checking' }));
  const view = renderHook(() => usePaymentMethodChoice(), {
    wrapper: providersFor(createTestQueryClient()),
  });
  await waitFor(() => expect(view.result.current.hasCountries).toBe(true));
  return view;
}

describe('the method chosen for the quick actions', () => {
  afterEach(async () => {
    // Requests finish before storage and user are cleared; an answer landing afterwards could
    // change what the next case starts from.
    await requestsSettled();
    await AsyncStorage.clear();
    act(() => useAuthStore.setState({ user: null, status: 'unauthenticated' }));
  });

  // The two sources are matched differently. A preference is compared loosely, so 'card' finds
  // CARD and 'f-looz' finds FLOOZ, while a stored text must equal an offered code: 'flooz' is
  // dropped and the first offered, TMONEY, is taken.
  it.each([
    ['the stored choice over the preference', 'FLOOZ', [{ methodCode: 'card' }], 'FLOOZ'],
    ['the preference without a stored choice', null, [{ methodCode: 'card' }], 'CARD'],
    [
      'a preference of tg, written loosely',
      null,
      [{ countryCode: 'tg', methodCode: 'f-looz' }],
      'FLOOZ',
    ],
    ['a stored text unlike every offered code is ignored', 'flooz', [], 'TMONEY'],
    ['the first offered without either', null, [], 'TMONEY'],
  ])('takes %s', async (_label, stored, preferred, expected) => {
    if (stored) await AsyncStorage.setItem(STORED_CHOICE_KEYS.DEPOSIT, stored);
    backend.answer({ preferences: preferences(...preferred) });
    const { result } = await renderChoice();
    await requestsSettled();
    expect(result.current.depositCode).toBe(expected);
    // The stored key and the preference both concern deposits, so the withdrawal keeps its own
    // first offered method.
    expect(result.current.withdrawalCode).toBe('TMONEY');
  });

  it('keeps the first offered method when the preference comes after it', async () => {
    const late = held(preferences({ methodCode: 'FLOOZ' }));
    backend.answer({ preferences: late.handler });
    const { result } = await renderChoice();
    expect(result.current.depositCode).toBe('TMONEY');
    late.release();
    await waitFor(() => expect(backend.requestsTo(PATHS.preferences)).toHaveLength(1));
    await requestsSettled();
    // By now TMONEY has been shown as the choice, and a late preference does not switch it.
    expect(result.current.depositCode).toBe('TMONEY');
  });

  it('drops a choice the new country lacks only once the preferences have come', async () => {
    const late = held(preferences({ countryCode: 'BJ', methodCode: 'MOOV_BJ' }));
    backend.answer({ preferences: late.handler });
    const { result } = await renderChoice();
    act(() => result.current.chooseDeposit('FLOOZ'));
    act(() => useAuthStore.setState({ user: { ...AMA, phoneCountry: 'BJ' } }));
    await waitFor(() => expect(result.current.countryName).toBe('Bénin'));
    expect(result.current.depositMethods).toEqual(['MTN_BJ', 'MOOV_BJ']);
    // Benin does not offer FLOOZ, yet it stays while the preferences are pending, since they may
    // name the better replacement.
    expect(result.current.depositCode).toBe('FLOOZ');
    late.release();
    // MOOV_BJ is second in the offered list, so this result can only come from the preference;
    // falling back to the first would give MTN_BJ.
    await waitFor(() => expect(result.current.depositCode).toBe('MOOV_BJ'));
  });

  it('asks no capabilities without a country, and names it by the fallback text', async () => {
    backend.answer({
      // The list has one entry, so hasCountries turns true, but its code is empty and leaves no
      // country to ask about.
      methods: () => ({
        status: 200,
        body: JSON.stringify({ data: { methods: [{ code: '', deposits: [] }], limits: {} } }),
      }),
    });
    const { result } = await renderChoice({ ...AMA, phoneCountry: '' });
    await requestsSettled();
    expect(result.current.country).toBe('');
    expect(result.current.countryName).toBe('Pays');
    expect(result.current.depositCode).toBeUndefined();
    expect(backend.requestsTo(PATHS.capabilities)).toEqual([]);
  });

  it('falls back to the code for a country without a name, and asks its capabilities', async () => {
    backend.answer({
      methods: () => ({
        status: 200,
        body: JSON.stringify({
          data: { methods: [{ code: 'sn', deposits: ['WAVE_SN'], withdrawals: [] }] },
        }),
      }),
    });
    const { result } = await renderChoice({ ...AMA, phoneCountry: '' });
    expect(result.current.countryName).toBe('SN');
    expect(result.current.depositCode).toBe('WAVE_SN');
    // The code 'sn' is capitalised both in the label and in the query. The request can only follow
    // once the country is known, hence the wait.
    await waitFor(() =>
      expect(backend.requestsTo(PATHS.capabilities).map((r) => r.path)).toEqual([
        '/api/public/payments/capabilities?country=SN',
      ]),
    );
  });
});
