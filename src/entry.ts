// Must come first, so that fast refresh works on the web.
import '@expo/metro-runtime';
// Installs the loader of split chunks, which the start uses before the router is loaded.
import 'expo';

import { prepareStart } from './prepareStart';

// The router renders once the first screen has what it needs at hand; a failed step only means
// the app does it later itself, as it does on the phone.
void prepareStart()
  .catch(() => undefined)
  // A require, not an import: an import would render at once, an import() would be a chunk.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  .finally(() => require('expo-router/entry-classic'));
