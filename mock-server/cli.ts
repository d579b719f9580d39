import path from 'node:path';

import { describeMail } from './mailLog';
import { startMockServer } from './server';

// Demo runner: serves the web export with the demo members on one loopback origin.
async function main() {
  // PORT=0 asks the system for a free port; the address printed below says which.
  const port = process.env.PORT ? Number(process.env.PORT) : 8081;
  const staticDir = path.resolve(process.env.MOCK_STATIC_DIR || 'dist');
  const server = await startMockServer({
    port,
    staticDir,
    testRoutes: process.env.MOCK_TEST_ROUTES === '1',
  });
  const { demoPassword, mfaCode } = server.state.settings;
  console.log(`Tavro demo: open ${server.url}`);
  console.log('Demo sign-ins (password for all: ' + demoPassword + '):');
  console.log('  ama@tavro.demo    member with a funded wallet and positions');
  console.log(`  kodjo@tavro.demo  two-factor login (code ${mfaCode})`);
  console.log('  esi@tavro.demo    e-mail not verified yet');
  console.log('  yao@tavro.demo    blocked account');
  if (server.state.settings.largeData) {
    console.log('  adwoa@tavro.demo  10,000 movements and 200 holdings; 500 more plans listed');
  }
  console.log(
    'Nothing is really mailed: each message (verification and recovery codes) prints here.',
  );
  server.state.onMail = (mail) => console.log(describeMail(mail));
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
