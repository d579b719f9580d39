/*
 * Covers the rules behind saved cards and payment methods, as pure functions without any drawing.
 * The card half cleans typed text and turns a form into a map of faults by field, where an empty
 * map means valid. The methods half flattens the providers' lists into choices, turns a chosen
 * code or name back into a provider and method code, and reads a stored default. Both halves work
 * on fixed data, and the expiry table passes its own date so that its results do not age.
 */
import type { CardFormValues, PaymentProvider } from '@/types/payments';
import { formatCardNumber, keepDigits, validateCardForm } from '../cardForm';
import { depositPreferenceFor, mobileMoneyOf, parseDefaultPayment } from '../paymentMethods';
import { PROVIDERS } from './paymentMethodsHarness';

/**
 * The base form of the validation table. Each row overrides only the fields it is about, so a
 * fault found there comes from that change alone.
 */
const VALID: CardFormValues = {
  cardNumber: '4111 1111 1111 4242',
  cardHolder: 'Ama Koffi',
  expiryMonth: '07',
  expiryYear: '27',
  cvv: '123',
};

describe('the card number as the form holds it', () => {
  // Everything but digits is dropped first, the rest is cut at 16 and then grouped in fours. So
  // "4a1-1.1 1/1+1" becomes 4111111 and then "4111 111". The blank comes only before a further
  // digit, which is why "1234" ends without one.
  it.each([
    ['letters and signs vanish', '4a1-1.1 1/1+1', '4111 111'],
    ['a 17th digit is cut', '12345678901234567', '1234 5678 9012 3456'],
    ['five digits', '12345', '1234 5'],
    ['four digits end without a blank', '1234', '1234'],
    ['a pasted number with its blanks', ' 4111 1111 1111 4242 ', '4111 1111 1111 4242'],
    ['nothing but signs', '- /', ''],
  ])('%s', (_label, typed, held) => {
    expect(formatCardNumber(typed)).toBe(held);
  });

  it('keeps only digits in the month, year and security-code fields, up to their length', () => {
    // Cleaning comes before the cut: "2 7x9" gives 279 and then "27", whereas cutting to two
    // characters first would leave only "2".
    expect([keepDigits('1a', 2), keepDigits('2 7x9', 2), keepDigits('12e45', 4)]).toEqual([
      '1',
      '27',
      '1245',
    ]);
  });
});

describe('the validation of the add-card form', () => {
  const KEY = 'settingsScreens.paymentsV2.card';
  // The third column maps a field to its message key. With the date fixed in June 2026, 05/26 is
  // expired while 06/26 still passes, because a card holds through its expiry month. An expired
  // card is reported on the year field, even when only the month is behind.
  it.each<[string, Partial<CardFormValues>, Record<string, string>]>([
    ['a valid card', {}, {}],
    ['an empty number', { cardNumber: '' }, { cardNumber: `${KEY}.numberRequired` }],
    ['15 digits', { cardNumber: '4111 1111 1111 424' }, { cardNumber: `${KEY}.numberInvalid` }],
    ['a holder of blanks', { cardHolder: '   ' }, { cardHolder: `${KEY}.holderRequired` }],
    ['month 12', { expiryMonth: '12' }, {}],
    ['month 1', { expiryMonth: '1' }, {}],
    ['month 13', { expiryMonth: '13' }, { expiryMonth: `${KEY}.monthInvalid` }],
    ['month 0', { expiryMonth: '0' }, { expiryMonth: `${KEY}.monthInvalid` }],
    ['month 00', { expiryMonth: '00' }, { expiryMonth: `${KEY}.monthInvalid` }],
    ['an empty month', { expiryMonth: '' }, { expiryMonth: `${KEY}.monthInvalid` }],
    ['a one-character year', { expiryYear: '7' }, { expiryYear: `${KEY}.yearInvalid` }],
    ['a security code of 2', { cvv: '12' }, { cvv: `${KEY}.cvvInvalid` }],
    ['a security code of 3', { cvv: '123' }, {}],
    ['a security code of 4', { cvv: '1234' }, {}],
    [
      'an expiry already past',
      { expiryMonth: '12', expiryYear: '20' },
      { expiryYear: `${KEY}.expired` },
    ],
    ['last month', { expiryMonth: '05', expiryYear: '26' }, { expiryYear: `${KEY}.expired` }],
    ['this month', { expiryMonth: '06', expiryYear: '26' }, {}],
    ['next month', { expiryMonth: '7', expiryYear: '26' }, {}],
  ])('%s', (_label, change, errors) => {
    // 15 June 2026, local time.
    expect(validateCardForm({ ...VALID, ...change }, new Date(2026, 5, 15))).toEqual(errors);
  });

  it('finds all five faults at once', () => {
    const errors = validateCardForm({
      cardNumber: '',
      cardHolder: '',
      expiryMonth: '13',
      expiryYear: '',
      cvv: '1',
    });
    // Both sides are sorted, so the order in which the faults are found is not part of the rule.
    expect(Object.keys(errors).sort()).toEqual(
      ['cardHolder', 'cardNumber', 'cvv', 'expiryMonth', 'expiryYear'].sort(),
    );
  });
});

describe('the payment methods of the capabilities', () => {
  it('lists each method code once, by its label else its code, and leaves card networks out', () => {
    // The added provider repeats the code "FLOOZ" under another label, and the first label has to
    // win. Its second method has an empty code, so the label "Free" serves as both code and name.
    const twice: PaymentProvider[] = [
      ...PROVIDERS,
      {
        provider: 'OTHER',
        methods: [
          { code: 'FLOOZ', label: 'Flooz (autre)' },
          { code: '', label: 'Free' },
        ],
      },
    ];
    expect(mobileMoneyOf(twice)).toEqual([
      { code: 'TMONEY', name: 'T-Money' },
      { code: 'FLOOZ', name: 'Flooz' },
      // Another method of the same label is a choice of its own.
      { code: 'FLOOZ_CP', name: 'Flooz' },
      { code: 'MOOV_TG', name: 'Moov Money' },
      { code: 'WAVE', name: 'WAVE' },
      { code: 'Free', name: 'Free' },
    ]);
  });

  // A code match goes before a label match, and labels are compared without regard to case.
  // "Flooz" is the label of two methods, so the earlier provider decides. A name that matches
  // nothing is passed on unchanged as the method code.
  it.each([
    ['a code: its own provider, before a label elsewhere', 'FLOOZ_CP', 'CINETPAY', 'FLOOZ_CP'],
    ['a name stored before, both offer: the first provider', 'Flooz', 'PAYGATE', 'FLOOZ'],
    ['a label only the second offers, any case', 'moov MONEY', 'CINETPAY', 'MOOV_TG'],
    ['an unlabelled method by its code', 'wave', 'CINETPAY', 'WAVE'],
    ['a name no provider offers', 'Orange Money', 'CINETPAY', 'Orange Money'],
  ])('sends for %s', (_label, name, provider, methodCode) => {
    expect(depositPreferenceFor(name, PROVIDERS, 'TG')).toEqual({
      countryCode: 'TG',
      flow: 'DEPOSIT',
      provider,
      methodCode,
    });
  });

  it('reads a stored default only when it is one', () => {
    expect(parseDefaultPayment('{"type":"mobile","id":"Flooz"}')).toEqual({
      type: 'mobile',
      id: 'Flooz',
    });
    expect(parseDefaultPayment('{"type":"card"}')).toEqual({ type: 'card' });
    // Some of these are valid JSON of the wrong shape, such as a bare string or an array. A
    // numeric id makes the whole default null; it is not just dropped to leave a plain card.
    for (const raw of [
      null,
      '',
      'not json',
      '"card"',
      '[1]',
      '{"type":"bank"}',
      '{"type":"card","id":7}',
    ]) {
      expect(parseDefaultPayment(raw)).toBeNull();
    }
  });
});
