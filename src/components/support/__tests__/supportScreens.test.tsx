/*
 * Drives the member's support screen in the settings and the visitor's support page against a fake
 * backend, covering the contact block, the chat entry and the ticket form. A test usually opens a
 * screen, presses or types through test IDs, and then compares what is shown with the requests the
 * backend recorded. Some tests first intercept a path to force a certain answer, which has to
 * happen before the press that sends the request. Alerts are read from a mocked showAlert, and the
 * expected texts are French.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { Linking } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { contact } from '@/config/contact';
import { useAuthStore } from '@/state/authStore';
import { alertsOf } from '@/test-utils/alerts';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { readyLanguage } from '@/test-utils/language';
import { renderScreen } from '@/test-utils/render';
import { requestsSettled, waitFor } from '@/test-utils/wait';
import type { User } from '@/types/user';
import { ok } from '../../../../mock-server/http';
import { chatOf } from '../../../../mock-server/seed';
import { countAgents } from '../SupportConatct';

// Jest's Babel transform hoists this call above the imports, so the screens under test receive the
// mocked showAlert too.
jest.mock('@/components/alerts/showAlert');

/**
 * Shared by all the tests below. Their exact counts, such as one token request after a double tap,
 * need a request log that starts empty for each test.
 */
const backend = setUpFakeBackend();
const alerts = alertsOf(jest.mocked(showAlert));
/**
 * Both paths serve to match requests in an intercept and to look them up afterwards, so they must
 * equal the paths the app calls.
 */
const TOKEN = '/api/chat/contact-token';
const TICKETS = '/api/support/tickets';

// Clearing the recorded calls makes the last alert belong to the current test. The language is
// awaited because the assertions compare French texts literally.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  await readyLanguage('fr');
});

/**
 * The cast allows a user with fields missing, which the name tests rely on. Given fields win over
 * the defaults: passing only another email keeps the id "u1" and replaces the address.
 */
const member = (fields: Partial<User>) =>
  ({ id: 'u1', email: 'ama@tavro.demo', ...fields }) as User;
/**
 * Takes either a member's id or a whole user object; the object form lets a test decide exactly
 * which names exist.
 */
const openSettingsSupport = (who: string | User = 'm-ama') =>
  renderScreen('(tabs)/settings/support', { backend, member: who });

describe('the contact block', () => {
  it('counts the agents by availability', () => {
    // The empty status stands for a value that is neither online nor away. It counts as offline,
    // which gives 2 offline out of 4, and the three groups still add up to the total.
    const statuses = ['online', 'away', 'offline', ''].map((status) => ({ status }));
    expect(countAgents(statuses)).toEqual({ total: 4, online: 1, away: 1, offline: 2 });
    expect(countAgents([])).toEqual({ total: 0, online: 0, away: 0, offline: 0 });
  });

  it('shows the counts of the fake backend’s agents', async () => {
    await openSettingsSupport();
    // Only the total needs waiting for; the other counts are read once it has arrived. The
    // patterns are anchored at the start, so a label may follow the number.
    await waitFor(() => expect(screen.getByTestId('support-count-total')).toHaveTextContent(/^4/));
    expect(screen.getByTestId('support-count-online')).toHaveTextContent(/^2/);
    expect(screen.getByTestId('support-count-away')).toHaveTextContent(/^1/);
    expect(screen.getByTestId('support-count-offline')).toHaveTextContent(/^1/);
  });

  // Each row gives the member's fields, the contact name in the token answer and the name expected
  // in the chat. In the second row the contact name is empty, so the display name "Ama M." is
  // used, ahead of the first name "Ama". An undefined contact name leaves the contact out of the
  // answer altogether.
  it.each([
    ['the contact’s name first', { displayName: 'Ama M.' }, 'Ama Z', 'Ama Z'],
    ['then the display name', { displayName: 'Ama M.', firstName: 'Ama' }, '', 'Ama M.'],
    ['then the first name', { firstName: 'Ama' }, undefined, 'Ama'],
    ['else "Vous"', {}, undefined, 'Vous'],
  ])('chats under %s', async (_case, fields, contactName, shown) => {
    // Returning undefined leaves a request to the backend's usual handling, so only the token call
    // is replaced.
    backend.intercept((request) =>
      request.path === TOKEN
        ? ok({
            token: 'chat-x',
            ...(contactName !== undefined ? { contact: { name: contactName } } : {}),
          })
        : undefined,
    );
    // The intercepted answer hands out a token the backend did not issue itself, so it is entered
    // in the chat state by hand, tied to neither a member nor a guest.
    chatOf(backend.state).tokens['chat-x'] = { token: 'chat-x', memberId: null, guest: null };
    await openSettingsSupport(member(fields));
    fireEvent.press(screen.getByTestId('support-contact-chat'));
    expect(await screen.findByTestId('chat-sheet')).toBeOnTheScreen();
    // Reads the name from the server's side of the socket, which proves what was sent and not
    // merely what is displayed. Until a socket has connected, the optional chaining yields
    // undefined and waitFor tries again.
    await waitFor(() => {
      const socket = [...backend.mock.realtime.io.of('/chat').sockets.values()][0];
      expect(socket?.handshake.auth.displayName).toBe(shown);
    });
  });

  it('shows the support address when no mail program takes the link', async () => {
    // Set before the press, and good for one call only: the next check of a link would no longer
    // get this forced answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await openSettingsSupport();
    fireEvent.press(screen.getByTestId('support-contact-email'));
    await waitFor(() =>
      expect(alerts.last()).toEqual(['Email sécurisé', `Écrivez-nous à ${contact.supportEmail}.`]),
    );
    // Confirms that the refused link was the mailto link for the same address the alert shows.
    expect(Linking.canOpenURL).toHaveBeenCalledWith(`mailto:${contact.supportEmail}`);
  });

  it('shows the fallback alert and no sheet for an answer without a token', async () => {
    // The request itself succeeds here; only the token is absent from the body. This covers a case
    // that handling failed requests alone would not catch.
    backend.intercept((request) =>
      request.path === TOKEN ? ok({ contact: { name: 'x' } }) : undefined,
    );
    await openSettingsSupport();
    fireEvent.press(screen.getByTestId('support-contact-chat'));
    await waitFor(() =>
      expect(alerts.last()).toEqual(['Support', 'Le chat n’est pas disponible pour le moment.']),
    );
    // Checked after the alert has appeared, when the attempt has run its course. queryByTestId
    // returns null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('chat-sheet')).toBeNull();
  });

  it('asks once for a double tap, and a sign-out closes the chat', async () => {
    await openSettingsSupport();
    // Nothing is awaited between the two presses, so the second comes before the first token
    // request can have been answered.
    fireEvent.press(screen.getByTestId('support-contact-chat'));
    fireEvent.press(screen.getByTestId('support-contact-chat'));
    expect(await screen.findByTestId('chat-sheet')).toBeOnTheScreen();
    // Lets outstanding requests finish first; otherwise a late second one could slip past the
    // count.
    await requestsSettled();
    expect(backend.requestsTo(TOKEN)).toHaveLength(1);
    // Waits for the chat's status line, so the sign-out below meets a chat that is under way and
    // not one still opening.
    await waitFor(() =>
      expect(screen.getByTestId('chat-header-status')).toHaveTextContent('Assistant IA'),
    );
    // The store is changed from outside React's event handling, so act is needed to flush the
    // resulting render and effects.
    act(() => useAuthStore.setState({ user: null, status: 'unauthenticated' }));
    await waitFor(() => expect(screen.queryByTestId('chat-sheet')).toBeNull());
    // The sheet's absence says nothing about the connection, so the open sockets are counted as
    // well.
    await waitFor(() => expect(backend.mock.realtime.connectedCount('/chat')).toBe(0));
  });
});

describe('the ticket form', () => {
  // Expects the form to be open already, since getByTestId throws when the fields are not there.
  const type = (subject: string, message: string) => {
    fireEvent.changeText(screen.getByTestId('ticket-subject'), subject);
    fireEvent.changeText(screen.getByTestId('ticket-message'), message);
  };
  // Resolves only once the form is on screen, so a test that awaits it can type straight away.
  const openTicket = async (who: string | User = 'm-ama') => {
    await openSettingsSupport(who);
    fireEvent.press(screen.getByTestId('support-contact-ticket'));
    return screen.findByTestId('ticket-form');
  };

  // Works around the minimums of 4 and 20 after trimming. "abc" in spaces counts 3 and is refused,
  // "abcd" with 20 letters just passes, and 19 letters padded to 23 characters are refused again.
  it.each([
    ['   abc   ', 'x'.repeat(20), true],
    ['abcd', 'x'.repeat(20), false],
    ['abcd', `${'x'.repeat(19)}    `, true],
  ])(
    'subject "%s" with its message keeps the button disabled: %s',
    async (subject, message, disabled) => {
      await openTicket();
      type(subject, message);
      expect(screen.getByTestId('ticket-submit').props.accessibilityState.disabled).toBe(disabled);
    },
  );

  // Tests both sides of each maximum. The message at its limit is 2002 characters long with its
  // outer spaces but 2000 when trimmed, so it may be sent; 2001 letters may not. "Sujet" is a
  // valid subject of 5 characters, which leaves the message to decide those rows.
  it.each([
    ['a subject at its limit', 's'.repeat(120), 'x'.repeat(20), false, '120 / 120 caractères'],
    [
      'a subject over its limit',
      's'.repeat(121),
      'x'.repeat(20),
      true,
      '121 / 120 caractères : raccourcissez le texte pour l’envoyer.',
    ],
    ['a message at its limit', 'Sujet', ` ${'x'.repeat(2000)} `, false, '5 / 120 caractères'],
    ['a message over its limit', 'Sujet', 'x'.repeat(2001), true, '5 / 120 caractères'],
  ])('shows each field’s limit; %s', async (_case, subject, message, disabled, subjectLimit) => {
    await openTicket();
    type(subject, message);
    expect(screen.getByTestId('ticket-subject-limit')).toHaveTextContent(subjectLimit);
    const messageLength = message.trim().length;
    // Anchored at the start only, because text over the limit gets a further hint after the count.
    expect(screen.getByTestId('ticket-message-limit')).toHaveTextContent(
      new RegExp(`^${messageLength} / 2000 caractères`),
    );
    expect(screen.getByTestId('ticket-submit').props.accessibilityState.disabled).toBe(disabled);
    // Pressed in the refused cases too: the row then expects no request at all, which checks the
    // behaviour and not just the disabled flag. Waiting for requests to settle gives the zero its
    // meaning.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await requestsSettled();
    expect(backend.requestsTo(TICKETS)).toHaveLength(disabled ? 0 : 1);
  });

  it('sends the trimmed fields with the member’s address and names, without a bearer', async () => {
    await openTicket();
    type('  Accès bloqué  ', '  Je ne peux plus me connecter depuis hier.  ');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(await screen.findByTestId('ticket-feedback-success')).toHaveTextContent(
      /Ticket envoyé\. Nous revenons vers vous sous 24h\.$/,
    );
    const [sent] = backend.requestsTo(TICKETS);
    // Compares the keys in order, so reordering the fields in the form's request breaks this test.
    // It also proves that both names are sent, whose values the partial match below does not look
    // at.
    expect(Object.keys(sent!.body as object)).toEqual([
      'email',
      'firstName',
      'lastName',
      'subject',
      'message',
      'priority',
    ]);
    expect(sent!.body).toMatchObject({
      email: 'ama@tavro.demo',
      subject: 'Accès bloqué',
      message: 'Je ne peux plus me connecter depuis hier.',
      priority: 'MEDIUM',
    });
    expect(sent!.headers.authorization).toBeUndefined();
    // A successful send empties the fields but leaves the banner, which was found above.
    expect(screen.getByTestId('ticket-subject').props.value).toBe('');
    expect(screen.getByTestId('ticket-message').props.value).toBe('');
  });

  it('leaves out the names the member lacks, and a 401 keeps the member signed in', async () => {
    backend.intercept((request) =>
      request.path === TICKETS ? { status: 401, body: { message: 'TOKEN_EXPIRED' } } : undefined,
    );
    // This member has just an id and an address. With no names, the identity block falls back to
    // "Profil invité" and the request carries neither name key.
    await openTicket(member({ email: 'kofi@example.com' }));
    expect(screen.getByTestId('ticket-identity-name')).toHaveTextContent('Profil invité');
    type('Sujet', 'Un message assez long pour partir.');
    fireEvent.press(screen.getByTestId('ticket-priority-HIGH'));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(await screen.findByTestId('ticket-feedback-error')).toBeOnTheScreen();
    // The list must match as a whole, so it also shows that the 401 did not lead to a second
    // attempt.
    expect(backend.bodiesTo(TICKETS)).toEqual([
      {
        email: 'kofi@example.com',
        subject: 'Sujet',
        message: 'Un message assez long pour partir.',
        priority: 'HIGH',
      },
    ]);
    // The refusal stays within the form: the session is untouched, and the typed subject is still
    // there for another try.
    expect(useAuthStore.getState().status).toBe('authenticated');
    expect(screen.getByTestId('ticket-subject').props.value).toBe('Sujet');
  });

  it('cannot be closed while it sends', async () => {
    // A promise's executor runs at once, so release is the real resolver as soon as held exists.
    // The empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the ticket answer alone; other requests return undefined immediately and are not
    // delayed.
    backend.intercept(async (request) => {
      if (request.path !== TICKETS) return undefined;
      await held;
      return ok();
    });
    await openTicket();
    type('Sujet', 'Un message assez long pour partir.');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // Makes sure the request is on its way before the close button is pressed; an earlier press
    // could simply close the form.
    await waitFor(() => expect(backend.requestsTo(TICKETS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('ticket-close'));
    expect(screen.getByTestId('ticket-form')).toBeOnTheScreen();
    // Lets the held answer through. The same close button that did nothing a moment ago must then
    // work, which ties the lock to the sending and not to the button.
    release();
    expect(await screen.findByTestId('ticket-feedback-success')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ticket-close'));
    expect(screen.queryByTestId('ticket-form')).toBeNull();
  });
});

describe('the visitor’s support page', () => {
  // With member null the page opens for a visitor. Opening the second question must close the
  // first, so one answer at a time is expected. The ticket button gives an alert instead of the
  // form; index 1 of the alert is its message, after the title.
  it('opens an answer of the FAQ, and tells a visitor how a ticket goes', async () => {
    await renderScreen('(auth)/support', { backend, member: null });
    expect(screen.queryByTestId('faq-risk-answer')).toBeNull();
    fireEvent.press(screen.getByText('Quel est le niveau de risque ?'));
    expect(screen.getByTestId('faq-risk-answer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('faq-withdrawal'));
    expect(screen.queryByTestId('faq-risk-answer')).toBeNull();
    expect(screen.getByTestId('faq-withdrawal-answer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('support-contact-ticket'));
    expect(alerts.last()?.[1]).toContain('Connectez-vous pour créer un ticket');
    expect(screen.queryByTestId('ticket-form')).toBeNull();
  });

  it('goes on to the sign-in when there is nothing to go back to', async () => {
    // The page is the first screen rendered, so there is no history behind it and the back link
    // has to lead to the sign-in.
    await renderScreen('(auth)/support', { backend, member: null });
    fireEvent.press(screen.getByTestId('support-back-link'));
    expect(await screen.findByTestId('stub-(auth)/login')).toBeOnTheScreen();
  });

  it('chats as a guest after the guest form', async () => {
    await renderScreen('(auth)/support', { backend, member: null });
    fireEvent.press(screen.getByTestId('support-contact-chat'));
    // The spaces around name and address are deliberate: the request below must carry both
    // trimmed, and the phone left blank as an empty string.
    fireEvent.changeText(await screen.findByTestId('guest-form-name'), ' Kofi ');
    fireEvent.changeText(screen.getByTestId('guest-form-email'), ' kofi@example.com ');
    fireEvent.press(screen.getByTestId('guest-form-submit'));
    expect(await screen.findByTestId('chat-sheet')).toBeOnTheScreen();
    expect(backend.bodiesTo(TOKEN)).toEqual([
      { name: 'Kofi', email: 'kofi@example.com', phone: '' },
    ]);
    expect(backend.requestsTo(TOKEN)[0]!.headers.authorization).toBeUndefined();
    await waitFor(() =>
      expect(screen.getByTestId('chat-header-status')).toHaveTextContent('Assistant IA'),
    );
    fireEvent.press(screen.getByTestId('chat-close'));
    // Waits for the socket to close before reading the tickets, so the check covers the finished
    // conversation: a guest who opens and closes the chat leaves no ticket behind.
    await waitFor(() => expect(backend.mock.realtime.connectedCount('/chat')).toBe(0));
    expect(chatOf(backend.state).tickets).toEqual([]);
  });
});
