import type { PushPermission, PushService } from './pushTypes';

/** What the fake phone answers; a `fail…` message makes that call throw it. */
export interface PushFakeState {
  permission: PushPermission;
  /** The member's answer to the prompt. */
  answer: PushPermission;
  token: string | null;
  /** Held until it resolves: a test decides when the token arrives. */
  tokenGate?: Promise<void>;
  failPermission?: string;
  failToken?: string;
}

/** A fake over a state read afresh at every call, with the prompts it showed. */
export function createPushFake(initial: Partial<PushFakeState> = {}) {
  const state: PushFakeState = {
    permission: 'granted',
    answer: 'granted',
    token: 'device-token-1',
    ...initial,
  };
  const calls = { prompts: 0, tokenRequests: 0 };
  const service: PushService = {
    getPermission: async () => {
      if (state.failPermission) throw new Error(state.failPermission);
      return state.permission;
    },
    requestPermission: async () => {
      calls.prompts += 1;
      state.permission = state.answer;
      return state.answer;
    },
    getDeviceToken: async () => {
      calls.tokenRequests += 1;
      if (state.tokenGate) await state.tokenGate;
      if (state.failToken) throw new Error(state.failToken);
      return state.token;
    },
  };
  return { state, calls, service };
}
