// Builds the web export for the demo. The fake backend serves it and answers its requests on the
// same origin, so unless EXPO_PUBLIC_API_URL names a backend the app talks to the page's origin.
const { execFileSync } = require('node:child_process');
const { mkdirSync } = require('node:fs');
const path = require('node:path');

// Metro's transform cache of this build, out of the system's temporary folder that every build
// on the machine shares (a cached module keeps the EXPO_PUBLIC_ settings inlined into it), as
// scripts/expoExport.ts does for the other exports; --clear empties it for each demo build.
const cache = path.join(__dirname, '..', 'node_modules', '.cache', 'app-exports', 'web-dist');
mkdirSync(cache, { recursive: true });

const named = process.env.EXPO_PUBLIC_API_URL || '';
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_UNSTABLE_BONJOUR: '0',
    CI: '1',
    TMPDIR: cache,
    EXPO_PUBLIC_API_URL: named,
    EXPO_PUBLIC_API_SAME_ORIGIN: named ? '' : '1',
  },
});
