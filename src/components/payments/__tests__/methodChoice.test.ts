/*
 * Checks how a payment method is chosen from the offered methods, the saved preferences and a
 * choice already made. The tables call plain functions on one small capabilities fixture, first
 * the loose matching of codes, then labels, providers and countries, and last the picking of a
 * preference and the settled choice. Nothing is rendered or requested, so the cases do not depend
 * on order.
 */
import type { PaymentCapabilities, PaymentPreference } from '@/types/payments';
import {
  findMethodProvider,
  memberCountry,
  methodLabel,
  pickPreferred,
  resolveNetwork,
  settleChoice,
  type ChoiceInputs,
} from '../methodChoice';

/**
 * Case and the missing label matter here: 'paygate' must come out as 'PAYGATE', 'tmoney' must
 * match 'TMONEY', and FLOOZ is listed by both providers but labelled by the second alone.
 */
const CAPABILITIES: PaymentCapabilities = {
  providers: [
    { provider: 'paygate', methods: [{ code: 'tmoney', label: 'T-Money' }, { code: 'FLOOZ' }] },
    {
      provider: 'CINETPAY',
      methods: [
        { code: 'CARD', label: 'Carte' },
        { code: 'FLOOZ', label: 'Flooz' },
      ],
    },
  ],
};
const TOGO = [{ code: 'tg', country: 'Togo', deposits: ['TMONEY'], withdrawals: [] }];

const preference = (fields: Partial<PaymentPreference>): PaymentPreference => ({
  flow: 'DEPOSIT',
  countryCode: 'TG',
  provider: 'PAYGATE',
  methodCode: 'FLOOZ',
  ...fields,
});

describe('the rules of the method choice', () => {
  // A code that names both networks resolves to TMONEY, and one that names neither gives
  // undefined.
  it.each([
    ['tmoney_tg', 'TMONEY'],
    ['T-MONEY', 'TMONEY'],
    ['flooz', 'FLOOZ'],
    ['moov_bj', 'FLOOZ'],
    ['TMONEY_MOOV', 'TMONEY'],
    ['ORANGE_CI', undefined],
    [undefined, undefined],
  ])('resolveNetwork(%p) is %p', (code, network) => {
    expect(resolveNetwork(code)).toBe(network);
  });

  // Without capabilities the label is built from the code: a run of '-' and '_' becomes one space,
  // so 'mtn_-_bj' reads 'Mtn Bj'.
  it.each([
    ['orange-money', 'Orange Money', null],
    ['wave__ci', 'Wave Ci', null],
    ['mtn_-_bj', 'Mtn Bj', null],
    ['TMONEY', 'T-Money', CAPABILITIES],
    // The last provider that lists the code gives the label.
    ['flooz', 'Flooz', CAPABILITIES],
    ['CARD', 'Carte', CAPABILITIES],
  ])('methodLabel(%p) is %p', (code, label, capabilities) => {
    expect(methodLabel(code, capabilities)).toBe(label);
  });

  // FLOOZ is in both lists, so its provider comes from the first one while its label comes from
  // the last; one shared lookup would break either rule.
  it('takes the provider, upper case, of the first one that lists the method', () => {
    expect(findMethodProvider('Flooz', CAPABILITIES)).toBe('PAYGATE');
    expect(findMethodProvider('card', CAPABILITIES)).toBe('CINETPAY');
    expect(findMethodProvider('WAVE', CAPABILITIES)).toBeUndefined();
    expect(findMethodProvider('TMONEY', null)).toBeUndefined();
    expect(findMethodProvider(undefined, CAPABILITIES)).toBeUndefined();
  });

  it.each([
    ['the phone country, upper-cased', { phoneCountry: 'bj' }, TOGO, 'BJ'],
    ['the first listed country without one', { phoneCountry: '' }, TOGO, 'TG'],
    ['nothing without either', null, [], ''],
  ])('the country is %s', (_label, user, methods, country) => {
    expect(memberCountry(user, methods)).toBe(country);
  });

  // The result keeps the preference's own spelling. In the last case WAVE is skipped because it is
  // not offered, 'flooz' matches the offered FLOOZ, and the third entry is not reached.
  it.each([
    [
      'tg and t-money apply to TMONEY in TG',
      [preference({ countryCode: 'tg', methodCode: 't-money' })],
      't-money',
    ],
    ['no country applies everywhere', [preference({ countryCode: '' })], 'FLOOZ'],
    ['another country is ignored', [preference({ countryCode: 'BJ' })], undefined],
    ['another flow is ignored', [preference({ flow: 'withdraw' })], undefined],
    ['a method not offered is ignored', [preference({ methodCode: 'CARD' })], undefined],
    [
      'the first that applies wins',
      [preference({ methodCode: 'WAVE' }), preference({ methodCode: 'flooz' }), preference({})],
      'flooz',
    ],
  ])('a preference: %s', (_label, preferences, methodCode) => {
    expect(pickPreferred('DEPOSIT', ['TMONEY', 'FLOOZ'], preferences, 'TG')?.methodCode).toBe(
      methodCode,
    );
  });

  const inputs = (fields: Partial<ChoiceInputs>): ChoiceInputs => ({
    flow: 'DEPOSIT',
    offered: ['TMONEY', 'FLOOZ'],
    preferences: [],
    country: 'TG',
    ...fields,
  });
  // Undefined preferences mean they have not arrived, an empty list means there are none. That is
  // why 'MTN_BJ', which is not offered, survives the first and gives way to 'TMONEY' on the
  // second.
  it.each([
    ['the first offered without a preference', null, inputs({}), 'TMONEY'],
    [
      'the preferred one, written as listed',
      null,
      inputs({
        offered: ['FLOOZ', 'TMONEY'],
        preferences: [preference({ countryCode: 'tg', methodCode: 't-money' })],
      }),
      'TMONEY',
    ],
    [
      'a standing choice over a preference',
      'TMONEY',
      inputs({ preferences: [preference({})] }),
      'TMONEY',
    ],
    [
      'the first offered while preferences are missing',
      null,
      inputs({ preferences: undefined }),
      'TMONEY',
    ],
    [
      'a stale choice while preferences are missing',
      'MTN_BJ',
      inputs({ preferences: undefined }),
      'MTN_BJ',
    ],
    ['a stale choice dropped once they arrived', 'MTN_BJ', inputs({}), 'TMONEY'],
    [
      'a stale choice dropped for the preference',
      'MTN_BJ',
      inputs({ preferences: [preference({})] }),
      'FLOOZ',
    ],
    ['a choice matched loosely is kept', 't-money', inputs({}), 't-money'],
    ['nothing when nothing is offered', 'TMONEY', inputs({ offered: [] }), null],
  ])('settles on %s', (_label, chosen, choiceInputs, expected) => {
    const settled = settleChoice(chosen, choiceInputs);
    expect(settled).toBe(expected);
    // Settling a settled value must change nothing, otherwise repeated calls with the same inputs
    // could keep switching the method.
    expect(settleChoice(settled, choiceInputs)).toBe(settled);
  });
});
