// Exports the web app for one port, serves it with the dev API there, runs e2e/*.test.ts.
// E2E_PORT picks the port (default 3000), so several runs can go side by side.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb, startDevServer, stopOnSignals } from './lib.mjs';

const port = Number(process.env.E2E_PORT ?? 3000);
const site = `http://localhost:${port}`;
const dist = `.e2e-dist/${port}`;
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((file) => file.endsWith('.test.ts'))
      .map((file) => `e2e/${file}`);

if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb(site, dist);

// Registered before the dev API's own handler, so a stop signal ends the tests first; the
// dev API goes with this process's exit.
let tests;
stopOnSignals(() => tests?.kill('SIGTERM'));
const { stop } = await startDevServer(port, dist);
// Not spawnSync: a stop signal must reach its handlers while the tests run.
tests = spawn(
  'node',
  ['--import', 'tsx', '--test', `--test-concurrency=${process.env.E2E_CONCURRENCY ?? 3}`, ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: site } },
);
tests.on('exit', (code) => {
  stop();
  process.exit(code ?? 1);
});
