/*
 * Checks that useNextTaskValue hands a changed value on in a later render, and that a value
 * replaced before its turn is skipped.
 */
import { renderHook } from '@testing-library/react-native';

import { useNextTaskValue } from '@/hooks/useNextTaskValue';
import { waitFor } from '@/test-utils/wait';

describe('useNextTaskValue', () => {
  it('gives a new value one task later, and of values faster than that only the last', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        const later = useNextTaskValue(value);
        // Records the value of each render, so that a 'Retrait' shown only briefly would still be
        // caught at the end.
        seen.push(later);
        return later;
      },
      { initialProps: { value: 'Tout' } },
    );
    expect(result.current).toBe('Tout');

    rerender({ value: 'Retrait' });
    // The render the change started still shows the value before it.
    expect(result.current).toBe('Tout');
    rerender({ value: 'Dépôt' });
    await waitFor(() => expect(result.current).toBe('Dépôt'));
    expect(seen).not.toContain('Retrait');
  });
});
