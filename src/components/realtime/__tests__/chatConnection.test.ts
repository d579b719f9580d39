/*
 * Opens the live chat connection against a real local server and follows it from the lazy load of
 * the client to the close. Its single test checks what the server received in the handshake, which
 * options the client was created with, and that events travel both ways, while the app's own
 * channel stays closed.
 */
import { io } from 'socket.io-client';

import { startSocketServer, type SocketServer } from '@/api/__tests__/socketServer';
import { keepLazyModulesUnloaded } from '@/test-utils/lazyModules';
import { waitFor } from '@/test-utils/wait';
import type { ChatHandshakeAuth } from '@/types/chat';

import { getLoadedSocketService, openChatConnection } from '../loadSocketService';

keepLazyModulesUnloaded();

// The real client, its options recorded.
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  // The wrapper passes each call on to the real `io`, so the connection is genuine while its
  // arguments can still be asserted.
  return { ...actual, io: jest.fn(actual.io) };
});

let server: SocketServer;
beforeAll(async () => {
  server = await startSocketServer();
  process.env.EXPO_PUBLIC_API_URL = server.url;
});
afterAll(() => server.close());

const AUTH: ChatHandshakeAuth = {
  role: 'user',
  token: 'member-1',
  chatToken: 'chat-1',
  displayName: 'Ama',
};

it('opens the live chat on "/chat" through the one loader of the realtime client', async () => {
  // Importing the loader must not load the client; the chat request below is what does.
  expect(getLoadedSocketService()).toBeNull();

  const chat = await openChatConnection(AUTH);
  const heard = jest.fn();
  chat.on('chat:session', heard);
  await waitFor(() => expect(chat.connected).toBe(true));

  expect(getLoadedSocketService()).not.toBeNull();
  expect(server.chatHandshakes).toEqual([
    { auth: AUTH, transport: 'websocket', path: '/socket.io/' },
  ]);
  // The app's own channel stays as it was: closed.
  expect(server.handshakes).toEqual([]);
  // "/chat" is a Socket.IO namespace, not an HTTP path, so it is appended to the server address
  // while `path` stays "/socket.io".
  expect(jest.mocked(io)).toHaveBeenCalledWith(
    `${server.url}/chat`,
    expect.objectContaining({
      path: '/socket.io',
      transports: ['websocket', 'polling'],
      withCredentials: true,
    }),
  );

  // Sent only after the client has connected and its handler is registered; an event emitted
  // earlier would not reach `heard`.
  server.chatSockets()[0]!.emit('chat:session', { sessionId: 's1', status: 'ai_handled' });
  await waitFor(() =>
    expect(heard).toHaveBeenCalledWith({ sessionId: 's1', status: 'ai_handled' }),
  );

  // A message goes out once and is acknowledged.
  server.chatSockets()[0]!.on('chat:message', (payload, ack) => ack({ received: payload }));
  await expect(chat.emitWithAck('chat:message', { content: 'Bonjour' })).resolves.toEqual({
    received: { content: 'Bonjour' },
  });

  // The caller owns this connection. Waiting for the server to see it gone leaves no socket open
  // when the server is shut down.
  chat.close();
  await waitFor(() => expect(server.chatSockets()).toHaveLength(0));
});
