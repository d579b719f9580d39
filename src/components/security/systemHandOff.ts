// A system screen the app waits on (a permission prompt, a picker) sends the app to the
// background on Android. While one is open that visit is the member still at work, not leaving,
// so the lock keeps the pass; time away still counts against the idle limit on return.
let open = 0;
const endListeners = new Set<() => void>();

export const isHandedOffToSystem = (): boolean => open > 0;

/** Runs `work`, which opens a system screen, inside a hand-off. */
export async function handOffToSystem<T>(work: () => Promise<T>): Promise<T> {
  open += 1;
  try {
    return await work();
  } finally {
    open -= 1;
    if (open === 0) for (const listener of [...endListeners]) listener();
  }
}

/** Told when the last hand-off ends, so a background visit that outlasts it counts again. */
export function onHandOffEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}
