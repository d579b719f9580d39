import { mergeTables } from '../merge';
import { appResults } from './appResults';
import { foundation } from './foundation';
import { investments } from './investments';
import { meta } from './meta';
import { serverMessages } from './serverMessages';
import { settings } from './settings';
import { support } from './support';
import { wallet } from './wallet';

// A new area of texts is one more fragment here and in the other language's list; the engine
// reads only the result. The server sentences, then the app's own codes, come last, at the
// root, beside the groups.
export const table = mergeTables([
  meta,
  foundation,
  settings,
  support,
  investments,
  wallet,
  serverMessages,
  appResults,
]);
