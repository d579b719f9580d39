/*
 * Drives the support side of the backend: the live chat over a socket and the ticket form over
 * HTTP. `openChat` connects a member and records every event in order, so a test can check single
 * replies as well as the full sequence of a handover. Tickets are posted without a session and
 * read back through a test control. Length limits are imported from the routes, so the tests move
 * with them.
 */
import { io as connect, type Socket } from 'socket.io-client';

import {
  MAX_CHAT_MESSAGE_LENGTH,
  MAX_TICKET_MESSAGE_LENGTH,
  MAX_TICKET_SUBJECT_LENGTH,
} from '../routes/chat';
import { waitFor } from '@/test-utils/wait';

import { setUpTestServer } from './harness';

const backend = setUpTestServer();
const { call, post } = backend;

/**
 * Sockets are collected here so that they are closed even when a test fails halfway.
 */
const sockets: Socket[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no socket is closed again
  // after the next test.
  for (const socket of sockets.splice(0)) socket.close();
});

/** A member's chat, with every event it hears in order. */
async function openChat() {
  await post('/__test__/chat/answer-delay', '', { ms: 20 });
  const token = backend.server.state.issueAccessToken('m-ama');
  // Two tokens are needed: the access token obtains the chat token, and the socket then presents
  // both.
  const chatToken = (await call('/api/chat/contact-token', { token })).body.data.token;
  // `/chat` is a Socket.IO namespace, not an HTTP path.
  const socket = connect(`${backend.server.url}/chat`, {
    transports: ['websocket'],
    auth: { role: 'user', token, chatToken, displayName: 'Ama' },
  });
  sockets.push(socket);
  const heard: [string, any][] = [];
  // Registered before the connection is up, so the events sent on connecting are recorded too.
  socket.onAny((event, payload) => heard.push([event, payload]));
  // A chat counts as open once its history has come; messages are sent only after that.
  await new Promise((resolve) => socket.on('chat:history', resolve));
  // Resolves with the server's acknowledgement, which is separate from the `chat:message` event
  // that shows the message in the conversation.
  const send = (content: string) => socket.emitWithAck('chat:message', { content });
  /** The messages of the support side, once `count` of them came after the greeting. */
  const answers = async (count: number) => {
    await waitFor(() => expect(supportLines().length).toBeGreaterThanOrEqual(count));
    return supportLines();
  };
  // Everything not written by the member counts, assistant and advisor alike. The count runs from
  // the opening of the chat, so a later call has to include the earlier replies.
  const supportLines = () =>
    heard
      .filter(
        ([event, payload]) => event === 'chat:message' && payload.message.authorType !== 'USER',
      )
      .map(([, payload]) => payload.message);
  return { heard, send, answers };
}

describe('the fake agent of the live chat', () => {
  // The capitals in the second question show that case does not matter. The last row has no known
  // topic, and the reply quotes the message back.
  it.each([
    ['Quel est le niveau de risque ?', /part de risque/],
    ['Puis-je RETIRER mes fonds ?', /délai de préavis/],
    ['Comment ouvrir un ticket', /formulaire dédié/],
    ['Bonjour', /Merci pour votre message : « Bonjour »/],
  ])('answers "%s" as the assistant', async (question, answer) => {
    const chat = await openChat();
    expect(await chat.send(question)).toEqual({ error: false, message: 'SUCCESS' });
    const [reply] = await chat.answers(1);
    expect(reply).toMatchObject({ authorType: 'AI', content: expect.stringMatching(answer) });
  });

  it('hands the conversation to an advisor when the member asks for one', async () => {
    const chat = await openChat();
    await chat.send('Je voudrais parler à une conseillère');
    // The first reply is still the assistant's; the second is the advisor's greeting.
    const [, greeting] = await chat.answers(2);
    expect(greeting).toMatchObject({
      authorType: 'ADMIN',
      authorName: 'Afi Mensah',
      content: expect.stringContaining('Afi Mensah'),
    });
    // Messages are reduced to their author type and other events keep their payload. The cut at
    // the first `chat:message` drops what came while connecting; `map` keeps positions, so the
    // index found in `heard` fits the mapped list.
    const afterAsking = chat.heard
      .map(([event, payload]) => [
        event,
        event === 'chat:message' ? payload.message.authorType : payload,
      ])
      .slice(chat.heard.findIndex(([event]) => event === 'chat:message'));
    // The whole sequence is compared, so an extra, missing or swapped event fails. The session
    // passes through `waiting` before `in_conversation`, and typing is switched off before the
    // message appears.
    expect(afterAsking).toEqual([
      ['chat:message', 'USER'],
      ['chat:typing', { by: 'ai', typing: true }],
      ['chat:typing', { by: 'ai', typing: false }],
      ['chat:message', 'AI'],
      ['chat:session', { sessionId: expect.any(String), status: 'waiting' }],
      ['chat:waiting', { message: expect.stringContaining('conseiller') }],
      ['chat:session', { sessionId: expect.any(String), status: 'in_conversation' }],
      ['chat:assigned', { assistant: { name: 'Afi Mensah', type: 'admin' } }],
      ['chat:typing', { by: 'admin', typing: true }],
      ['chat:typing', { by: 'admin', typing: false }],
      ['chat:message', 'ADMIN'],
    ]);

    // From then on the advisor answers, from the questions too.
    await chat.send('Et le risque ?');
    // The third line since opening: the assistant's reply and the advisor's greeting come before
    // it.
    const [, , answer] = await chat.answers(3);
    expect(answer).toMatchObject({ authorType: 'ADMIN', content: expect.stringMatching(/risque/) });
  });

  it('takes a chat message up to its bound', async () => {
    const chat = await openChat();
    expect(await chat.send('x'.repeat(MAX_CHAT_MESSAGE_LENGTH + 1))).toEqual({
      error: true,
      message: 'MESSAGE_TOO_LONG',
    });
    // With its two blanks this text is two characters over the limit, yet it passes, so the length
    // is measured after trimming.
    expect(await chat.send(` ${'x'.repeat(MAX_CHAT_MESSAGE_LENGTH)} `)).toMatchObject({
      error: false,
    });
    const mine = chat.heard.filter(
      ([event, payload]) => event === 'chat:message' && payload.message.authorType === 'USER',
    );
    // The refused message never reached the conversation. Nothing waits here, so the accepted one
    // must be heard before its acknowledgement.
    expect(mine).toHaveLength(1);
  });
});

describe('support tickets', () => {
  // The defaults form a valid ticket, so an overridden field is the only reason for a refusal.
  const ticket = (fields: Record<string, unknown> = {}) =>
    post('/api/support/tickets', '', {
      email: 'ama@tavro.demo',
      firstName: 'Ama',
      subject: 'Accès bloqué',
      message: 'Je ne peux plus me connecter depuis hier soir.',
      priority: 'MEDIUM',
      ...fields,
    });

  it.each(['MEDIUM', 'HIGH', 'URGENT'])('takes a ticket of priority %s', async (priority) => {
    const sent = await ticket({ priority });
    expect(sent.status).toBe(200);
    const { tickets } = (await call('/__test__/chat/tickets')).body.data;
    // Exactly one ticket is expected, which relies on the reset between tests.
    expect(tickets).toEqual([expect.objectContaining({ priority, subject: 'Accès bloqué' })]);
  });

  it.each([
    ['a priority the form does not offer', { priority: 'LOW' }, 'VALIDATION_ERROR'],
    ['a blank subject', { subject: '   ' }, 'SUBJECT_REQUIRED'],
    ['an empty message', { message: '' }, 'MESSAGE_REQUIRED'],
    [
      'a subject over its bound',
      { subject: 's'.repeat(MAX_TICKET_SUBJECT_LENGTH + 1) },
      'SUBJECT_TOO_LONG',
    ],
    [
      'a message over its bound',
      { message: 'm'.repeat(MAX_TICKET_MESSAGE_LENGTH + 1) },
      'MESSAGE_TOO_LONG',
    ],
  ])('refuses %s with %s', async (_case, fields, code) => {
    const sent = await ticket(fields);
    // Comparing status and code as one object shows both when the test fails.
    expect({ status: sent.status, message: sent.body.message }).toEqual({
      status: 400,
      message: code,
    });
    // A refusal must leave no ticket behind.
    expect((await call('/__test__/chat/tickets')).body.data.tickets).toEqual([]);
  });

  it('takes a subject and a message at their bounds, blanks around them', async () => {
    const sent = await ticket({
      subject: ` ${'s'.repeat(MAX_TICKET_SUBJECT_LENGTH)} `,
      message: ` ${'m'.repeat(MAX_TICKET_MESSAGE_LENGTH)} `,
    });
    expect(sent.status).toBe(200);
  });
});
