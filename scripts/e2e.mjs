// Exports the web app for one port, serves it with the dev API there, runs e2e/*.test.ts.
// E2E_PORT picks the port (default 3000), so several runs can go side by side.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const port = Number(process.env.E2E_PORT ?? 3000);
const site = `http://localhost:${port}`;
const dist = `.e2e-dist/${port}`;
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((file) => file.endsWith('.test.ts'))
      .map((file) => `e2e/${file}`);

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function waitForServer(url, ms) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`dev API did not start on ${url}`);
}

if (process.env.E2E_SKIP_EXPORT !== '1') {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    EXPO_PUBLIC_SITE_URL: site,
    EXPO_PUBLIC_DEV_SERVER_URL: site,
  });
}

const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: String(port), WEB_ROOT: dist },
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

try {
  await waitForServer(`${site}/api/settings?category=company_profile`, 30000);
  const result = spawnSync(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${process.env.E2E_CONCURRENCY ?? 3}`,
      ...files,
    ],
    { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: site } },
  );
  stopServer();
  process.exit(result.status ?? 1);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopServer();
  process.exit(1);
}
