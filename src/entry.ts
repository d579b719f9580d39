// Must come first, so that fast refresh works on the web.
import '@expo/metro-runtime';
// Installs the loader of split chunks, which the preload uses before the router is loaded.
import 'expo';

import { preloadStartRoutes } from '@/components/startup/preloadStartRoutes';

// The router renders once the first screens' routes are at hand; a failed fetch only means the
// router fetches them itself.
void preloadStartRoutes()
  .catch(() => undefined)
  // A require, not an import: an import would render at once, an import() would be a chunk.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  .finally(() => require('expo-router/entry-classic'));
