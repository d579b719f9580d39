import type { LauncherShortcut } from './quickActions';

export type { LauncherShortcut } from './quickActions';

/** A browser has no launcher: nothing to register. */
export async function setLauncherShortcuts(
  _shortcuts: readonly LauncherShortcut[],
): Promise<void> {}
