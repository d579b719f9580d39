/*
 * Checks the pure rules behind the sign-up form without rendering anything: which fields let a
 * step pass, how the request body is built from them, and how the referral code is read from the
 * address. The cases start from a passing set of fields and change one thing, so a failure points
 * at a single rule. Phone validity is handed in as a ready result, as stepPasses does not work it
 * out from the number.
 */
import { findCountryByCode } from '@/components/auth/countries/countryTable';
import {
  buildRegisterBody,
  EMPTY_SIGNUP_FIELDS,
  initialReferralCode,
  stepPasses,
  type SignUpFields,
} from '../signupForm';

const valid = { normalized: '+22890112233', valid: true };
/**
 * The other steps' fields stay empty, which shows that the identity step does not look at them.
 */
const identity: SignUpFields = {
  ...EMPTY_SIGNUP_FIELDS,
  firstName: 'Kofi',
  lastName: 'Mensah',
  email: 'kofi@tavro.demo',
};
/**
 * Leaves termsAccepted at its starting value, which must be true for the first security case to
 * pass.
 */
const security: SignUpFields = {
  ...EMPTY_SIGNUP_FIELDS,
  password: 'Tavro2026!',
  confirmation: 'Tavro2026!',
};

describe('rules of the steps', () => {
  it('lets the referral step pass with no code', () => {
    expect(stepPasses('referral', EMPTY_SIGNUP_FIELDS, valid)).toBe(true);
  });

  // The e-mail is judged after trimming, so blanks around it pass while one inside it fails.
  it.each<[string, Partial<SignUpFields>, boolean]>([
    ['a complete identity', {}, true],
    ['an e-mail with capitals and blanks around it', { email: '  Kofi@Tavro.DEMO ' }, true],
    ['a blank first name', { firstName: '   ' }, false],
    ['a blank last name', { lastName: '' }, false],
    ['an e-mail without a dot after the "@"', { email: 'kofi@tavro' }, false],
    ['an e-mail with a blank inside', { email: 'ko fi@tavro.demo' }, false],
    ['an e-mail of blanks', { email: '   ' }, false],
  ])('identity: %s', (_case, change, passes) => {
    expect(stepPasses('identity', { ...identity, ...change }, valid)).toBe(passes);
  });

  it.each([
    ['a company and a valid number', 'Tavro Corp', valid, true],
    ['a blank company', '  ', valid, false],
    ['a number that is not valid', 'Tavro Corp', { normalized: '+228', valid: false }, false],
    ['no number', 'Tavro Corp', { normalized: null, valid: false }, false],
  ])('contact: %s', (_case, company, phone, passes) => {
    expect(stepPasses('business', { ...EMPTY_SIGNUP_FIELDS, company }, phone)).toBe(passes);
  });

  // Length is counted without the outer blanks: " Tavro1 " has eight characters but six inside, so
  // it fails, while " Tavro123 " has eight inside and passes. The comparison with the confirmation
  // is exact, in blanks and in case.
  it.each<[string, Partial<SignUpFields>, boolean]>([
    ['matching passwords and the terms ticked', {}, true],
    [
      'eight characters only with the blanks',
      { password: ' Tavro1 ', confirmation: ' Tavro1 ' },
      false,
    ],
    [
      'eight characters inside blanks',
      { password: ' Tavro123 ', confirmation: ' Tavro123 ' },
      true,
    ],
    ['a confirmation with a trailing blank', { confirmation: 'Tavro2026! ' }, false],
    ['a confirmation in another case', { confirmation: 'tavro2026!' }, false],
    ['an empty confirmation', { confirmation: '' }, false],
    ['the terms unticked', { termsAccepted: false }, false],
  ])('security: %s', (_case, change, passes) => {
    expect(stepPasses('security', { ...security, ...change }, valid)).toBe(passes);
  });
});

describe('registration body', () => {
  const fields: SignUpFields = {
    referralCode: '  m-ama ',
    firstName: ' Kofi ',
    lastName: ' Mensah ',
    email: '  Kofi.Mensah@Tavro.DEMO ',
    company: 'Tavro Corp',
    password: ' Tavro2026! ',
    confirmation: ' Tavro2026! ',
    termsAccepted: true,
  };

  // The country entry supplies both phoneCountry and preferredCurrency, here GH and GHS. toEqual
  // fails on an extra property, so the company and the confirmation cannot slip in.
  it('trims the names, trims and lower-cases the e-mail, keeps the password and leaves the company out', () => {
    expect(buildRegisterBody(fields, '+233201234567', findCountryByCode('GH'))).toEqual({
      email: 'kofi.mensah@tavro.demo',
      password: ' Tavro2026! ',
      firstName: 'Kofi',
      lastName: 'Mensah',
      referralCode: 'M-AMA',
      phoneNumber: '+233201234567',
      phoneCountry: 'GH',
      preferredCurrency: 'GHS',
    });
  });

  // The property must be absent, not empty, for a code that is blank after trimming.
  it.each(['', '   '])('leaves out a referral code of %p', (referralCode) => {
    const body = buildRegisterBody(
      { ...fields, referralCode },
      '+22890112233',
      findCountryByCode('TG'),
    );
    expect(body).not.toHaveProperty('referralCode');
  });
});

describe('referral code of the address', () => {
  // A code of blanks comes through unchanged, unlike " abc1 ", which is trimmed; buildRegisterBody
  // drops it later. A missing or repeated parameter gives an empty string.
  it.each<[string | string[] | undefined, string]>([
    [' abc1 ', 'abc1'],
    ['M-AMA', 'M-AMA'],
    ['   ', '   '],
    [undefined, ''],
    [['A', 'B'], ''],
  ])('%p gives %p', (ref, expected) => {
    expect(initialReferralCode(ref)).toBe(expected);
  });
});
