/*
 * Takes the chat hook through a conversation with the fake backend: a member's access token is
 * exchanged for a chat token, the hook connects with it, and control requests make the backend
 * send its events. The hook's state is polled because an event can arrive later than the request
 * that caused it. The check that no realtime client is loaded has to come before the first render,
 * since opening a chat loads it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLoadedSocketService } from '@/components/realtime/loadSocketService';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { keepLazyModulesUnloaded } from '@/test-utils/lazyModules';
import { waitFor } from '@/test-utils/wait';

import { useUserChatClient, type UserChatClientOptions } from '../useUserChatClient';

keepLazyModulesUnloaded();
const backend = setUpFakeBackend();

/** A chat token as the fake backend hands one to Ama. */
async function chatTokenForAma() {
  // The access token is returned as well: a later test gives it to the hook to make it connect
  // again.
  const token = backend.state.issueAccessToken('m-ama');
  const answer = await fetch(`${backend.url}/api/chat/contact-token`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = await answer.json();
  return { token, chatToken: data.token as string, name: data.contact.name as string };
}

// Inside act: the events the control sets off reach the state while it is awaited.
const control = (path: string, body: unknown = {}) =>
  act(async () => {
    await fetch(`${backend.url}/__test__/chat/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  });

const chatSockets = async () =>
  (await (await fetch(`${backend.url}/__test__/sockets`)).json()).data.chat as number;

/**
 * The given options are spread last, so they win over the defaults; chatToken has no default here
 * and is required.
 */
function render(options: Partial<UserChatClientOptions> & { chatToken: string }) {
  return renderHook((props: UserChatClientOptions) => useUserChatClient(props), {
    initialProps: { apiBaseUrl: backend.url, displayName: 'Ama', token: null, ...options },
  });
}

it('loads the realtime client at the first chat, and talks with the assistant', async () => {
  expect(getLoadedSocketService()).toBeNull();
  const { chatToken, name } = await chatTokenForAma();
  expect(name).toBe('Ama Koffi');
  await control('answer-delay', { ms: 50 });

  const chat = render({ chatToken });
  await waitFor(() => expect(chat.result.current.status).toBe('ai'));
  expect(getLoadedSocketService()).not.toBeNull();
  expect(chat.result.current.assistantLabel).toBe('Assistant Tavro');
  expect(chat.result.current.messages).toEqual([
    expect.objectContaining({ authorType: 'AI', content: expect.stringContaining('Bonjour') }),
  ]);
  expect(await chatSockets()).toBe(1);

  const typing: boolean[] = [];
  // The hook does not list the sent text itself, so the count goes from 1 to 3 once the backend's
  // echo of the trimmed text and the assistant's answer have both come in.
  act(() => chat.result.current.sendMessage('  Bonjour  '));
  await waitFor(() => {
    typing.push(chat.result.current.aiTyping);
    expect(chat.result.current.messages).toHaveLength(3);
  });
  const [, mine, answer] = chat.result.current.messages;
  expect(mine).toMatchObject({ authorType: 'USER', authorName: 'Ama', content: 'Bonjour' });
  expect(answer).toMatchObject({ authorType: 'AI', content: expect.stringContaining('Bonjour') });
  expect(chat.result.current.aiTyping).toBe(false);

  await control('handover');
  await waitFor(() => expect(chat.result.current.status).toBe('admin'));
  // The label changes only on an assignment event; a session status alone could not bring this
  // name.
  expect(chat.result.current.assistantLabel).toBe('Afi Mensah');
  await control('advisor-leaves');
  await waitFor(() => expect(chat.result.current.status).toBe('waiting'));
  await control('error', { message: 'Maintenance en cours' });
  await waitFor(() => expect(chat.result.current.status).toBe('unavailable'));
  expect(chat.result.current.error).toBe('Maintenance en cours');

  // Unmounting runs the effect's cleanup, which closes the socket; the backend learns of it a
  // little later, hence the polling.
  chat.unmount();
  await waitFor(async () => expect(await chatSockets()).toBe(0));
});

it('is unavailable when the handshake is turned away, and a new connection moves on', async () => {
  const { chatToken, token } = await chatTokenForAma();
  await control('refuse-next-handshake');
  const chat = render({ chatToken });
  await waitFor(() => expect(chat.result.current.status).toBe('unavailable'));
  expect(chat.result.current.error).toBe('Une erreur est survenue.');

  // A token in place of null changes the options, so the hook closes the refused connection and
  // opens another, whose connect event clears the error.
  chat.rerender({ apiBaseUrl: backend.url, displayName: 'Ama', chatToken, token });
  await waitFor(() => expect(chat.result.current.status).toBe('ai'));
  expect(chat.result.current.error).toBeNull();
  chat.unmount();
});

it('lets in no chat token it did not issue', async () => {
  const chat = render({ chatToken: 'chat-made-up' });
  await waitFor(() => expect(chat.result.current.status).toBe('unavailable'));
  expect(await chatSockets()).toBe(0);
  chat.unmount();
});
