/*
 * Runs the sign-up screen as a member would use it, inside a router with stub screens for the
 * places it can lead to. The helpers type into a step and press the main button, so they must be
 * called in the wizard's order: referral, identity, contact, security. Requests reach a test
 * server whose answer a test can replace before submitting, and the recorded bodies show what was
 * sent. Alerts are caught by a spy, so a test presses their buttons itself. The language is
 * French, which the expected sentences depend on.
 */
import '@/test-utils/realBottomSheet';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import {
  createTestQueryClient,
  pressAlertButton,
  providersLayout,
  setUpApiServer,
  spyOnAlerts,
  stubScreen,
} from './screenHarness';
import { authApi } from '@/api/auth';
import SignUpScreen from '@/app/(auth)/signup';
import { json } from '@/test-utils/httpServer';
import { setLanguage } from '@/localization/i18n';
import { serverMessageMap } from '@/localization/tables/serverMessages';
import { useAuthStore } from '@/state/authStore';
import { waitFor } from '@/test-utils/wait';
import { loadCountryKit } from '@/components/auth/countries/loadCountryKit';

const REGISTER = '/api/public/auth/register';

const server = setUpApiServer();
let alerts: ReturnType<typeof spyOnAlerts>;

beforeAll(async () => {
  await setLanguage('fr');
});
// Resets what a test may have changed: the server's answer, the alert spy and the store. The
// signed-out state matters, because a signed-in member is sent away from the form.
beforeEach(() => {
  server.respond(() => json(201, { data: { email: 'kofi@tavro.demo' }, message: 'OK' }));
  alerts = spyOnAlerts();
  useAuthStore.setState({ hydrated: true, status: 'unauthenticated', user: null });
});
// The form waits for the country table's loader; the tests start once it has loaded.
beforeAll(() => loadCountryKit());
// Puts back the real Alert.alert and the register method that one test replaces; beforeEach then
// sets a fresh alert spy.
afterEach(() => jest.restoreAllMocks());

/**
 * renderRouter switches Jest to fake timers, so real ones come back after it; otherwise the waits
 * for server answers would hang. Each call makes a new query client, so no cached result passes
 * from one test to the next.
 */
function open(initialUrl = '/signup') {
  const rendered = renderRouter(
    {
      _layout: providersLayout(createTestQueryClient()),
      '(auth)/signup': SignUpScreen,
      '(auth)/verify-account': stubScreen('verify-screen'),
      '(auth)/login': stubScreen('login-screen'),
      'referral-info': stubScreen('referral-info-screen'),
      '(tabs)/(index)/index': stubScreen('home-screen'),
    },
    { initialUrl },
  );
  // The requests go to a real server on 127.0.0.1.
  jest.useRealTimers();
  return rendered;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const next = () => fireEvent.press(screen.getByTestId('signup-next'));
const back = () => fireEvent.press(screen.getByTestId('signup-back'));
/**
 * Reads the state given to assistive technology, so it also checks that the button announces
 * itself as disabled.
 */
const nextDisabled = () => screen.getByTestId('signup-next').props.accessibilityState.disabled;
/**
 * An assertion in itself: getByTestId throws when the element is not there.
 */
const onStep = (key: string) => screen.getByTestId(`signup-step-${key}`);

/**
 * Starts on the identity step and ends on the contact step. The blanks around "Kofi" make the
 * trimming visible in the request.
 */
function fillIdentity(email = 'kofi@tavro.demo') {
  type('signup-first-name', ' Kofi ');
  type('signup-last-name', 'Mensah');
  type('signup-email', email);
  next();
}

/**
 * Starts on the contact step and ends on the security step. A number that is not valid would leave
 * the button disabled and the wizard where it is.
 */
function fillContact(phone = '+22890112299') {
  type('signup-company', 'Tavro Corp');
  type('signup-phone', phone);
  next();
}

/**
 * Does not press the button, so a test can look at it first. It does not touch the terms either:
 * they start out ticked.
 */
function fillSecurity(password = 'Tavro2026!') {
  type('signup-password', password);
  type('signup-confirm-password', password);
}

const submitted = () => server.bodiesTo(REGISTER);

describe('sign-up wizard', () => {
  // The address carries " m-ama " with encoded blanks: the field shows it trimmed, and the body
  // has it in capitals. The password keeps its blanks, the number loses its spaces, and the
  // company is typed but not sent. Comparing the whole list also proves that there was a single
  // request.
  it('sends one registration with the trimmed and cased fields, then leads to the verification', async () => {
    open('/signup?ref=%20m-ama%20');
    expect(screen.getByTestId('signup-referral-code').props.value).toBe('m-ama');
    next();
    fillIdentity('  Kofi@Tavro.DEMO ');
    fillContact('+228 90 11 22 99');
    fillSecurity(' Tavro2026! ');
    next();

    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(submitted()).toEqual([
      {
        email: 'kofi@tavro.demo',
        password: ' Tavro2026! ',
        firstName: 'Kofi',
        lastName: 'Mensah',
        referralCode: 'M-AMA',
        phoneNumber: '+22890112299',
        phoneCountry: 'TG',
        preferredCurrency: 'XOF',
      },
    ]);
    expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual([
      'Vérification requise',
      'Nous vous avons envoyé un code de confirmation par email. Saisissez-le pour activer votre compte.',
    ]);
    // The spy shows no dialog, so the move to the verification screen needs this press.
    pressAlertButton(alerts);
    await waitFor(() => screen.getByTestId('verify-screen'));
    expect(screen).toHavePathnameWithParams('/verify-account?email=kofi%40tavro.demo');
  });

  // This answer has no data.email, so the screen falls back to the address it sent, already
  // trimmed and in lower case. The two blanks in ref must leave no referralCode property at all,
  // not an empty one.
  it('verifies the address that was sent when the answer names none, and sends no blank code', async () => {
    server.respond(() => json(201, { message: 'ACCOUNT_CREATED_PENDING_VERIFICATION' }));
    const rendered = open('/signup?ref=%20%20');
    next();
    fillIdentity(' Esi@Tavro.demo');
    fillContact();
    fillSecurity();
    next();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(submitted()[0]).not.toHaveProperty('referralCode');
    pressAlertButton(alerts);
    await waitFor(() => screen.getByTestId('verify-screen'));
    expect(rendered.getSearchParams()).toEqual({ email: 'esi@tavro.demo' });
  });

  // Choosing Ghana rewrites the field to "+233". Typing a +228 number afterwards must not move the
  // choice back: the body pairs that number with GH and GHS.
  it('takes the country and currency from the picker, whatever code the number carries', async () => {
    open();
    next();
    fillIdentity();
    type('signup-company', 'Tavro Corp');
    fireEvent.press(screen.getByTestId('signup-phone-flag'));
    await waitFor(() => screen.getByTestId('country-picker-search'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'ghana');
    await waitFor(() => screen.getByTestId('country-option-GH'));
    fireEvent.press(screen.getByTestId('country-option-GH'));
    expect(screen.getByTestId('signup-phone').props.value).toBe('+233');

    type('signup-phone', '+22890112299');
    next();
    fillSecurity();
    next();
    await waitFor(() => expect(submitted()).toHaveLength(1));
    expect(submitted()[0]).toMatchObject({
      phoneNumber: '+22890112299',
      phoneCountry: 'GH',
      preferredCurrency: 'GHS',
    });
  });

  // Leaving the step unmounts the phone field, so the number has to come back from the wizard's
  // state. It returns in its spaced form, "+228 90 11 22 99", although it was typed without
  // spaces. The shortened number at the end shows that the restored field still reports edits and
  // disables the button.
  it('keeps the typed number when the member steps back and forth', () => {
    open();
    next();
    fillIdentity();
    expect(screen.getByTestId('signup-phone-message').props.children).toBe(
      'Format de numéro invalide.',
    );
    type('signup-company', 'Tavro Corp');
    expect(nextDisabled()).toBe(true);
    type('signup-phone', '+22890112299');
    expect(screen.queryByTestId('signup-phone-message')).toBeNull();
    next();
    onStep('security');

    back();
    onStep('business');
    expect(screen.getByTestId('signup-phone').props.value).toBe('+228 90 11 22 99');
    expect(screen.getByTestId('signup-phone-helper')).toHaveTextContent(
      'L’indicatif est appliqué automatiquement pour: +228 90 11 22 99',
    );
    expect(nextDisabled()).toBe(false);

    back();
    back();
    onStep('referral');
    next();
    next();
    expect(screen.getByTestId('signup-phone').props.value).toBe('+228 90 11 22 99');

    type('signup-phone', '+228 90 11');
    expect(nextDisabled()).toBe(true);
  });

  // The refused member stays on the last step, and going back one step finds the company still
  // filled in.
  it('keeps every field and the last step after a refusal', async () => {
    server.respond(() => json(409, { error: true, message: 'ACCOUNT_ALREADY_EXISTS' }));
    open();
    next();
    fillIdentity();
    fillContact();
    fillSecurity();
    next();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    onStep('security');
    expect(screen.getByTestId('signup-password').props.value).toBe('Tavro2026!');
    back();
    expect(screen.getByTestId('signup-company').props.value).toBe('Tavro Corp');
  });

  // The first entry of each row is just the test's title. A code found in the message table gives
  // its own sentence; an unknown code and an empty answer both end at the general one.
  it.each([
    [
      'ACCOUNT_ALREADY_EXISTS',
      409,
      { error: true, message: 'ACCOUNT_ALREADY_EXISTS' },
      serverMessageMap.fr.ACCOUNT_ALREADY_EXISTS,
    ],
    [
      'PHONE_ALREADY_EXISTS',
      409,
      { error: true, message: 'PHONE_ALREADY_EXISTS' },
      serverMessageMap.fr.PHONE_ALREADY_EXISTS,
    ],
    [
      'INVALID_REFERRAL_CODE',
      400,
      { error: true, message: 'INVALID_REFERRAL_CODE' },
      serverMessageMap.fr.INVALID_REFERRAL_CODE,
    ],
    [
      'a code without a sentence',
      400,
      { error: true, message: 'BRAND_NEW_CODE' },
      'Impossible de créer le compte pour le moment.',
    ],
    ['an answer without a code', 500, {}, 'Impossible de créer le compte pour le moment.'],
  ])('shows the sentence for %s in the failure alert', async (_case, status, answer, message) => {
    server.respond(() => json(status, answer));
    open();
    next();
    fillIdentity();
    fillContact();
    fillSecurity();
    next();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual(['Inscription échouée', message]);
  });

  // Rejects in place of the request, with the TypeError that fetch throws when there is no
  // connection, so no server answer is involved.
  it('falls back to its own sentence when the server cannot be reached', async () => {
    jest.spyOn(authApi, 'register').mockRejectedValue(new TypeError('Network request failed'));
    open();
    next();
    fillIdentity();
    fillContact();
    fillSecurity();
    next();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual([
      'Inscription échouée',
      'Impossible de créer le compte pour le moment.',
    ]);
  });

  it('disables the last step until the terms are ticked again', () => {
    open();
    next();
    fillIdentity();
    fillContact();
    fillSecurity();
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signup-terms'));
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('signup-terms'));
    expect(nextDisabled()).toBe(false);
  });

  // A parameter given twice reaches the screen as an array, and no one of its values is preferred:
  // the field starts empty.
  it.each([
    ['a repeated code', '/signup?ref=A&ref=B', ''],
    ['no code', '/signup', ''],
  ])('starts with an empty code for %s', (_case, url, expected) => {
    open(url);
    expect(screen.getByTestId('signup-referral-code').props.value).toBe(expected);
  });

  // Runs after beforeEach has signed the member out, so this state wins. It has to be set before
  // the screen opens, since the redirect is expected without any press.
  it('sends a signed-in member to the home tab at once', async () => {
    act(() => {
      useAuthStore.setState({
        hydrated: true,
        status: 'authenticated',
        user: { id: 'm-ama', email: 'ama@tavro.demo' } as never,
      });
    });
    open();
    await waitFor(() => screen.getByTestId('home-screen'));
  });
});
