/*
 * Drives the chat sheet inside the app's test wrapper against a fake backend, checking both what
 * the user sees and what the server holds. Tests of the conversation first get a chat token,
 * render, and mostly wait for the assistant's status before acting; server events are emitted
 * straight from the chat namespace. Tests of the agents and of the preparing view go without a
 * token. Each test has to end with its sheet hidden or unmounted, since no chat socket may be left
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatOf } from '../../../../mock-server/seed';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { handshakeHolder } from '@/test-utils/handshakes';
import { readyLanguage } from '@/test-utils/language';
import { renderInApp, signInAs } from '@/test-utils/render';
import { waitFor } from '@/test-utils/wait';
import type { ChatAgent } from '@/types/chat';

import { ChatSupportSheet } from '../ChatSupportSheet';

const backend = setUpFakeBackend();
// The expected texts are French, so the language has to be ready before anything is rendered.
beforeEach(() => readyLanguage('fr'));

/**
 * Signs a member in, then uses that access token to ask the backend for the separate token that
 * opens a chat.
 */
async function chatToken() {
  const token = await signInAs(backend);
  const answer = await fetch(`${backend.url}/api/chat/contact-token`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data.token as string;
}

/**
 * A function, so that each try of a waitFor counts the sockets afresh.
 */
const chatSockets = () => backend.mock.realtime.connectedCount('/chat');
const chatNamespace = () => backend.mock.realtime.io.of('/chat');

/**
 * Renders nothing itself: it gives the close spy and a maker of elements, so a test can render and
 * later rerender with one change. The extra props win over props, which win over the defaults,
 * among them a null chat token.
 */
function renderSheet(props: Partial<Parameters<typeof ChatSupportSheet>[0]> = {}) {
  const onClose = jest.fn();
  const element = (extra: typeof props = {}) => (
    <ChatSupportSheet
      visible
      onClose={onClose}
      chatToken={null}
      displayName="Ama"
      {...props}
      {...extra}
    />
  );
  return { onClose, element };
}

// The server hears of a disconnect a little after the unmount, hence the wait. A socket left over
// would be counted in the next test.
afterEach(async () => {
  await waitFor(() => expect(chatSockets()).toBe(0));
});

it('shows the preparing view under "Indisponible" without a chat token, and opens nothing', async () => {
  const { element } = renderSheet();
  const { view } = await renderInApp(element());
  expect(screen.getByTestId('chat-preparing')).toHaveTextContent(
    'Préparation de votre session de chat…',
  );
  expect(screen.getByTestId('chat-header-status')).toHaveTextContent('Indisponible');
  // The composer is absent, not just disabled: the preparing view takes its place.
  expect(screen.queryByTestId('chat-composer-input')).toBeNull();
  // The agents are asked all the same; once they are in, no chat connection has come.
  await waitFor(() => expect(backend.requestsTo('/api/chat/agents')).toHaveLength(1));
  expect(chatSockets()).toBe(0);
  view.unmount();
});

it('talks with the assistant: history, typing line, echo and answer; hiding closes it', async () => {
  // Holds the answer back for 200 ms, so that the typing line can be seen before it.
  chatOf(backend.state).answerDelayMs = 200;
  const { element, onClose } = renderSheet({ chatToken: await chatToken() });
  const { rerender } = await renderInApp(element());
  await waitFor(() =>
    expect(screen.getByTestId('chat-header-status')).toHaveTextContent('Assistant IA'),
  );
  expect(screen.getByTestId('chat-header-title')).toHaveTextContent('Assistant Tavro');
  expect(screen.getAllByTestId('chat-bubble')).toHaveLength(1);
  // The member's token arrived after the first handshake: one connection is left.
  await waitFor(() =>
    expect([...chatNamespace().sockets.values()].map((s) => s.handshake.auth.token)).toEqual([
      expect.any(String),
    ]),
  );

  // Blank text is not sent: the field keeps its three spaces after the press, whereas a sent
  // message empties it, as ' Bonjour ' shows next.
  fireEvent.changeText(screen.getByTestId('chat-composer-input'), '   ');
  fireEvent.press(screen.getByTestId('chat-composer-send'));
  expect(screen.getByTestId('chat-composer-input').props.value).toBe('   ');
  fireEvent.changeText(screen.getByTestId('chat-composer-input'), ' Bonjour ');
  fireEvent.press(screen.getByTestId('chat-composer-send'));
  expect(await screen.findByText('Assistant écrit…')).toBeOnTheScreen();
  expect(screen.getByTestId('chat-composer-input').props.value).toBe('');
  // The one bubble of the history, the member's message and the answer: 1 + 1 + 1 = 3.
  await waitFor(() => expect(screen.getAllByTestId('chat-bubble')).toHaveLength(3));
  expect(screen.getByText('Bonjour')).toBeOnTheScreen();
  expect(screen.queryByTestId('chat-typing')).toBeNull();

  fireEvent.press(screen.getByTestId('chat-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The close button only calls onClose; the sheet goes away when its parent sets visible to
  // false, which the rerender does here.
  rerender(element({ visible: false }));
  expect(screen.queryByTestId('chat-sheet')).toBeNull();
});

it('words the typing line by the status, and disables the composer on a chat error', async () => {
  const { element } = renderSheet({ chatToken: await chatToken() });
  const { view } = await renderInApp(element());
  await waitFor(() =>
    expect(screen.getByTestId('chat-header-status')).toHaveTextContent('Assistant IA'),
  );
  // An admin is typing while the status is still the assistant's, and the line names the
  // assistant.
  act(() => {
    chatNamespace().emit('chat:typing', { by: 'admin', typing: true });
  });
  expect(await screen.findByTestId('chat-typing')).toHaveTextContent('Assistant écrit…');
  // No new typing event is sent: the line already on screen changes its words because the status
  // did.
  act(() => {
    chatNamespace().emit('chat:assigned', { assistant: { type: 'admin', name: 'Afi' } });
  });
  await waitFor(() =>
    expect(screen.getByTestId('chat-typing')).toHaveTextContent('Conseiller écrit…'),
  );
  // The screen disables the composer under the status 'unavailable', so the checks on the input
  // and the button cover the way from the error event through the status to the composer.
  act(() => {
    chatNamespace().emit('chat:error', { message: '<b>Fermé</b>' });
  });
  // The server's text as it came, as plain text.
  await waitFor(() => expect(screen.getByTestId('chat-error')).toHaveTextContent('<b>Fermé</b>'));
  expect(screen.getByTestId('chat-composer-input').props.editable).toBe(false);
  expect(screen.getByTestId('chat-composer-send')).toBeDisabled();
  view.unmount();
});

it('shows the message’s limit near it, and sends nothing over it', async () => {
  const { element } = renderSheet({ chatToken: await chatToken() });
  const { view } = await renderInApp(element());
  await waitFor(() =>
    expect(screen.getByTestId('chat-header-status')).toHaveTextContent('Assistant IA'),
  );
  const input = screen.getByTestId('chat-composer-input');
  // At 899 characters there is no counter yet; at 1001 it shows, with advice to shorten the text.
  fireEvent.changeText(input, 'x'.repeat(899));
  expect(screen.queryByTestId('chat-composer-limit')).toBeNull();
  fireEvent.changeText(input, 'x'.repeat(1001));
  expect(screen.getByTestId('chat-composer-limit')).toHaveTextContent(
    '1001 / 1000 caractères : raccourcissez le texte pour l’envoyer.',
  );
  expect(screen.getByTestId('chat-composer-send')).toBeDisabled();
  // The press changes nothing: the 1001 characters stay in the field.
  fireEvent.press(screen.getByTestId('chat-composer-send'));
  expect(input.props.value).toHaveLength(1001);
  // 1002 characters are typed, but the counter says 1000: the spaces at both ends do not count,
  // and the message may go.
  fireEvent.changeText(input, ` ${'y'.repeat(1000)} `);
  expect(screen.getByTestId('chat-composer-limit')).toHaveTextContent('1000 / 1000 caractères');
  fireEvent.press(screen.getByTestId('chat-composer-send'));
  await waitFor(() => expect(screen.getByText('y'.repeat(1000))).toBeOnTheScreen());
  // One user message on the server means that the press at 1001 characters sent nothing.
  const session = Object.values(chatOf(backend.state).sessions)[0];
  expect(session?.messages.filter((m) => m.authorType === 'USER')).toHaveLength(1);
  view.unmount();
});

it('lists the first AI assistant and the advisors with their availability', async () => {
  // Two AI agents, of which only the first is listed, and three advisors, hence "3 humains". The
  // three statuses cover online, away and the unlisted word 'gone', which reads as offline. The
  // second advisor has an empty specialty, so the role is looked for in that row.
  const agents: ChatAgent[] = [
    { id: 'a1', name: 'Tavi', role: 'ai', specialty: 'Réponses', status: 'online' },
    { id: 'a2', name: 'Second IA', role: 'ai', specialty: '', status: 'online' },
    { id: 'h1', name: 'Afi', role: 'Conseillère', specialty: 'Wallet', status: 'online' },
    { id: 'h2', name: 'Kofi', role: 'Conseiller', specialty: '', status: 'away' },
    { id: 'h3', name: 'Edem', role: 'Conformité', specialty: 'KYC', status: 'gone' },
  ];
  // Set before the render, because the sheet asks for the agents as soon as it is mounted.
  chatOf(backend.state).agents = agents;
  const { element } = renderSheet();
  const { view } = await renderInApp(element());
  fireEvent.press(screen.getByTestId('chat-open-agents'));
  await waitFor(() => expect(screen.getByTestId('chat-agent-h1')).toBeOnTheScreen());
  expect(screen.getByTestId('chat-agent-ai')).toHaveTextContent(/Tavi.*IA 24\/7/);
  expect(screen.queryByText('Second IA')).toBeNull();
  expect(screen.getByTestId('chat-agents-subtitle')).toHaveTextContent('3 humains + IA');
  expect(screen.getByTestId('chat-agent-h1')).toHaveTextContent(/Wallet.*En ligne/);
  expect(screen.getByTestId('chat-agent-h2')).toHaveTextContent(/Conseiller.*Occupé/);
  expect(screen.getByTestId('chat-agent-h3')).toHaveTextContent(/KYC.*Hors ligne/);
  fireEvent.press(screen.getByTestId('chat-agents-back'));
  // Checks for visible and not just present: the conversation page stays mounted while the agents
  // are shown, so finding it would prove nothing.
  await waitFor(() => expect(screen.getByTestId('chat-preparing')).toBeVisible());
  view.unmount();
});

// Zero and one both take the singular "humain"; the plural is covered by the three advisors above.
it.each([
  [[], '0 humain + IA'],
  [[{ id: 'h1', name: 'Afi', role: 'x', status: 'online' }], '1 humain + IA'],
])('counts the advisors in the subtitle', async (agents, subtitle) => {
  chatOf(backend.state).agents = agents as ChatAgent[];
  const { element } = renderSheet();
  const { view } = await renderInApp(element());
  fireEvent.press(screen.getByTestId('chat-open-agents'));
  // Before the answer the sheet uses an empty list, which would already read "0 humain". Waiting
  // for the request makes sure that the backend was asked in that case too.
  await waitFor(() => expect(backend.requestsTo('/api/chat/agents')).toHaveLength(1));
  await waitFor(() =>
    expect(screen.getByTestId('chat-agents-subtitle')).toHaveTextContent(subtitle),
  );
  view.unmount();
});

describe('a message written while the chat connects', () => {
  const handshakes = handshakeHolder(chatNamespace);
  // Installed once for the group, but released after each case, so that one case's hold does not
  // reach into the next.
  beforeAll(handshakes.install);
  afterEach(handshakes.release);
  const field = () => screen.getByTestId('chat-composer-input');

  // Both cases take the same steps up to letThrough: undefined lets the handshakes succeed, an
  // Error makes them fail.
  it.each([
    ['goes once the connection is up', undefined],
    ['comes back to the field when the connection fails', new Error('REFUSED')],
  ])('%s', async (_case, failure) => {
    // Has to come before the render, or the first handshake could pass before the message is
    // written.
    handshakes.hold();
    const { element } = renderSheet({ chatToken: await chatToken() });
    const { view } = await renderInApp(element());
    expect(screen.getByTestId('chat-header-status')).toHaveTextContent('Connexion…');
    fireEvent.changeText(field(), 'Mon retrait est en attente');
    fireEvent.press(screen.getByTestId('chat-composer-send'));
    // The field empties at the press, although the connection is not up and nothing can have been
    // sent.
    expect(field().props.value).toBe('');
    // Held until the connection that the member's token reopens has come.
    await waitFor(() => expect(handshakes.heldTokens()).toContainEqual(expect.any(String)));
    handshakes.letThrough(failure);
    if (failure) {
      await waitFor(() =>
        expect(screen.getByTestId('chat-header-status')).toHaveTextContent('Indisponible'),
      );
      // The text comes back for another try instead of being lost with the connection.
      expect(field().props.value).toBe('Mon retrait est en attente');
      expect(screen.getByTestId('chat-error')).toHaveTextContent('Une erreur est survenue.');
    } else {
      await waitFor(() => expect(screen.getByText('Mon retrait est en attente')).toBeOnTheScreen());
      // Exactly one message, although the member's token opened the connection a second time: the
      // waiting text is not sent twice.
      const session = Object.values(chatOf(backend.state).sessions)[0];
      expect(session?.messages.filter((m) => m.authorType === 'USER')).toHaveLength(1);
    }
    view.unmount();
  });
});
