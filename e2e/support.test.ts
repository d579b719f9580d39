/*
 * Drives the support pages from both sides of the sign-in: a member files tickets and chats, a
 * visitor reads answers and starts a chat through the guest form. Member tests share one route
 * into support, by way of the settings. Results are checked on the screen and in the fake backend,
 * through its request log, its ticket list and its count of open chat sockets. Timing that would
 * be too quick to observe is stretched on purpose, with a delayed answer in one test and a held
 * request in another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';
import { atRest, waitUntil } from './support/waits';

/**
 * Handed to storeSession beside the member's address. The date lies far ahead, so it does not run
 * out while the tests are in use.
 */
const COACH_SNOOZED = { 'tavro-security-coach-dismissed-until': '2999-01-01T00:00:00.000Z' };

/**
 * Reads the headings exposed to assistive technology at this moment, without waiting. Callers
 * either poll it or wait for the page title first.
 */
const headings = (page: Page) => page.getByRole('heading').allInnerTexts();
/**
 * Asks the backend, not the page, so it tells whether a connection is really gone and not just
 * hidden from view.
 */
const chatSockets = async () => (await backend('/__test__/sockets')).data.chat as number;

/**
 * Leaves the page on the member's support screen. It ends by waiting for the title, which can
 * change later than the screen itself, so callers start from a finished navigation.
 */
async function openMemberSupport(page: Page) {
  await storeSession(page, 'ama@tavro.demo', COACH_SNOOZED);
  await page.goto(baseUrl() + '/settings');
  await page.getByTestId('screen-settings-index').waitFor();
  await page.getByRole('button', { name: 'Aide & Support' }).click();
  await page.getByTestId('screen-settings-support').waitFor();
  await waitUntil(async () => (await page.title()) === 'Aide & Support · Tavro', 'the title');
}

describe('support for a member', () => {
  const session = useBrowser();

  it('reaches support from the settings and sends a ticket of high priority', async () => {
    const { page } = session;
    await openMemberSupport(page);
    // Arrays are never equal by ===, hence the comparison as JSON. Polling gives the headings of
    // the settings screen time to go: the list must shrink to this single entry.
    await waitUntil(
      async () => JSON.stringify(await headings(page)) === JSON.stringify(['Aide & Support']),
      'the one heading',
    );
    await page.getByTestId('support-count-total').getByText('4').waitFor();
    await expectAccessible(page, 'the support page');

    await page.getByRole('button', { name: 'Créer un ticket' }).click();
    const form = page.getByTestId('ticket-form');
    await form.waitFor();
    await page.getByTestId('ticket-subject').fill('Retrait en attente');
    await page.getByTestId('ticket-message').fill('Mon retrait de mardi est toujours en attente.');
    await page.getByRole('radio', { name: 'Haute' }).click();
    await expectAccessible(page, 'the ticket form');
    await page.getByTestId('ticket-submit').click();
    await page.getByTestId('ticket-feedback-success').waitFor();
    const { requests } = (await backend('/__test__/requests')).data;
    // Filtered by path alone, whatever the method, so the length of 1 also rules out any other
    // call to that address.
    const sent = requests.filter((request: any) => request.path === '/api/support/tickets');
    assert.equal(sent.length, 1);
    // The test typed no address into the form, so this value must come from the signed-in member.
    assert.equal(sent[0].body.email, 'ama@tavro.demo');
    // The radio is chosen by its French label, while the request has to carry the backend's own
    // value.
    assert.equal(sent[0].body.priority, 'HIGH');
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'detached' });
  });

  it('sends an urgent ticket that reaches support, and shows the limit of a subject too long', async () => {
    const { page } = session;
    await openMemberSupport(page);
    await page.getByRole('button', { name: 'Créer un ticket' }).click();
    await page.getByTestId('ticket-form').waitFor();
    const subject = page.getByTestId('ticket-subject');
    const submit = page.getByTestId('ticket-submit');
    // Seven characters repeated twenty times make 140, yet the counter below expects 139: the
    // trailing space does not count. Either way the text is beyond the limit of 120.
    await subject.fill('Fraude '.repeat(20));
    await page
      .getByTestId('ticket-message')
      .fill('Un retrait que je n’ai pas demandé est parti ce matin.');
    await page
      .getByTestId('ticket-subject-limit')
      .getByText('139 / 120 caractères : raccourcissez le texte pour l’envoyer.')
      .waitFor();
    // The limit is signalled through aria-disabled, so the attribute is read directly.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');

    // A subject of 21 characters brings the form back within its limit, which the counter must
    // show before the ticket is sent.
    await subject.fill('Fraude sur mon compte');
    await page.getByTestId('ticket-subject-limit').getByText('21 / 120 caractères').waitFor();
    // The pattern fixes only the start of the accessible name, so further words may follow it.
    await page.getByRole('radio', { name: /^Urgent/ }).click();
    // Submitting before the choice has registered could send the previous priority, so the checked
    // state is awaited first.
    await page.locator('[data-testid="ticket-priority-URGENT"][aria-checked="true"]').waitFor();
    await expectAccessible(page, 'the ticket form with its limits');
    await submit.click();
    await page.getByTestId('ticket-feedback-success').waitFor();
    // Reads the tickets the backend holds, one step further than the request log used above. A
    // single entry also shows that the overlong subject never got through.
    const { tickets } = (await backend('/__test__/chat/tickets')).data;
    assert.equal(tickets.length, 1);
    assert.equal(tickets[0].priority, 'URGENT');
    assert.equal(tickets[0].subject, 'Fraude sur mon compte');
  });

  it('chats with the assistant, is handed to an advisor, and Escape closes the chat', async () => {
    const { page } = session;
    // Set before the chat opens: an immediate answer could replace the typing line before the test
    // has seen it.
    await backend('/__test__/chat/answer-delay', { ms: 600 });
    await openMemberSupport(page);
    await page.getByRole('button', { name: 'Chat prioritaire' }).click();
    const sheet = page.getByTestId('chat-sheet');
    await sheet.waitFor();
    await page.getByTestId('chat-header-status').getByText('Assistant IA').waitFor();
    await sheet.getByText('Bonjour, je suis l’assistant Tavro', { exact: false }).waitFor();
    await atRest(sheet);
    await expectAccessible(page, 'the chat sheet');

    await page.getByTestId('chat-composer-input').fill('Bonjour');
    await page.getByTestId('chat-composer-send').click();
    // The order matters: the typing line must appear, then the answer, and only then may the line
    // be gone. Checking its absence first would pass before it was ever shown.
    await page.getByTestId('chat-typing').getByText('Assistant écrit…').waitFor();
    await sheet.getByText('Merci pour votre message : « Bonjour »', { exact: false }).waitFor();
    await page.getByTestId('chat-typing').waitFor({ state: 'detached' });
    // A whole exchange has passed by now, and it must have used a single connection. This also
    // gives the zero at the end its meaning.
    assert.equal(await chatSockets(), 1);

    // Asked for a person, the assistant hands the conversation to an advisor, who greets.
    await page.getByTestId('chat-composer-input').fill('Je voudrais parler à un conseiller');
    await page.getByTestId('chat-composer-send').click();
    await page.getByTestId('chat-header-status').getByText('Conseiller connecté').waitFor();
    await page.getByTestId('chat-header-title').getByText('Afi Mensah').waitFor();
    await sheet.getByText('Bonjour, je suis Afi Mensah', { exact: false }).waitFor();

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The sheet leaves the page before the backend necessarily notices the closed socket, so the
    // count is polled.
    await waitUntil(async () => (await chatSockets()) === 0, 'the chat connection to close');
  });
});

describe('support for a visitor', () => {
  const session = useBrowser();

  it('opens support from the sign-in, reads an answer and goes back', async () => {
    const { page } = session;
    // An init script runs before the page's own scripts on each navigation, so the flag is already
    // stored when the app first starts. It has to be registered before goto.
    await page.addInitScript(() => localStorage.setItem('onboarding_seen', 'true'));
    await page.goto(baseUrl() + '/login');
    await page.getByTestId('login-support-line').click();
    await page.getByTestId('screen-support').waitFor();
    await waitUntil(async () => (await page.title()) === 'Support Tavro · Tavro', 'the title');
    assert.deepEqual(await headings(page), ['Support Tavro']);
    const question = page.getByRole('button', { name: 'Quel est le niveau de risque ?' });
    // The closed state is checked first, so that the later 'true' is known to result from the
    // click.
    assert.equal(await question.getAttribute('aria-expanded'), 'false');
    await question.click();
    await page.getByTestId('faq-risk-answer').waitFor();
    assert.equal(await question.getAttribute('aria-expanded'), 'true');
    await expectAccessible(page, 'the visitor’s support page');

    await page.getByTestId('support-back-link').click();
    await page.getByTestId('login-email').waitFor();
  });

  it('keeps the guest form open on Escape while its request is out, and closes it after', async () => {
    const { page } = session;
    // Two promises steer the request from outside: tokenAsked resolves when the page has sent it,
    // and held keeps it waiting until release is called. Promise executors run at once, so both
    // functions are set before use, which the exclamation marks tell TypeScript.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const tokenAsked = new Promise<void>((resolve) => (asked = resolve));
    // Must be in place before the form is submitted. The request is reported first and then held,
    // and afterwards it goes on to the backend unchanged.
    await page.route('**/contact-token', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await page.goto(baseUrl() + '/support');
    await page.getByTestId('support-count-total').getByText('4').waitFor();
    await page.getByRole('button', { name: 'Chat prioritaire' }).click();
    const field = page.getByTestId('guest-form-name');
    await field.fill('Kofi Mensah');
    await page.getByTestId('guest-form-email').fill('kofi@example.com');
    await page.getByTestId('guest-form-submit').click();
    // From here on the request is certainly out, so Escape falls within the time the test is
    // about. The busy button then shows that the form knows it too.
    await tokenAsked;
    await page.locator('[data-testid="guest-form-submit"][aria-busy="true"]').waitFor();
    await page.keyboard.press('Escape');
    // A closing form would slide away: once its field stands still, it has stayed.
    await atRest(field);
    assert.equal(await field.count(), 1);

    // Lets the token request through; the chat that opens next is the sign that the form may go.
    release();
    await page.getByTestId('chat-header-status').getByText('Assistant IA').waitFor();
    assert.equal(await page.getByTestId('guest-form-submit').count(), 0);
  });
});
