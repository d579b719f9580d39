import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const STAGGER_MS = 100;
const DURATION_MS = 500;
const NATIVE_DRIVER = Platform.OS !== 'web';
/** The cards of a first screen or so; those further down are drawn as they are, already in. */
export const ENTRANCE_CARDS = 8;

/**
 * One entrance value per id of the first `ENTRANCE_CARDS` listed, kept while the id stays there. Each new list (a change of
 * search, chip, collection or filters gives one) replays the cards' entrance, one after another;
 * `replay` plays it again for the same list.
 */
export function useEntranceAnimations(listed: readonly { id: string }[]) {
  // Lives as long as the screen: a card keeps its value while it stays listed.
  const [table] = useState(() => new Map<string, Animated.Value>());
  const [replays, setReplays] = useState(0);

  const values = useMemo(() => {
    // A staggered entrance of a whole catalogue would run for minutes over cards nobody sees.
    const first = listed.slice(0, ENTRANCE_CARDS);
    const ids = new Set(first.map((item) => item.id));
    for (const id of [...table.keys()]) if (!ids.has(id)) table.delete(id);
    return first.map((item) => {
      let value = table.get(item.id);
      if (!value) {
        value = new Animated.Value(0);
        table.set(item.id, value);
      }
      return value;
    });
  }, [listed, table]);

  useEffect(() => {
    if (values.length === 0) return;
    for (const value of values) value.setValue(0);
    const entrance = Animated.stagger(
      STAGGER_MS,
      values.map((value) =>
        Animated.timing(value, {
          toValue: 1,
          duration: DURATION_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: NATIVE_DRIVER,
          // Decoration: the list must go on drawing its next cards while the entrance plays.
          isInteraction: false,
        }),
      ),
    );
    entrance.start();
    return () => entrance.stop();
  }, [values, replays]);

  const replay = useCallback(() => setReplays((count) => count + 1), []);
  return { values, replay };
}
