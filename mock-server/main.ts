/*
 * Starts the mock server from the command line, with port, host, app folder and logging set by
 * environment variables, then prints its address and the demo login.
 */
import { resolve } from 'node:path';
import { startMockServer } from './server';
import { DEMO } from './state';

const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
const appDir = resolve(process.env['APP_DIR'] ?? 'dist/app/browser');

void startMockServer({ port, host, appDir, quiet: process.env['MOCK_QUIET'] === '1', compressAhead: true }).then(({ url }) => {
  console.log(`Stand-in coaching server and app: ${url}/`);
  console.log(`Demo login: user "${DEMO.uname}", password "${DEMO.pass}"`);
});
