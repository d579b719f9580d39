// Builds the web export for the demo. The fake backend serves it and answers its requests on the
// same origin, so unless EXPO_PUBLIC_API_URL names a backend the app talks to the page's origin.
const { execFileSync } = require('node:child_process');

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
    EXPO_PUBLIC_API_URL: named,
    EXPO_PUBLIC_API_SAME_ORIGIN: named ? '' : '1',
  },
});
