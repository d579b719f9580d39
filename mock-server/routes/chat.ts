import { randomBytes } from 'node:crypto';

import type { ChatMessage } from '@/types/chat';
import { checkFields, fail, forMembers, ok, type Router, type TestControls } from '../http';
import type { AreaSocket, Realtime } from '../realtime';
import { CHAT_ADVISOR, chatOf, type MockChatSession } from '../seed';
import type { MockState } from '../state';

const CHAT = '/api/chat';
const TICKET_PRIORITIES = ['LOW', 'MEDIUM', 'HIGH'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;
const room = (sessionId: string) => `chat:${sessionId}`;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Support: agents, chat tokens and tickets over HTTP, and a fake agent on "/chat" that lets in
 * the holders of the chat tokens it issued and answers as the AI assistant.
 */
export function registerChatRoutes(
  router: Router,
  state: MockState,
  realtime: Realtime,
  controls: TestControls,
) {
  const issueToken = (memberId: string | null, guest: { name: string; email: string } | null) => {
    const token = newId('chat');
    chatOf(state).tokens[token] = { token, memberId, guest };
    return token;
  };

  router.on('GET', `${CHAT}/status`, () =>
    ok({ online: chatOf(state).agents.some((agent) => agent.status === 'online') }),
  );
  router.on('GET', `${CHAT}/agents`, () => ok({ agents: chatOf(state).agents }));
  router.on(
    'GET',
    `${CHAT}/contact-token`,
    forMembers(state, (member) =>
      ok({
        token: issueToken(member.id, null),
        contact: { name: [member.firstName, member.lastName].filter(Boolean).join(' ') },
      }),
    ),
  );
  router.on('POST', `${CHAT}/contact-token`, ({ body }) => {
    const fields = checkFields(body, { name: 'string', email: 'string', phone: 'string' });
    const name = text(fields.name);
    const email = text(fields.email);
    if (!name || !EMAIL.test(email)) return fail(400, 'VALIDATION_ERROR');
    return ok({ token: issueToken(null, { name, email }), contact: { name } });
  });

  router.on('POST', '/api/support/tickets', (request) => {
    const fields = checkFields(request.body, {
      subject: 'string',
      message: 'string',
      email: 'string',
      firstName: 'string',
      lastName: 'string',
      priority: 'string',
    });
    const subject = text(fields.subject);
    const message = text(fields.message);
    const email = text(fields.email);
    const priority = text(fields.priority) || 'MEDIUM';
    if (!subject || !message || !EMAIL.test(email) || !TICKET_PRIORITIES.includes(priority)) {
      return fail(400, 'VALIDATION_ERROR');
    }
    const ticket = {
      id: newId('tkt'),
      subject,
      message,
      email,
      priority,
      ...(text(fields.firstName) ? { firstName: text(fields.firstName) } : {}),
      ...(text(fields.lastName) ? { lastName: text(fields.lastName) } : {}),
      createdAt: new Date().toISOString(),
    };
    chatOf(state).tickets.push(ticket);
    return ok({ ticket });
  });

  const chat = realtime.namespace('/chat', (handshake) => {
    const area = chatOf(state);
    if (area.refuseNextHandshake) {
      area.refuseNextHandshake = false;
      return null;
    }
    const issued = area.tokens[String(handshake.auth?.chatToken ?? '')];
    return issued ? { memberId: issued.memberId } : null;
  });

  const sessionOf = (socket: AreaSocket): MockChatSession | undefined =>
    chatOf(state).sessions[String(socket.data.sessionId ?? '')];

  const message = (authorType: string, content: string, authorName?: string): ChatMessage => ({
    id: newId('msg'),
    authorType,
    ...(authorName ? { authorName } : {}),
    content,
    createdAt: new Date().toISOString(),
  });

  const post = (session: MockChatSession, sent: ChatMessage) => {
    session.messages.push(sent);
    chat.emitToRoom(room(session.id), 'chat:message', { message: sent });
  };

  chat.onConnect((socket) => {
    const area = chatOf(state);
    const auth = socket.handshake.auth ?? {};
    const chatToken = String(auth.chatToken);
    const resumed = area.sessions[String(auth.sessionId ?? '')];
    const session: MockChatSession =
      resumed && resumed.chatToken === chatToken
        ? resumed
        : {
            id: newId('ses'),
            chatToken,
            status: 'ai_handled',
            messages: [
              message('AI', 'Bonjour, je suis l’assistant Tavro. Comment puis-je vous aider ?'),
            ],
          };
    area.sessions[session.id] = session;
    socket.data.sessionId = session.id;
    socket.data.displayName = typeof auth.displayName === 'string' ? auth.displayName : '';
    void socket.join(room(session.id));
    socket.emit('chat:session', { sessionId: session.id, status: session.status });
    socket.emit('chat:history', { history: session.messages });
    if (session.status === 'ai_handled')
      socket.emit('chat:assigned', { assistant: { type: 'ai' } });
    else socket.emit('chat:assigned', { assistant: CHAT_ADVISOR });
  });

  chat.on('chat:message', (payload, socket) => {
    const session = sessionOf(socket);
    const content = text((payload as { content?: unknown } | null)?.content);
    if (!session || !content) return { error: true, message: 'BAD_REQUEST' };
    post(session, message('USER', content, String(socket.data.displayName ?? '')));
    if (session.status === 'ai_handled') {
      chat.emitToRoom(room(session.id), 'chat:typing', { by: 'ai', typing: true });
      setTimeout(() => {
        if (chatOf(state).sessions[session.id] !== session) return;
        chat.emitToRoom(room(session.id), 'chat:typing', { by: 'ai', typing: false });
        post(session, message('AI', `Merci pour votre message : « ${content} ». Un instant.`));
      }, chatOf(state).answerDelayMs);
    }
    return { error: false, message: 'SUCCESS' };
  });

  chat.on('chat:typing', () => undefined);

  const everySession = (act: (session: MockChatSession) => void) => {
    for (const session of Object.values(chatOf(state).sessions)) act(session);
  };
  controls.on('POST', '/chat/refuse-next-handshake', () => {
    chatOf(state).refuseNextHandshake = true;
    return ok();
  });
  controls.on('POST', '/chat/answer-delay', ({ body }) => {
    const ms = Number(body?.ms);
    if (!Number.isInteger(ms) || ms < 0 || ms > 60_000) return fail(400, 'BAD_REQUEST');
    chatOf(state).answerDelayMs = ms;
    return ok();
  });
  controls.on('POST', '/chat/error', ({ body }) => {
    chat.emitTo(null, 'chat:error', body ?? {});
    return ok();
  });
  controls.on('POST', '/chat/handover', () => {
    everySession((session) => {
      session.status = 'in_conversation';
      chat.emitToRoom(room(session.id), 'chat:session', {
        sessionId: session.id,
        status: session.status,
      });
      chat.emitToRoom(room(session.id), 'chat:assigned', { assistant: CHAT_ADVISOR });
    });
    return ok();
  });
  controls.on('POST', '/chat/advisor-leaves', () => {
    everySession((session) => {
      session.status = 'waiting';
      chat.emitToRoom(room(session.id), 'chat:admin:left', {});
    });
    return ok();
  });
  controls.on('GET', '/chat/tickets', () => ok({ tickets: chatOf(state).tickets }));
}
