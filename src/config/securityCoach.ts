export const DAY_MS = 86_400_000;

/** The coach's long snooze in days when the build sets none. */
export const DEFAULT_SNOOZ_FOR = '14';

/**
 * The build setting as set, kept as text: the skip label shows it as it stands, and a value that
 * is not a number makes the long snooze fail rather than store a wrong moment.
 */
export const readSnoozFor = (raw: string | undefined): string => {
  const value = raw?.trim();
  return value ? value : DEFAULT_SNOOZ_FOR;
};

/** Read when asked, so a test can change the setting. */
export const snoozFor = (): string => readSnoozFor(process.env.EXPO_PUBLIC_SNOOZ_FOR);
