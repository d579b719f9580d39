import { useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { isOutcomeUnknown } from '@/api/client';
import { currentSessionGeneration, neverSettling, type SessionGeneration } from '@/state/session';
import { newIdempotencyKey } from '@/utils/idempotencyKey';
import { useSessionMutation } from './useSessionMutation';
import { walletKeys } from './wallet';

/** What a guarded request is sent with: the key of the member's action. */
export interface ActionContext {
  /** One per start; the same on every sending of that start's request. */
  idempotencyKey: string;
}

export interface GuardedMutationOptions<TData, TVariables> {
  mutationFn: (variables: TVariables, action: ActionContext) => Promise<TData>;
  /**
   * A money action: when it ends without a known outcome (no answer, no answer in time), the
   * wallet is read again, so the member sees whether it went through before trying again.
   */
  money?: boolean;
  /** The request carries a secret (a code, a password): nothing of it is kept once settled. */
  secret?: boolean;
  /** Awaited before the start settles; runs only in the session the start was made in. */
  onSuccess?: (data: TData, variables: TVariables) => unknown;
  /** Runs only in the session the start was made in. */
  onError?: (error: Error, variables: TVariables) => unknown;
  onSettled?: () => unknown;
}

interface Start<TVariables> {
  variables: TVariables;
  key: string;
}

type Base<TData, TVariables> = UseMutationResult<TData, Error, Start<TVariables>>;

export type GuardedMutation<TData, TVariables> = Omit<
  Base<TData, TVariables>,
  'mutate' | 'mutateAsync' | 'variables'
> & {
  /** Starts unless a start is under way; failures reach `onError` and the result's state. */
  mutate: (variables: TVariables) => void;
  /**
   * Starts unless a start is under way. A refused second start, and a start whose session has
   * ended before its answer, never settle: nothing the caller does after it runs.
   */
  mutateAsync: (variables: TVariables) => Promise<TData>;
  variables: TVariables | undefined;
};

/**
 * The one road of every money movement and account change: one start at a time, decided
 * synchronously so two presses in one frame send one request whatever the screen does; an
 * idempotency key per start; never retried; and, as every mutation of the app, an answer that
 * lands after its session ended shows nothing, changes no screen and invalidates nothing.
 */
export function useGuardedMutation<TData, TVariables = void>(
  options: GuardedMutationOptions<TData, TVariables>,
): GuardedMutation<TData, TVariables> {
  const queryClient = useQueryClient();
  // The session of the start under way: one of an ended session, which never settles, holds
  // nothing up in the next.
  const running = useRef<SessionGeneration | null>(null);
  const { money = false, secret = false } = options;

  const mutation = useSessionMutation<TData, Start<TVariables>>({
    mutationFn: ({ variables, key }) => options.mutationFn(variables, { idempotencyKey: key }),
    retry: 0,
    ...(secret ? { gcTime: 0 } : {}),
    onSuccess: async (data, { variables }) => {
      await options.onSuccess?.(data, variables);
    },
    onError: async (error, { variables }) => {
      if (money && isOutcomeUnknown(error)) {
        void queryClient.invalidateQueries({ queryKey: walletKeys.all });
      }
      await options.onError?.(error, variables);
    },
    onSettled: async () => {
      await options.onSettled?.();
    },
  });
  const { mutateAsync: start, reset } = mutation;

  const mutateAsync = useCallback(
    async (variables: TVariables): Promise<TData> => {
      if (running.current === currentSessionGeneration()) return neverSettling<TData>();
      const mine = currentSessionGeneration();
      running.current = mine;
      try {
        return await start({ variables, key: newIdempotencyKey() });
      } finally {
        if (running.current === mine) running.current = null;
        if (secret) reset();
      }
    },
    [start, reset, secret],
  );

  const mutate = useCallback(
    (variables: TVariables) => {
      // The failure is in the state and reached `onError`.
      mutateAsync(variables).catch(() => undefined);
    },
    [mutateAsync],
  );

  return { ...mutation, mutate, mutateAsync, variables: mutation.variables?.variables };
}
