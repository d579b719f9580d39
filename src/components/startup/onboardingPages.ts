import type { ComponentProps } from 'react';

import type Ionicons from '@/components/icons/Glyph';

import { pictureUrl } from '@/config/media';

export interface OnboardingPage {
  key: 'portfolio' | 'rewards' | 'flows' | 'community' | 'start';
  icon: ComponentProps<typeof Ionicons>['name'];
  image: string;
}

// One portrait picture per page from the configured picture service, fixed by its seed word.
const picture = (seed: string) => pictureUrl(`tavro-onboarding-${seed}`, 1080, 1920);

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  { key: 'portfolio', icon: 'wallet-outline', image: picture('portfolio') },
  { key: 'rewards', icon: 'gift-outline', image: picture('rewards') },
  { key: 'flows', icon: 'swap-vertical', image: picture('flows') },
  { key: 'community', icon: 'people', image: picture('community') },
  { key: 'start', icon: 'rocket', image: picture('start') },
];

/** The onboarding's own artwork colours, the same in both appearances. */
export const ONBOARDING_ART = {
  background: '#000000',
  text: '#FFFFFF',
  description: 'rgba(255,255,255,0.8)',
  iconBox: 'rgba(255,255,255,0.1)',
  dot: 'rgba(255,255,255,0.4)',
  shade: ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.7)'] as const,
  button: ['#667eea', '#764ba2'] as const,
  shadow: '#000000',
};
