import { useCallback } from 'react';

import { useSessionMutation, type SessionMutationOptions } from './useSessionMutation';

/**
 * A mutation whose request carries what the member typed as a secret (a password, a code): its
 * record leaves the cache once it has settled and the hook lets go of it, so nothing of it stays
 * in memory after the answer.
 */
export function useSecretMutation<TData, TVariables>(
  options: Omit<SessionMutationOptions<TData, TVariables, unknown>, 'gcTime'>,
) {
  const mutation = useSessionMutation<TData, TVariables>({ ...options, gcTime: 0 });
  const { mutateAsync: start, reset } = mutation;
  const mutateAsync = useCallback(
    async (variables: TVariables): Promise<TData> => {
      try {
        return await start(variables);
      } finally {
        reset();
      }
    },
    [start, reset],
  );
  const mutate = useCallback(
    (variables: TVariables) => {
      mutateAsync(variables).catch(() => undefined);
    },
    [mutateAsync],
  );
  return { ...mutation, mutate, mutateAsync };
}
