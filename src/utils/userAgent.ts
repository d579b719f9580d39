import type { TranslateFunction } from '@/localization/translate';

const DEVICE_TYPES = 'settingsScreens.security.devices.deviceTypes';
const SIGNATURES = 'settingsScreens.security.devices.signatures';

// The first word found decides: an Android phone's agent also names Linux, an iPad's names Mac.
const DEVICE_WORDS = ['iphone', 'ipad', 'android', 'mac', 'windows', 'linux'] as const;

const SIGNATURE_PATTERNS: readonly {
  pattern: RegExp;
  key: string;
  version: (captured: string) => string;
}[] = [
  { pattern: /OS ([\d_]+)/i, key: 'ios', version: (v) => v.replace(/_/g, '.') },
  { pattern: /Android ([\d.]+)/i, key: 'android', version: (v) => v },
  { pattern: /Windows NT ([\d.]+)/i, key: 'windows', version: (v) => v },
  { pattern: /Mac OS X ([\d_]+)/i, key: 'macos', version: (v) => v.replace(/_/g, '.') },
];

const RAW_SIGNATURE_LENGTH = 60;

/** The translated kind of device a session's user agent names ("iPhone", "Android", …). */
export function getDeviceType(userAgent: string | null | undefined, t: TranslateFunction): string {
  if (!userAgent) return t(`${DEVICE_TYPES}.unknown`);
  const lower = userAgent.toLowerCase();
  const word = DEVICE_WORDS.find((candidate) => lower.includes(candidate));
  return t(`${DEVICE_TYPES}.${word ?? 'generic'}`);
}

/** The system and its version ("iOS 17.0"), else the agent's first 60 characters as they are. */
export function getDeviceSignature(
  userAgent: string | null | undefined,
  t: TranslateFunction,
): string {
  if (!userAgent) return t(`${SIGNATURES}.unknown`);
  for (const { pattern, key, version } of SIGNATURE_PATTERNS) {
    const captured = pattern.exec(userAgent)?.[1];
    if (captured) return t(`${SIGNATURES}.${key}`, { values: { version: version(captured) } });
  }
  return userAgent.slice(0, RAW_SIGNATURE_LENGTH);
}
