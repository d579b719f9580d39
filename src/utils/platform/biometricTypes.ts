export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export type BiometricPromptResult = { success: true } | { success: false; error: string };

export interface BiometricPromptOptions {
  message: string;
  cancelLabel: string;
}

/** The few biometric calls the app makes; the device, the browser and tests each supply one. */
export interface BiometricService {
  hasHardware(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
  isEnrolled(): Promise<boolean>;
  /** The system prompt, with the device passcode allowed as a fallback. */
  prompt(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}
