/*
 * Presses each submit twice in quick succession and checks, in the fake backend's log, that a
 * single request left the page. The forms are described in a table: `open` leads to a submit that
 * is ready but not pressed, `fill` completes the form if needed, and `answered` waits for the
 * result. One loop turns each entry into a test and counts the requests just before and after the
 * double press, so whatever the entry sent on its way there is left out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generateSync } from 'otplib';
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { fillEmailChange } from './support/emailChange';
import { storeSession } from './support/session';
import { atRest, pageAtRest, scrollThrough } from './support/waits';

/**
 * Has to match the password the fake backend gives its demo members: the sign-in forms and the
 * password change both type it.
 */
const PASSWORD = process.env.MOCK_DEMO_PASSWORD || 'Tavro2026!';
const MFA_CODE = process.env.MOCK_MFA_CODE || '246810';
const LOGIN = '/api/public/auth/login';

// ama's holding with gains to move.
const HOLDING = 'pos-ama-horizon';
// kodjo's account number, as a member would read it out.
const KODJO_ACCOUNT = 'TQ K0D5 J2M4 N8R1';

/** How many times the fake backend was asked `method path` since the test began. */
async function sent(method: string, path: string): Promise<number> {
  // Reads the log afresh at each call. The path must be equal to the logged one, not just start
  // like it, so `/api/referral/claim` doesn't count requests to longer paths.
  const { data } = await backend('/__test__/requests');
  return data.requests.filter(
    (request: { method: string; path: string }) =>
      request.method === method && request.path === path,
  ).length;
}

/** Signed in, the coach snoozed so the home tab leaves room to the quick actions. */
async function signedIn(page: Page) {
  await storeSession(page, 'ama@tavro.demo', {
    'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z',
  });
}

/**
 * Opens one of the home tab's quick actions with its amount typed. The action's name also builds
 * the test ids, `quick-action-withdraw` then `withdraw-body`, so both have to follow the same
 * pattern.
 */
async function quickAction(page: Page, action: 'withdraw' | 'transfer', amount: string) {
  await signedIn(page);
  await page.goto(baseUrl() + '/');
  await page.getByTestId(`quick-action-${action}`).click();
  await page.getByTestId(`${action}-body`).waitFor();
  await page.getByTestId('quick-action-amount').fill(amount);
}

/**
 * Joined by commas, the selectors make one CSS list that matches whichever of these elements
 * appears. An alert counts whether it tells of a success or a failure, because the test judges the
 * number of requests and not the answer.
 */
const OUTCOMES = [
  'alert-title',
  'paygate-modal',
  'payment-webview',
  'network-transfer-success',
  'referral-claim-success',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/** The screen shows the outcome of its request: an alert, a payment step, a success card. */
const showsOutcome = (page: Page) => page.locator(OUTCOMES).first().waitFor();

/** The login screen filled in for `email`. */
async function loginFilled(page: Page, email: string) {
  // Leaves the form unsent, so the caller decides which press is the one under test.
  await page.goto(baseUrl() + '/login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
}

/** The alert of this title, open; gives its button of this text. */
async function alertButton(page: Page, title: string, text: string) {
  // Waiting for the exact title makes sure the right alert is open. The button is then looked up
  // inside the alert's box, since the page behind may have one with the same text.
  await page.getByTestId('alert-title').getByText(title, { exact: true }).waitFor();
  return page.getByTestId('alert-box').getByRole('button', { name: text, exact: true });
}

/**
 * The session is stored before the page opens, so that the app finds it when it loads.
 */
const signedInAt = async (page: Page, path: string) => {
  await signedIn(page);
  await page.goto(baseUrl() + path);
};

/**
 * One form to press twice. The first request for the submit has to come from the button that
 * `open` gives, not from `open` itself.
 */
interface Submit {
  /**
   * Ends the test's title and labels the accessibility check, so it should read well after "sends
   * one request from".
   */
  name: string;
  /** The request of the submit, as the fake backend's log names it. */
  method?: string;
  /**
   * Without the host and with any id filled in, as it is compared for equality with the log.
   */
  path: string;
  /** Opens the form; gives its submit. */
  open: (page: Page) => Promise<Locator>;
  /** Fills the form, once its accessibility has been checked as it opened. */
  fill?: (page: Page) => Promise<unknown>;
  /** Waits for what the screen does with the answer; by default, an outcome it shows. */
  answered?: (page: Page) => Promise<unknown>;
}

describe('a double press of a submit', () => {
  const session = useBrowser();

  // An entry that needs neither `method`, `fill` nor `answered` is a POST whose outcome is one of
  // `OUTCOMES`.
  const submits: Submit[] = [
    {
      name: 'the deposit screen',
      path: '/api/payments/checkout',
      // The quick key supplies the amount, which leaves the submit as the next press.
      open: async (page) => {
        await signedInAt(page, '/screens/deposit');
        await page.getByTestId('keypad-quick-5000').click();
        return page.getByTestId('deposit-screen-submit');
      },
    },
    {
      name: 'the quick withdrawal',
      path: '/api/public/wallet/withdrawals',
      open: async (page) => {
        await quickAction(page, 'withdraw', '5000');
        return page.getByTestId('quick-action-submit');
      },
    },
    {
      name: 'the quick transfer',
      path: '/api/public/wallet/transfers',
      // Beyond the amount, a transfer needs a recipient, typed here with the spaces of the account
      // number.
      open: async (page) => {
        await quickAction(page, 'transfer', '1000');
        await page.getByTestId('transfer-recipient').fill(KODJO_ACCOUNT);
        return page.getByTestId('quick-action-submit');
      },
    },
    {
      name: 'the network transfer',
      path: '/api/referral/transfer',
      open: async (page) => {
        await signedInAt(page, '/screens/network-transfer');
        await page.getByTestId('keypad-quick-10000').click();
        return page.getByTestId('network-transfer-submit');
      },
    },
    {
      name: 'the cashback payout',
      path: '/api/referral/claim',
      // Sends to the same path as the referral claim below, from another screen. Each form is
      // tested by itself because each has its own submit to guard.
      open: async (page) => {
        await signedInAt(page, '/screens/cashback');
        await page.getByTestId('cashback-withdraw').click();
        await page.getByTestId('cashback-payout-amount').fill('10 000');
        return page.getByTestId('cashback-payout-submit');
      },
    },
    {
      name: 'the referral claim',
      path: '/api/referral/claim',
      open: async (page) => {
        await signedInAt(page, '/settings/referral');
        await page.getByTestId('referral-claim-button').click();
        await page.getByTestId('referral-claim-amount').fill('25 000');
        return page.getByTestId('referral-claim-submit');
      },
    },
    {
      name: 'the subscription',
      path: '/api/public/wallet/investments/subscribe',
      open: async (page) => {
        // A plan without a limit, within ama's balance.
        const { plan } = (await backend('/api/public/investments/plans/pierre-solide')).data;
        await signedInAt(page, '/explore');
        // The catalogue draws only the cards near the screen: scroll until the plan's is there.
        await scrollThrough(page.getByTestId('screen-explore'), 'product-card-', (ids) =>
          ids.includes(plan.id),
        );
        await page.getByTestId(`product-card-${plan.id}`).click();
        const sheet = page.getByTestId('subscription-sheet');
        await sheet.waitFor();
        // The sheet has to finish its entrance before its confirm button is handed over.
        await atRest(sheet);
        return page.getByTestId('subscription-confirm');
      },
    },
    {
      name: 'the gains transfer',
      path: `/api/public/wallet/investments/${HOLDING}/transfer`,
      // The holding's id appears both in the card's test id and in the request's path, so the two
      // have to name the same holding.
      open: async (page) => {
        await signedInAt(page, '/investment/my-investments');
        const open = page.getByTestId(`investment-card-${HOLDING}-transfer`);
        await open.scrollIntoViewIfNeeded();
        // The scroll view takes a press right after a scroll as the stop of a fling.
        await atRest(open);
        await open.click();
        await page.getByTestId('transfer-modal').waitFor();
        await page.getByTestId('transfer-modal-amount').fill('1 000');
        return page.getByTestId('transfer-modal-confirm');
      },
    },
    {
      name: 'the premium membership',
      path: '/api/public/wallet/premium-membership',
      // The paywall stands on the details page of a premium plan, reached directly by address. The
      // name is encoded because a space or an `&` in it would otherwise break the query.
      open: async (page) => {
        const { plan } = (await backend('/api/public/investments/plans/cap-croissance')).data;
        await signedInAt(
          page,
          `/investment/details?slug=${plan.slug}&title=${encodeURIComponent(plan.name)}`,
        );
        return page.getByTestId('paywall-pay');
      },
      // A paid membership closes the paywall, so its leaving the page is the sign that the answer
      // came.
      answered: (page) => page.getByTestId('premium-paywall').waitFor({ state: 'detached' }),
    },
    {
      name: 'the sign-in',
      path: LOGIN,
      // Starts without a stored session, as the login screen is what is being tested.
      open: async (page) => {
        await loginFilled(page, 'ama@tavro.demo');
        return page.getByTestId('login-submit');
      },
      answered: (page) => page.getByTestId('screen-index').waitFor(),
    },
    {
      name: 'the two-factor code',
      path: LOGIN,
      // Kodjo's password is followed by a code, and both steps post to the login path. The first
      // request leaves here, before the loop takes its count: with 1 in the log by then, the
      // double press must bring it to 2.
      open: async (page) => {
        await loginFilled(page, 'kodjo@tavro.demo');
        await page.getByTestId('login-submit').click();
        return page.getByTestId('mfa-submit');
      },
      // Kept out of `open` so that the accessibility check sees the code field still empty.
      fill: (page) => page.getByTestId('mfa-otp').fill(MFA_CODE),
      answered: (page) => page.getByTestId('screen-index').waitFor(),
    },
    {
      name: 'the unlock request',
      path: '/api/public/security/unlock-request',
      // Yao's sign-in is refused with a restriction sheet, whose main button leads to the unlock
      // form. The login request made on the way has another path and doesn't enter the count.
      open: async (page) => {
        await loginFilled(page, 'yao@tavro.demo');
        await page.getByTestId('login-submit').click();
        await page.getByTestId('restriction-sheet-primary').click();
        await page.getByTestId('unlock-full-name').fill('Yao Agbeko');
        await page.getByTestId('unlock-context').fill('Compte bloqué après un voyage.');
        return page.getByTestId('unlock-submit');
      },
    },
    {
      name: 'the sign-up',
      path: '/api/public/auth/register',
      open: async (page) => {
        await page.goto(baseUrl() + '/signup');
        // The same button carries each step of the sign-up forward. A locator is looked up at each
        // use, so `next` stays valid from step to step, and the one returned is the button of the
        // password step, which sends the form.
        const next = page.getByTestId('signup-next');
        await page.getByTestId('signup-referral-code').fill('M-AMA');
        await next.click();
        await page.getByTestId('signup-first-name').fill('Afi');
        await page.getByTestId('signup-last-name').fill('Dossou');
        await page.getByTestId('signup-email').fill('afi.dossou@tavro.demo');
        await next.click();
        await page.getByTestId('signup-company').fill('Dossou & Fils');
        await page.getByTestId('signup-phone').fill('+228 90 11 22 33');
        // The phone's helper text has to show before the step is left.
        await page.getByTestId('signup-phone-helper').waitFor();
        await next.click();
        await page.getByTestId('signup-password').fill('Nouveau-2026!');
        await page.getByTestId('signup-confirm-password').fill('Nouveau-2026!');
        return next;
      },
    },
    {
      name: 'the password recovery',
      path: '/api/public/auth/forgot-password',
      open: async (page) => {
        await page.goto(baseUrl() + '/forgot-password');
        await page.getByTestId('recovery-email').fill('ama@tavro.demo');
        return page.getByTestId('recovery-submit');
      },
    },
    {
      name: 'the password change',
      path: '/api/public/security/change-password',
      // The current password has to be the member's real one, and the new one is typed twice alike
      // for the form to accept it.
      open: async (page) => {
        await signedInAt(page, '/settings/security/change-password');
        await page.getByTestId('change-password-current').fill(PASSWORD);
        await page.getByTestId('change-password-new').fill('Nouveau#2027');
        await page.getByTestId('change-password-confirm').fill('Nouveau#2027');
        return page.getByTestId('change-password-submit');
      },
    },
    {
      name: 'the two-factor set-up',
      path: '/api/public/security/mfa/enable',
      // Pressing start brings up the secret. The code is computed from it as an authenticator app
      // would, right before use, because such codes last only a short time.
      open: async (page) => {
        await signedInAt(page, '/settings/security/two-factor-auth');
        await page.getByTestId('mfa-start').click();
        const secret = (await page.getByTestId('mfa-secret').textContent()) ?? '';
        await page.getByTestId('mfa-enable-code').fill(generateSync({ secret }));
        return page.getByTestId('mfa-enable');
      },
    },
    {
      name: 'the revocation of a device',
      path: '/api/public/security/sessions/ses-ama-iphone/revoke',
      // The press on the device only opens a confirmation. The request leaves from the alert's
      // button, so that is the one to press twice.
      open: async (page) => {
        await signedInAt(page, '/settings/security/connected-devices');
        await page.getByTestId('device-ses-ama-iphone-revoke').click();
        return alertButton(page, "Révoquer l'appareil", 'Révoquer');
      },
      // The default wait would be met at once by the confirmation alert, whose title is already
      // showing. The device leaving the list proves that the answer was handled.
      answered: (page) => page.getByTestId('device-ses-ama-iphone').waitFor({ state: 'detached' }),
    },
    {
      name: 'the revocation of every device',
      path: '/api/public/security/sessions/revoke-all',
      open: async (page) => {
        await signedInAt(page, '/settings/security/connected-devices');
        await page.getByTestId('devices-revoke-all').click();
        return alertButton(page, 'Révoquer tous les appareils', 'Révoquer tout');
      },
      // As with a single device, the open confirmation would satisfy the default wait; the button
      // goes away once the revocation is done.
      answered: (page) => page.getByTestId('devices-revoke-all').waitFor({ state: 'detached' }),
    },
    {
      name: 'the deactivation',
      path: '/api/public/security/deactivate',
      open: async (page) => {
        await signedInAt(page, '/settings/security/deactivate-account');
        await page.getByTestId('deactivate-submit').click();
        return alertButton(page, 'Désactiver le compte', 'Confirmer');
      },
      // The confirmation is an alert too, so the test waits for the deactivated member to be sent
      // to the login screen.
      answered: (page) => page.waitForURL((url) => url.pathname === '/login'),
    },
    {
      name: 'the newsletter activation',
      path: '/api/notifications/newsletter',
      // The switch opens a consent sheet instead of sending anything. The box has to be ticked
      // before the sheet's button, which sends the request.
      open: async (page) => {
        await signedInAt(page, '/settings/notifications');
        await page.getByRole('switch', { name: 'Promotions & offres' }).click();
        const sheet = page.getByRole('dialog', { name: 'Recevoir les nouveautés Tavro' });
        await atRest(sheet);
        await sheet.getByRole('checkbox').click();
        return sheet.getByRole('button', { name: 'Activer la newsletter' });
      },
    },
    {
      name: 'the support ticket',
      path: '/api/support/tickets',
      open: async (page) => {
        await signedInAt(page, '/settings/support');
        await page.getByRole('button', { name: 'Créer un ticket' }).click();
        await page.getByTestId('ticket-subject').fill('Retrait en attente');
        await page
          .getByTestId('ticket-message')
          .fill('Mon retrait de mardi est toujours en attente.');
        return page.getByTestId('ticket-submit');
      },
      // The success message of a ticket is shown in the screen itself and is not among `OUTCOMES`.
      answered: (page) => page.getByTestId('ticket-feedback-success').waitFor(),
    },
    {
      name: 'the profile save',
      method: 'PUT',
      path: '/api/public/auth/profile',
      // The citizenship is cleared on the backend before the screen loads it, so choosing Ghana is
      // a real change to save.
      open: async (page) => {
        await backend('/__test__/members/profile', {
          email: 'ama@tavro.demo',
          fields: { citizenshipCountry: null },
        });
        await signedInAt(page, '/settings/profile');
        await page.getByTestId('profile-citizenship').click();
        await page.getByTestId('country-picker-search').fill('Ghana');
        await page.getByTestId('country-option-GH').click();
        // The choice has to reach the form before the save button is handed over.
        await page.getByTestId('profile-citizenship-value').getByText('Ghana').waitFor();
        return page.getByTestId('profile-save');
      },
    },
    {
      name: 'the e-mail change request',
      path: '/api/public/auth/email-change/request',
      open: async (page) => {
        await signedInAt(page, '/settings/profile');
        await page.getByTestId('profile-email-change').click();
        await atRest(page.getByTestId('email-change-sheet'));
        return page.getByTestId('email-change-submit');
      },
      fill: fillEmailChange,
    },
  ];

  // The defaults apply to the entries that leave these fields out: POST for the method, and an
  // outcome on the screen for the answer.
  for (const { name, method = 'POST', path, open, fill, answered = showsOutcome } of submits) {
    it(`sends one request from ${name}`, async () => {
      const { page } = session;
      const submit = await open(page);
      await submit.waitFor();
      await pageAtRest(page);
      // Comes before `fill`, while the form is as it opened, and before the press, which may
      // replace the screen.
      await expectAccessible(page, name);
      await fill?.(page);
      // Counted as late as possible: requests made while opening or filling the form are already
      // in this number.
      const before = await sent(method, path);
      // The second click follows the first without waiting for an answer, which is the moment when
      // an unguarded form would send again.
      await submit.dblclick();
      await answered(page);
      // No request of the page is on its way: a second one would be in the log by now.
      await pageAtRest(page);
      // A rise of 0 would mean that the press was lost, and a rise of 2 that both clicks were
      // sent.
      assert.equal(await sent(method, path), before + 1);
    });
  }
});
