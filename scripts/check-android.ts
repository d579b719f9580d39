import path from 'node:path';

import { exportUnlessUnchanged } from './expoExport';

// A build check: the native bundle must compile. Nothing runs it, so no address is set, and the
// bundle of unchanged sources is not made again.
exportUnlessUnchanged({
  platform: 'android',
  outputDir: path.resolve(__dirname, '..', 'android-dist'),
  settings: { EXPO_PUBLIC_API_URL: '' },
});
