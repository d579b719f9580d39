/*
 * Feeds the support screen and its chat sheet with HTTP bodies and socket events of wrong types,
 * and checks that what is drawn holds no trace of them. Each table case supplies the agents
 * answer, the contact-token answer and a list of chat events. These must be in place in order:
 * interceptor and token first, then the render, then the chat connection, then the events. The
 * drawn texts are checked after the load, after the events and after the agents view opens. A
 * separate test covers a token that is a number, where an alert replaces the chat.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { showAlert } from '@/components/alerts/showAlert';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { readyLanguage } from '@/test-utils/language';
import { renderScreen } from '@/test-utils/render';
import { waitFor } from '@/test-utils/wait';
import { ok } from '../../../../mock-server/http';
import { chatOf } from '../../../../mock-server/seed';

// Jest hoists this call above the imports, so the showAlert imported here is already the mock
// whose calls the last test reads.
jest.mock('@/components/alerts/showAlert');

const backend = setUpFakeBackend();
beforeEach(async () => {
  // Without this, an alert recorded in an earlier test could satisfy the last test's expectation.
  jest.mocked(showAlert).mockClear();
  // The texts looked up below are French literals, so the language has to be ready before the
  // screen is rendered.
  await readyLanguage('fr');
});

/**
 * Stands where a text is expected. React throws when an object is rendered as a child, and turning
 * it into a string gives '[object Object]', one of the faults searched for.
 */
const RECORD = { first: 'Afi' };
/**
 * Its text 'Fin' occurs in none of the cases' payloads, so finding it on the screen proves that
 * this very message arrived.
 */
const WELL_FORMED = { id: 'end', authorType: 'AI', content: 'Fin', createdAt: '2026-03-01T10:00Z' };

/**
 * The bodies are unknown so that a case can hold a wrong shape without casts; events are pairs of
 * name and payload, sent in array order.
 */
interface Shapes {
  agents: unknown;
  contact: unknown;
  events: [string, unknown][];
}

type Drawn = ReturnType<typeof screen.toJSON>;

/** Every text drawn on the screen. */
const textsOf = (node: Drawn | string): string[] => {
  // An empty screen, or a component that draws nothing, adds no text.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  // An element without children has null here. Only children are walked, so texts held in props,
  // such as labels, are not collected.
  return (node.children ?? []).flatMap(textsOf);
};

/** What the member reads: no error view, and no text made from a wrongly typed field. */
function expectDrawnWithoutFault() {
  // The line break keeps neighbouring texts apart, so that 'Na' followed by 'N' is not mistaken
  // for 'NaN'.
  const drawn = textsOf(screen.toJSON()).join('\n');
  expect(screen.queryByText('Cet écran n’a pas pu s’afficher.')).toBeNull();
  for (const fault of ['NaN', 'undefined', '[object Object]']) expect(drawn).not.toContain(fault);
}

describe('the support screen and its chat with records of the wrong shapes', () => {
  it.each<[string, Shapes]>([
    [
      'fields of wrong types',
      {
        agents: {
          agents: [
            { id: 'a-ai', name: RECORD, role: 'ai', specialty: 12, status: ['online'] },
            { id: 'h1', name: RECORD, role: 7, specialty: null, status: 3 },
            { id: 'h2', name: 'Kofi', role: 'Conseiller', specialty: RECORD, status: 'away' },
          ],
        },
        contact: { token: 'chat-x', contact: { name: RECORD } },
        events: [
          ['chat:session', { sessionId: 9, status: RECORD }],
          ['chat:assigned', { assistant: { name: RECORD, type: 'admin' } }],
          [
            'chat:history',
            {
              history: [
                { id: 'm1', content: 'Bonjour', authorName: RECORD, authorType: 3, createdAt: 17 },
                { id: 'm2', content: RECORD },
              ],
            },
          ],
          ['chat:typing', { by: RECORD, typing: 'oui' }],
          ['chat:waiting', { message: RECORD }],
          ['chat:error', { message: 12, error: RECORD }],
        ],
      },
    ],
    [
      'entries without their ids',
      {
        agents: {
          agents: [
            { name: 'Sans id', role: 'Conseiller', status: 'online' },
            { id: 42, name: 'Id en nombre', role: 'Conseiller', status: 'online' },
            { id: '', name: 'Id vide', role: 'Conseiller', status: 'online' },
          ],
        },
        contact: { token: 'chat-x' },
        events: [
          ['chat:history', { history: [{ content: 'sans id' }, { id: 7, content: 'id nombre' }] }],
          ['chat:message', { message: { content: 'sans id' } }],
        ],
      },
    ],
    [
      'numbers as text',
      {
        agents: {
          agents: [{ id: 'h1', name: '12', role: '3', specialty: '4', status: '1' }],
        },
        contact: { token: 'chat-x', contact: { name: '42' } },
        events: [
          ['chat:history', { history: [{ id: '1', content: '12', createdAt: '1767000000' }] }],
          ['chat:assigned', { assistant: { name: '5', type: '0' } }],
        ],
      },
    ],
    [
      'records for texts and null lists',
      {
        agents: { agents: null },
        contact: { token: 'chat-x', contact: null },
        events: [
          ['chat:history', { history: null }],
          ['chat:message', { message: 'Bonjour' }],
          ['chat:message', null],
          ['chat:session', 'ai_handled'],
          ['chat:assigned', { assistant: 'Afi' }],
        ],
      },
    ],
    [
      'lists that are no lists',
      {
        agents: { agents: { id: 'h1', name: 'Afi' } },
        contact: { token: 'chat-x', contact: 'Afi' },
        events: [['chat:history', { history: { id: 'm1', content: 'Bonjour' } }]],
      },
    ],
  ])('are drawn without fault: %s', async (_case, { agents, contact, events }) => {
    // Set before the render, since the screen asks for the agents as it loads. Paths other than
    // these two get undefined, meaning no answer from this handler.
    backend.intercept((request) =>
      request.path === '/api/chat/agents'
        ? ok(agents)
        : request.path === '/api/chat/contact-token'
          ? ok(contact)
          : undefined,
    );
    // The same token that the cases' contact answers carry, entered before the chat is opened with
    // it.
    chatOf(backend.state).tokens['chat-x'] = { token: 'chat-x', memberId: null, guest: null };
    await renderScreen('(tabs)/settings/support', { backend, member: 'm-ama' });
    await waitFor(() => expect(backend.requestsTo('/api/chat/agents')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('support-count-total')).toBeOnTheScreen());
    expectDrawnWithoutFault();

    fireEvent.press(screen.getByTestId('support-contact-chat'));
    expect(await screen.findByTestId('chat-sheet')).toBeOnTheScreen();
    // An event sent to a namespace reaches the clients connected at that moment, so sending
    // earlier would lose the events and leave nothing tested.
    await waitFor(() => expect(backend.mock.realtime.connectedCount('/chat')).toBe(1));
    // A well-formed message after the others: once it shows, they have all been heard.
    act(() => {
      const chat = backend.mock.realtime.io.of('/chat');
      for (const [event, payload] of events) chat.emit(event, payload);
      chat.emit('chat:message', { message: WELL_FORMED });
    });
    expect(await screen.findByText('Fin')).toBeOnTheScreen();
    expectDrawnWithoutFault();

    // The agents' wrong fields can also appear in this view, hence a third check once its subtitle
    // is there.
    fireEvent.press(screen.getByTestId('chat-open-agents'));
    await waitFor(() => expect(screen.getByTestId('chat-agents-subtitle')).toBeOnTheScreen());
    expectDrawnWithoutFault();
  });

  it('reads a chat token that is no text as none: no chat, the unavailable alert', async () => {
    backend.intercept((request) =>
      request.path === '/api/chat/contact-token' ? ok({ token: 12345 }) : undefined,
    );
    await renderScreen('(tabs)/settings/support', { backend, member: 'm-ama' });
    fireEvent.press(screen.getByTestId('support-contact-chat'));
    await waitFor(() =>
      expect(jest.mocked(showAlert)).toHaveBeenCalledWith(
        'Support',
        'Le chat n’est pas disponible pour le moment.',
      ),
    );
    // Checked after the alert has come: any earlier, the sheet could be absent merely because the
    // answer was still pending.
    expect(screen.queryByTestId('chat-sheet')).toBeNull();
  });
});
