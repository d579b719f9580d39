import {
  type MutateOptions,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
// The one place the app builds a mutation: every other module goes through this hook.
// eslint-disable-next-line no-restricted-imports
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  currentSessionGeneration,
  isCurrentSession,
  neverSettling,
  type SessionGeneration,
} from '@/state/session';

export interface SessionMutationOptions<TData, TVariables, TContext> extends Omit<
  UseMutationOptions<TData, Error, TVariables, TContext>,
  'mutationFn'
> {
  mutationFn: (variables: TVariables) => Promise<TData>;
  /**
   * The start opens or ends a session itself (the sign-in, the sign-out): its answer belongs to
   * the session it leads into, not to the one it was pressed in.
   */
  changesSession?: boolean;
}

/** One start: what it was given and the session it belongs to. */
interface Start<TVariables> {
  variables: TVariables;
  generation: SessionGeneration;
}

/** A start made in a session that ended before it was sent: nothing goes to the server. */
class SessionEndedError extends Error {
  constructor() {
    super('The session of this request has ended.');
    this.name = 'SessionEndedError';
  }
}

type Callbacks<TData, TVariables, TContext> = Pick<
  MutateOptions<TData, Error, TVariables, TContext>,
  'onSuccess' | 'onError' | 'onSettled'
>;

type Callback = ((...args: any[]) => unknown) | undefined;

/** `callback` run only while the start's session lasts, given the start's own variables. */
function bound(callback: Callback, startAt: number): Callback {
  if (!callback) return undefined;
  return (...args: any[]) => {
    const start = args[startAt] as Start<unknown>;
    if (!isCurrentSession(start.generation)) return undefined;
    args[startAt] = start.variables;
    return callback(...args);
  };
}

// Where each callback gets the variables: onSuccess(data, variables), onError(error, variables),
// onSettled(data, error, variables).
const boundTo = (callbacks: {
  onSuccess?: Callback;
  onError?: Callback;
  onSettled?: Callback;
}) => ({
  onSuccess: bound(callbacks.onSuccess, 1),
  onError: bound(callbacks.onError, 1),
  onSettled: bound(callbacks.onSettled, 2),
});

/**
 * `useMutation` with one rule added: every start belongs to the session it was made in. An answer
 * that lands after that session ended runs no callback (no cache write, no restored data, no
 * alert), its awaited run never settles (the press handler shows nothing and navigates nowhere),
 * and the hook shows the next member an idle state. The handle is the cache's own otherwise.
 */
export function useSessionMutation<TData, TVariables = void, TContext = unknown>(
  options: SessionMutationOptions<TData, TVariables, TContext>,
): UseMutationResult<TData, Error, TVariables, TContext> {
  const { mutationFn, changesSession = false, onMutate, ...rest } = options;
  const mutation = useMutation<TData, Error, Start<TVariables>, TContext>({
    ...rest,
    ...boundTo(rest),
    mutationFn: async (start) => {
      if (!isCurrentSession(start.generation)) throw new SessionEndedError();
      try {
        return await mutationFn(start.variables);
      } finally {
        if (changesSession) start.generation = currentSessionGeneration();
      }
    },
    onMutate: onMutate && ((start, fn) => onMutate(start.variables, fn)),
  });
  const { mutateAsync: start, reset } = mutation;

  const mutateAsync = useCallback(
    async (
      variables: TVariables,
      callbacks?: Callbacks<TData, TVariables, TContext>,
    ): Promise<TData> => {
      const begun: Start<TVariables> = { variables, generation: currentSessionGeneration() };
      let outcome: { ok: true; data: TData } | { ok: false; error: unknown };
      try {
        outcome = { ok: true, data: await start(begun, callbacks && boundTo(callbacks)) };
      } catch (error) {
        outcome = { ok: false, error };
      }
      if (!isCurrentSession(begun.generation)) {
        reset();
        return neverSettling<TData>();
      }
      if (!outcome.ok) throw outcome.error;
      return outcome.data;
    },
    [start, reset],
  );

  const mutate = useCallback(
    (variables: TVariables, callbacks?: Callbacks<TData, TVariables, TContext>) => {
      // The failure is in the state and reached the callbacks.
      mutateAsync(variables, callbacks).catch(() => undefined);
    },
    [mutateAsync],
  );

  const startedIn = mutation.variables?.generation;
  const ended = startedIn !== undefined && !isCurrentSession(startedIn);
  // A start of an ended session: its state is nothing to show to the next one.
  const state = ended ? { ...mutation, ...IDLE } : mutation;
  return {
    ...state,
    mutate,
    mutateAsync,
    variables: ended ? undefined : mutation.variables?.variables,
  } as UseMutationResult<TData, Error, TVariables, TContext>;
}

const IDLE = {
  data: undefined,
  error: null,
  failureCount: 0,
  failureReason: null,
  isError: false,
  isIdle: true,
  isPending: false,
  isSuccess: false,
  isPaused: false,
  status: 'idle',
  submittedAt: 0,
  context: undefined,
} as const;
