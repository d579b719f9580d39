import type { Namespace } from 'socket.io';

interface HeldHandshake {
  token: unknown;
  next: (error?: Error) => void;
}

/**
 * Holds the handshakes a Socket.IO namespace receives while `hold()` is in force, until the test
 * lets them through or turns them away; outside it every handshake passes. Installed once per
 * namespace (in a `beforeAll`); each test starts passing again after `release()`.
 */
export function handshakeHolder(namespace: () => Namespace) {
  let held: HeldHandshake[] | null = null;
  const install = () =>
    namespace().use((socket, next) => {
      if (held) held.push({ token: socket.handshake.auth?.token, next });
      else next();
    });
  return {
    install,
    hold: () => {
      held = [];
    },
    /** The tokens of the handshakes waiting now. */
    heldTokens: () => held?.map((handshake) => handshake.token) ?? [],
    /** Lets every waiting handshake through, or turns each away with `error`; then holds none. */
    letThrough: (error?: Error) => {
      const waiting = held ?? [];
      held = null;
      for (const { next } of waiting) next(error);
    },
    release: () => {
      held = null;
    },
  };
}
