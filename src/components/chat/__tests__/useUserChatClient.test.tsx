/*
 * Runs the chat hook against a local socket server and checks how its state follows the connection
 * and the server's events. Many tests call openChat, which waits until the connection is up, then
 * use hear to send an event and wait for its effect. Events on one socket arrive in order, so a
 * later visible one proves that earlier ones without effect were handled. The last group covers
 * messages written while no connection is up. The server and its handshake list are shared by all
 * tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Socket as ServerSocket } from 'socket.io';

import { startSocketServer, type SocketServer } from '@/api/__tests__/socketServer';
import { handshakeHolder } from '@/test-utils/handshakes';
import { waitFor } from '@/test-utils/wait';
import { CHAT_NAMESPACE, type GuestInfo } from '@/types/chat';

import { useUserChatClient, type UserChatClientOptions } from '../useUserChatClient';

let server: SocketServer;
beforeAll(async () => {
  server = await startSocketServer();
  // The hook passes no address to openChatConnection, so the server's is set here, before a
  // connection is opened.
  process.env.EXPO_PUBLIC_API_URL = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the array that records the handshakes stays the same one.
  server.chatHandshakes.length = 0;
});

/**
 * apiBaseUrl just has to be non-empty for the hook to connect; it is not handed on to the
 * connection, so it needs no port.
 */
const OPTIONS: UserChatClientOptions = {
  apiBaseUrl: 'http://127.0.0.1',
  chatToken: 'chat-1',
  displayName: 'Ama',
  token: null,
};

const message = (id: string, content = `text ${id}`) => ({
  id,
  authorType: 'AI',
  content,
  createdAt: '2026-03-01T10:00:00.000Z',
});

async function openChat(options: Partial<UserChatClientOptions> = {}) {
  const hook = renderHook((props: UserChatClientOptions) => useUserChatClient(props), {
    initialProps: { ...OPTIONS, ...options },
  });
  await waitFor(() => expect(hook.result.current.status).toBe('waiting'));
  // Looked up at each call: changed options bring another connection, and the newest socket is
  // taken from the end of the list.
  const socket = (): ServerSocket => {
    const sockets = server.chatSockets();
    const last = sockets[sockets.length - 1];
    if (!last) throw new Error('no chat socket');
    return last;
  };
  /** Sends `event` from the server, then waits until the state shows it. */
  const hear = async (event: string, payload: unknown, until: () => void) => {
    socket().emit(event, payload);
    await waitFor(until);
  };
  return { ...hook, socket, hear };
}

afterEach(async () => {
  // The closing reaches the server after the unmount. Without this wait the next test could count
  // or pick a leftover socket.
  await waitFor(() => expect(server.chatSockets()).toHaveLength(0));
});

describe('the chat connection', () => {
  it('opens with the handshake of the options, nothing absent sent, and closes with its holder', async () => {
    const chat = await openChat();
    expect(server.chatHandshakes.map((handshake) => handshake.auth)).toEqual([
      { role: 'user', token: null, chatToken: 'chat-1', displayName: 'Ama' },
    ]);
    chat.unmount();
  });

  it('carries a guest’s name and details and a conversation to resume', async () => {
    const guestInfo: GuestInfo = { name: 'Kofi', email: 'kofi@example.com' };
    const chat = await openChat({ guestInfo, sessionId: 's-9', displayName: null });
    expect(server.chatHandshakes[0]?.auth).toEqual({
      role: 'user',
      token: null,
      chatToken: 'chat-1',
      sessionId: 's-9',
      displayName: 'Kofi',
      guestInfo,
    });
    // The state starts with the sessionId option, so this holds without a session event.
    expect(chat.result.current.sessionId).toBe('s-9');
    chat.unmount();
  });

  it.each([
    ['no chat token', { chatToken: null }],
    ['an empty chat token', { chatToken: '' }],
    ['not enabled', { enabled: false }],
  ])('stays idle with %s and opens nothing', async (_case, options) => {
    const hook = renderHook(() => useUserChatClient({ ...OPTIONS, ...options }));
    const probe = renderHook(() => useUserChatClient(OPTIONS));
    // The second one's connection comes after anything the first one would have opened.
    await waitFor(() => expect(probe.result.current.status).toBe('waiting'));
    expect(server.chatHandshakes).toHaveLength(1);
    expect(hook.result.current.status).toBe('idle');
    // There is no connection and none on its way, so the call neither sends, nor queues, nor
    // changes the state.
    hook.result.current.sendMessage('Bonjour');
    hook.unmount();
    probe.unmount();
  });

  it('opens again once when the access token arrives, the messages kept', async () => {
    const chat = await openChat();
    await chat.hear('chat:history', { history: [message('m1')] }, () =>
      expect(chat.result.current.messages).toHaveLength(1),
    );
    chat.rerender({ ...OPTIONS, token: 'member-1' });
    // No wait is needed: the stored status belongs to the earlier set of options, so the render
    // with new ones shows "connecting" at once.
    expect(chat.result.current.status).toBe('connecting');
    await waitFor(() => expect(chat.result.current.status).toBe('waiting'));
    expect(server.chatHandshakes.map((handshake) => handshake.auth.token)).toEqual([
      null,
      'member-1',
    ]);
    expect(server.chatSockets()).toHaveLength(1);
    // Reopening leaves the list alone; it takes a history event to replace it.
    expect(chat.result.current.messages.map((m) => m.id)).toEqual(['m1']);
    chat.unmount();
  });

  it('opens again for a new guest object with the same fields', async () => {
    const chat = await openChat({ guestInfo: { name: 'Kofi', email: 'k@example.com' } });
    // The options are compared by identity, so a holder that builds guestInfo anew on each render
    // would reconnect on each render.
    chat.rerender({ ...OPTIONS, guestInfo: { name: 'Kofi', email: 'k@example.com' } });
    await waitFor(() => expect(server.chatHandshakes).toHaveLength(2));
    await waitFor(() => expect(chat.result.current.status).toBe('waiting'));
    chat.unmount();
  });
});

describe('the server’s events', () => {
  it('fills, appends and replaces the list, never twice the same id nor a malformed message', async () => {
    const chat = await openChat();
    const ids = () => chat.result.current.messages.map((m) => m.id);
    await chat.hear(
      'chat:history',
      { history: [message('m1'), { content: 'no id' }, message('m2')] },
      () => expect(ids()).toEqual(['m1', 'm2']),
    );
    // Neither of these two changes the list: one carries no message, the other repeats m1. They
    // are sent without waiting, since the arrival of m3 shows that both were handled.
    chat.socket().emit('chat:message', {});
    chat.socket().emit('chat:message', { message: { id: 'm1', content: 'again' } });
    await chat.hear('chat:message', { message: message('m3') }, () =>
      expect(ids()).toEqual(['m1', 'm2', 'm3']),
    );
    await chat.hear('chat:history', {}, () => expect(ids()).toEqual([]));
    await chat.hear('chat:message', { message: message('m4') }, () =>
      expect(ids()).toEqual(['m4']),
    );
    // A history that is no list counts as none.
    await chat.hear('chat:history', { history: 'not a list' }, () => expect(ids()).toEqual([]));
    chat.unmount();
  });

  it.each([
    ['ai_handled', 'ai'],
    ['in_conversation', 'admin'],
    ['closed', 'waiting'],
  ])('reads a session "%s" as "%s"', async (sessionStatus, status) => {
    const chat = await openChat();
    // The wait is on the id because "waiting" already holds before the event in the "closed" row.
    // Id and status are set in one update, so the status can be read right after.
    await chat.hear('chat:session', { sessionId: 's-2', status: sessionStatus }, () =>
      expect(chat.result.current.sessionId).toBe('s-2'),
    );
    expect(chat.result.current.status).toBe(status);
    chat.unmount();
  });

  it('names the assistant, and an assignment without one only clears the error', async () => {
    const chat = await openChat();
    const state = () => chat.result.current;
    await chat.hear('chat:assigned', { assistant: { type: 'admin', name: 'Afi' } }, () =>
      expect(state().assistantLabel).toBe('Afi'),
    );
    expect(state().status).toBe('admin');
    // The waiting text is shown through the error field, and the status goes back from "admin" to
    // "waiting".
    await chat.hear('chat:waiting', { message: 'Un conseiller arrive' }, () =>
      expect(state().error).toBe('Un conseiller arrive'),
    );
    await chat.hear('chat:assigned', {}, () => expect(state().error).toBeNull());
    expect(state()).toMatchObject({ assistantLabel: 'Afi', status: 'waiting' });
    await chat.hear('chat:assigned', { assistant: { type: 'ai' } }, () =>
      expect(state().assistantLabel).toBe('Assistant Tavro'),
    );
    expect(state().status).toBe('ai');
    // The default label stands in for a missing name, not for an empty one, which is kept as it
    // is.
    await chat.hear('chat:assigned', { assistant: { type: 'ai', name: '' } }, () =>
      expect(state().assistantLabel).toBe(''),
    );
    await chat.hear('chat:admin:left', undefined, () => expect(state().status).toBe('waiting'));
    chat.unmount();
  });

  it('shows an error, keeps it through a session and a waiting without text', async () => {
    const chat = await openChat();
    const state = () => chat.result.current;
    await chat.hear('chat:error', {}, () => expect(state().status).toBe('unavailable'));
    expect(state().error).toBe('Une erreur est survenue.');
    // A session event sets the status and the id but not the error, so the text outlives the
    // "unavailable" state.
    await chat.hear('chat:session', { sessionId: 's-3', status: 'ai_handled' }, () =>
      expect(state().status).toBe('ai'),
    );
    await chat.hear('chat:waiting', {}, () => expect(state().status).toBe('waiting'));
    expect(state().error).toBe('Une erreur est survenue.');
    await chat.hear('chat:error', { error: 'Service fermé' }, () =>
      expect(state().error).toBe('Service fermé'),
    );
    await chat.hear('chat:error', { message: 'Maintenance', error: 'x' }, () =>
      expect(state().error).toBe('Maintenance'),
    );
    chat.unmount();
  });

  it('keeps the typing flags through status changes until the next typing signal', async () => {
    const chat = await openChat();
    const state = () => chat.result.current;
    await chat.hear('chat:typing', { by: 'admin', typing: true }, () =>
      expect(state().adminTyping).toBe(true),
    );
    // Typing by anyone but "admin" or "ai" is ignored, and neither the error nor the session
    // resets a flag, so adminTyping stays true until the admin's own signal turns it off.
    chat.socket().emit('chat:typing', { by: 'someone', typing: true });
    chat.socket().emit('chat:error', {});
    await chat.hear('chat:session', { sessionId: 's', status: 'in_conversation' }, () =>
      expect(state().status).toBe('admin'),
    );
    expect(state()).toMatchObject({ adminTyping: true, aiTyping: false });
    // The value is read as a boolean, so 1 counts as typing.
    await chat.hear('chat:typing', { by: 'ai', typing: 1 }, () =>
      expect(state().aiTyping).toBe(true),
    );
    await chat.hear('chat:typing', { by: 'admin', typing: false }, () =>
      expect(state().adminTyping).toBe(false),
    );
    chat.unmount();
  });
});

describe('what the user sends', () => {
  it('sends a message trimmed, nothing for blanks, and the typing signal', async () => {
    const chat = await openChat();
    const heard: unknown[] = [];
    chat.socket().on('chat:message', (payload: unknown, ack?: (reply: unknown) => void) => {
      heard.push(['message', payload]);
      ack?.({ error: false });
    });
    chat.socket().on('chat:typing', (payload: unknown) => heard.push(['typing', payload]));
    const { sendMessage, sendTyping } = chat.result.current;
    act(() => {
      sendMessage('   ');
      sendMessage('  Bonjour  ');
      sendTyping(true);
    });
    // The exact list shows that the blank text caused no event at all.
    await waitFor(() =>
      expect(heard).toEqual([
        ['message', { content: 'Bonjour' }],
        ['typing', { typing: true }],
      ]),
    );
    // The same operations for the hook's whole life.
    chat.rerender({ ...OPTIONS, token: 'member-2' });
    expect(chat.result.current.sendMessage).toBe(sendMessage);
    // This server echoes nothing, and the hook lists a sent message only when the echo comes.
    expect(chat.result.current.messages).toEqual([]);
    chat.unmount();
  });
});

describe('what is written before the connection is up', () => {
  // Passed as a function because server is assigned in beforeAll, after this body has run.
  const handshakes = handshakeHolder(() => server.io.of(CHAT_NAMESPACE));
  beforeAll(handshakes.install);
  afterEach(handshakes.release);

  // Listens on the namespace because the sockets do not exist yet, so it must be called before the
  // held handshakes go through. The socket id tells which connection carried a message.
  const heardMessages = () => {
    const heard: { content: unknown; socket: string }[] = [];
    server.io.of(CHAT_NAMESPACE).on('connection', (socket) =>
      socket.on('chat:message', (payload: { content?: unknown }, ack?: (r: unknown) => void) => {
        heard.push({ content: payload?.content, socket: socket.id });
        ack?.({ error: false });
      }),
    );
    return heard;
  };

  it('goes once, in order, on the connection that comes up, across the token’s reopening', async () => {
    handshakes.hold();
    const heard = heardMessages();
    const chat = renderHook((props: UserChatClientOptions) => useUserChatClient(props), {
      initialProps: OPTIONS,
    });
    await waitFor(() => expect(server.chatHandshakes).toHaveLength(1));
    expect(chat.result.current.status).toBe('connecting');
    // Both texts go into the hook's queue, which outlives the closing of the first connection
    // because the new options still allow a chat.
    act(() => {
      chat.result.current.sendMessage(' Bonjour ');
      chat.result.current.sendMessage('Mon retrait');
    });
    // The member's token closes the first connection before it is up and opens a second one.
    chat.rerender({ ...OPTIONS, token: 'member-1' });
    await waitFor(() => expect(server.chatHandshakes).toHaveLength(2));
    // Joins the queue behind the first two. The connect event empties it in order, while "Merci"
    // is sent directly afterwards.
    act(() => chat.result.current.sendMessage('est en attente'));
    handshakes.letThrough();
    await waitFor(() => expect(chat.result.current.status).toBe('waiting'));
    act(() => chat.result.current.sendMessage('Merci'));
    // "Merci" is sent last, so once it is heard the queued texts have arrived too.
    await waitFor(() => expect(heard.map((m) => m.content)).toContain('Merci'));
    expect(heard.map((m) => m.content)).toEqual([
      'Bonjour',
      'Mon retrait',
      'est en attente',
      'Merci',
    ]);
    expect(new Set(heard.map((m) => m.socket)).size).toBe(1);
    expect(chat.result.current.unsent).toBeNull();
    chat.unmount();
  });

  it('gives the text back beside the unavailable state when the connection fails', async () => {
    handshakes.hold();
    const heard = heardMessages();
    const chat = renderHook(() => useUserChatClient(OPTIONS));
    await waitFor(() => expect(server.chatHandshakes).toHaveLength(1));
    act(() => {
      chat.result.current.sendMessage('Bonjour');
      chat.result.current.sendMessage('Mon retrait');
    });
    // The refusal moves the queue into unsent, joined with a line break, in the same update that
    // sets "unavailable".
    handshakes.letThrough(new Error('REFUSED'));
    await waitFor(() => expect(chat.result.current.status).toBe('unavailable'));
    expect(chat.result.current.unsent).toEqual({ text: 'Bonjour\nMon retrait' });
    expect(heard).toEqual([]);
    chat.unmount();
  });

  it('gives the text back at once when the server has closed the connection for good', async () => {
    const chat = await openChat();
    // The hook still holds the connection object after this, but it is neither connected nor
    // trying again, so the text skips the queue and goes to unsent.
    chat.socket().disconnect(true);
    await waitFor(() => expect(chat.result.current.status).toBe('idle'));
    act(() => chat.result.current.sendMessage('Toujours là ?'));
    expect(chat.result.current.unsent).toEqual({ text: 'Toujours là ?' });
    chat.unmount();
  });
});
