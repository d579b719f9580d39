/*
 * Plays the support desk: it issues chat tokens and takes tickets over HTTP, and holds
 * conversations on the "/chat" namespace. A client first gets a token, then connects with it; the
 * connection opens or resumes a session and joins that session's room, through which messages and
 * typing signs go out. A session moves from `ai_handled` through `waiting` to `in_conversation`,
 * and its status decides who answers. Sessions, tokens and tickets live in the chat area of
 * `state`, looked up afresh on each use, while replies run on timers that check their session is
 * still there.
 */
import { randomBytes } from 'node:crypto';

import type { ChatMessage } from '@/types/chat';
import { checkFields, fail, forMembers, ok, type Router, type TestControls } from '../http';
import type { AreaSocket, Realtime } from '../realtime';
import { ADVISOR_WORDS, CHAT_ADVISOR, chatOf, type MockChatSession } from '../seed';
import type { MockState } from '../state';

const CHAT = '/api/chat';
const TICKET_PRIORITIES = ['MEDIUM', 'HIGH', 'URGENT'];
// Bounds of what support takes, as a comment is bounded.
export const MAX_TICKET_SUBJECT_LENGTH = 120;
export const MAX_TICKET_MESSAGE_LENGTH = 2000;
export const MAX_CHAT_MESSAGE_LENGTH = 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Six random bytes give 12 hex digits after the prefix.
 */
const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;
const room = (sessionId: string) => `chat:${sessionId}`;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/** Lower case without accents, as the assistant's words are written. */
const plain = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Support: agents, chat tokens and tickets over HTTP, and a fake agent on "/chat" that lets in
 * the holders of the chat tokens it issued and answers as the AI assistant (from the frequently
 * asked questions, else by echoing), handing the conversation to an advisor when asked for one.
 */
export function registerChatRoutes(
  router: Router,
  state: MockState,
  realtime: Realtime,
  controls: TestControls,
) {
  // A member's token has a `memberId` and a null guest, a visitor's the reverse. The stored entry
  // is what the "/chat" handshake looks up, so a token has to be issued here before a socket can
  // connect with it.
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
    // A blank priority becomes MEDIUM; anything else must match the list exactly, so `high` is
    // refused.
    const priority = text(fields.priority) || 'MEDIUM';
    if (!subject) return fail(400, 'SUBJECT_REQUIRED');
    if (!message) return fail(400, 'MESSAGE_REQUIRED');
    // Measured after trimming, with the bound itself allowed: 120 characters pass, 121 do not.
    if (subject.length > MAX_TICKET_SUBJECT_LENGTH) return fail(400, 'SUBJECT_TOO_LONG');
    if (message.length > MAX_TICKET_MESSAGE_LENGTH) return fail(400, 'MESSAGE_TOO_LONG');
    if (!EMAIL.test(email) || !TICKET_PRIORITIES.includes(priority)) {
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
    // The flag is cleared as it is used, so one handshake fails and the client's next attempt is
    // judged by its token.
    if (area.refuseNextHandshake) {
      area.refuseNextHandshake = false;
      return null;
    }
    const issued = area.tokens[String(handshake.auth?.chatToken ?? '')];
    // A visitor's `memberId` is null, so the socket is let in without joining a member's room.
    return issued ? { memberId: issued.memberId } : null;
  });

  // Only the id is kept on the socket. Once the session is gone from `state`, this gives undefined
  // and the message handler answers BAD_REQUEST.
  const sessionOf = (socket: AreaSocket): MockChatSession | undefined =>
    chatOf(state).sessions[String(socket.data.sessionId ?? '')];

  const message = (authorType: string, content: string, authorName?: string): ChatMessage => ({
    id: newId('msg'),
    authorType,
    ...(authorName ? { authorName } : {}),
    content,
    createdAt: new Date().toISOString(),
  });

  // Stored as well as sent, so a client that reconnects finds it in the history. The sender's own
  // socket is in the room and receives it too.
  const post = (session: MockChatSession, sent: ChatMessage) => {
    session.messages.push(sent);
    chat.emitToRoom(room(session.id), 'chat:message', { message: sent });
  };

  chat.onConnect((socket) => {
    const area = chatOf(state);
    const auth = socket.handshake.auth ?? {};
    const chatToken = String(auth.chatToken);
    const resumed = area.sessions[String(auth.sessionId ?? '')];
    // A session is resumed only with the token it was opened with; otherwise a new one starts with
    // the assistant's greeting.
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
    // Inbound handlers find the conversation through this id, so it must be set for messages to be
    // accepted.
    socket.data.sessionId = session.id;
    socket.data.displayName = typeof auth.displayName === 'string' ? auth.displayName : '';
    // Two sockets that resume the same session share this room and see the same messages.
    void socket.join(room(session.id));
    socket.emit('chat:session', { sessionId: session.id, status: session.status });
    socket.emit('chat:history', { history: session.messages });
    if (session.status === 'ai_handled')
      socket.emit('chat:assigned', { assistant: { type: 'ai' } });
    else socket.emit('chat:assigned', { assistant: CHAT_ADVISOR });
  });

  /** After the answer delay, unless the session was dropped meanwhile (a reset). */
  const later = (session: MockChatSession, act: () => void) =>
    setTimeout(() => {
      // Compares the object and not just the id, so a timer left from before a reset does nothing.
      // The delay is read when the timer is set; changing it later does not move timers already
      // running.
      if (chatOf(state).sessions[session.id] === session) act();
    }, chatOf(state).answerDelayMs);

  const tellStatus = (session: MockChatSession) =>
    chat.emitToRoom(room(session.id), 'chat:session', {
      sessionId: session.id,
      status: session.status,
    });

  /** Says who answers now, as the app draws it: the session's status and its advisor. */
  const announce = (session: MockChatSession) => {
    tellStatus(session);
    chat.emitToRoom(room(session.id), 'chat:assigned', { assistant: CHAT_ADVISOR });
  };

  /** One answer of the side that holds the session, after it has been seen typing. */
  const answer = (session: MockChatSession, by: 'ai' | 'admin', content: string) => {
    // Typing is shown at once, and the message follows after the delay, just behind the sign that
    // typing stopped.
    chat.emitToRoom(room(session.id), 'chat:typing', { by, typing: true });
    later(session, () => {
      chat.emitToRoom(room(session.id), 'chat:typing', { by, typing: false });
      post(
        session,
        by === 'ai' ? message('AI', content) : message('ADMIN', content, CHAT_ADVISOR.name),
      );
    });
  };

  /** The assistant steps aside: the queue, then the advisor takes the conversation and greets. */
  const handOver = (session: MockChatSession) => {
    session.status = 'waiting';
    tellStatus(session);
    chat.emitToRoom(room(session.id), 'chat:waiting', {
      message: 'Un conseiller va prendre le relais dans un instant.',
    });
    // The session stays in `waiting` for one delay, and the greeting takes another, since `answer`
    // waits as well.
    later(session, () => {
      session.status = 'in_conversation';
      announce(session);
      answer(
        session,
        'admin',
        `Bonjour, je suis ${CHAT_ADVISOR.name}, conseillère Tavro. Je reprends votre demande.`,
      );
    });
  };

  chat.on('chat:message', (payload, socket) => {
    const session = sessionOf(socket);
    const content = text((payload as { content?: unknown } | null)?.content);
    if (!session || !content) return { error: true, message: 'BAD_REQUEST' };
    if (content.length > MAX_CHAT_MESSAGE_LENGTH)
      return { error: true, message: 'MESSAGE_TOO_LONG' };
    // The member's message is posted whatever the status; during `waiting` it is kept but gets no
    // reply.
    post(session, message('USER', content, String(socket.data.displayName ?? '')));
    const asked = plain(content);
    // Words match anywhere in the text, so a listed `carte` would be found in "Cartes". The first
    // entry that matches gives the answer.
    const faq = chatOf(state).faq.find((entry) => entry.words.some((word) => asked.includes(word)));
    if (session.status === 'ai_handled') {
      // Tested before the FAQ answer is used, so asking for an advisor wins when both match.
      if (ADVISOR_WORDS.some((word) => asked.includes(word))) {
        answer(session, 'ai', 'Je vous mets en relation avec un conseiller.');
        // Both timers have the same delay and this one is set second, so the reply comes before
        // the queue. With a delay of 1000 ms, the reply and `waiting` come at 1 second, the
        // advisor at 2 and the greeting at 3.
        later(session, () => handOver(session));
      } else {
        answer(
          session,
          'ai',
          faq?.answer ?? `Merci pour votre message : « ${content} ». Un instant.`,
        );
      }
    } else if (session.status === 'in_conversation') {
      answer(session, 'admin', faq?.answer ?? 'Bien noté, je regarde cela pour vous.');
    }
    // Acknowledges receipt only; the answer comes later through the room.
    return { error: false, message: 'SUCCESS' };
  });

  // Taken in and ignored; returning undefined means no acknowledgement goes back.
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
    // A missing `ms` becomes NaN and is refused; 0 and 60,000 are both accepted.
    if (!Number.isInteger(ms) || ms < 0 || ms > 60_000) return fail(400, 'BAD_REQUEST');
    chatOf(state).answerDelayMs = ms;
    return ok();
  });
  controls.on('POST', '/chat/error', ({ body }) => {
    chat.emitTo(null, 'chat:error', body ?? {});
    return ok();
  });
  // Puts the advisor in at once in every stored session, without the queue, the delay or the
  // greeting of `handOver`.
  controls.on('POST', '/chat/handover', () => {
    everySession((session) => {
      session.status = 'in_conversation';
      announce(session);
    });
    return ok();
  });
  controls.on('POST', '/chat/advisor-leaves', () => {
    everySession((session) => {
      // Members' messages are still stored in this status but get no answer. No timer is started
      // here; `/chat/handover` brings the advisor back.
      session.status = 'waiting';
      chat.emitToRoom(room(session.id), 'chat:admin:left', {});
    });
    return ok();
  });
  controls.on('GET', '/chat/tickets', () => ok({ tickets: chatOf(state).tickets }));
}
