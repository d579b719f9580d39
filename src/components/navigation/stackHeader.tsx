import type { Href, NativeStackHeaderProps, NativeStackNavigationOptions } from 'expo-router';
import type { ReactNode } from 'react';

import { useTranslation } from '@/localization/LocalizationProvider';
import { SharedHeader } from './SharedHeader';

export { preloadStackHeader } from './SharedHeader';

/**
 * The options a screen of a stack may set for the shared header: `title`, and `action`, the
 * element that replaces the bell. A screen sets them in its declaration or later with
 * `navigation.setOptions({ action } as HeaderScreenOptions)`.
 */
export type HeaderScreenOptions = NativeStackNavigationOptions & { action?: ReactNode };

export interface StackHeaderConfig {
  /** Translation key of the title for screens that set none. */
  defaultTitleKey: string;
  fallbackRoute?: Href;
  /** Whether the screens' `action` reaches the header; without it the bell always shows. */
  passAction: boolean;
}

function StackHeader({
  options,
  config,
}: {
  options: HeaderScreenOptions;
  config: StackHeaderConfig;
}) {
  const { t } = useTranslation();
  // An empty title is a title: only a missing one falls back to the stack's default.
  const title = options.title ?? t(config.defaultTitleKey);
  return (
    <SharedHeader
      title={title}
      action={config.passAction ? options.action : undefined}
      fallbackRoute={config.fallbackRoute}
    />
  );
}

/** The `header` option of a stack that draws the shared header with its own defaults. */
export function stackHeader(config: StackHeaderConfig) {
  return function renderHeader({ options }: NativeStackHeaderProps) {
    return <StackHeader options={options as HeaderScreenOptions} config={config} />;
  };
}
