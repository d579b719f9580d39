import { lazy, Suspense, type ComponentType } from 'react';

import type { CustomHeaderProps } from './CustomHeader';

// The header brings the icons and their drawing with it, which no visitor's first screen shows:
// it loads when a stack first draws it, or before for a signed-in start (`preloadStackHeader`).
let loadedHeader: ComponentType<CustomHeaderProps> | null = null;
const loadHeader = () =>
  import('./CustomHeader').then((module) => {
    loadedHeader = module.CustomHeader;
    return { default: module.CustomHeader };
  });
const LazyHeader = lazy(loadHeader);

/** Loads the shared header's code, so a stack that draws it next draws it at once. */
export const preloadStackHeader = (): Promise<unknown> => loadHeader();

/** The shared header, drawn as soon as its code is at hand. */
export function SharedHeader(props: CustomHeaderProps) {
  const Loaded = loadedHeader;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyHeader {...props} />
    </Suspense>
  );
}
