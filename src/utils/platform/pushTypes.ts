export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The few push calls the app makes; the phone, the browser and tests each supply one. */
export interface PushService {
  getPermission(): Promise<PushPermission>;
  /** The system prompt; resolves with the member's answer. */
  requestPermission(): Promise<PushPermission>;
  /** The phone's native device token, or null when there is none. */
  getDeviceToken(): Promise<string | null>;
}
