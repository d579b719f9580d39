/** The touches the app gives: a light or medium tap, and the buzz of a request sent. */
export type HapticFeedback = 'light' | 'medium' | 'success';

export interface HapticsService {
  play(feedback: HapticFeedback): Promise<void>;
}
