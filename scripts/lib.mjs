// Shared steps of the e2e, preview and bench commands.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { join } from 'node:path';

/** The middle value of an odd count, the upper middle one of an even count. */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Production web builds drop the unused exports of ES modules (React Native for Web's index
 * re-exports every component). `npm run export:web` sets the same two variables.
 */
const WEB_TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web app built for one site address. Metro's cache does not key on the inlined
 * EXPO_PUBLIC_* values, so each site address gets a cache of its own.
 */
export function exportWeb(site, outputDir, stdio = 'inherit') {
  const fonts = spawnSync('npm', ['run', '--silent', 'icon-fonts'], { stdio: 'inherit' });
  if (fonts.status !== 0) process.exit(fonts.status ?? 1);
  const cacheRoot = join(tmpdir(), `velunor-metro-${encodeURIComponent(site)}`);
  mkdirSync(cacheRoot, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: stdio === 'inherit' ? 'inherit' : ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...WEB_TREE_SHAKING,
        TMPDIR: cacheRoot,
        EXPO_PUBLIC_SITE_URL: site,
        EXPO_PUBLIC_DEV_SERVER_URL: site,
        // These builds are served by the dev API, which settles test payments.
        EXPO_PUBLIC_TEST_PAYMENTS: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Runs `cleanup` and ends the process on Ctrl-C, a plain SIGTERM (process managers, test
 * harnesses) and a closed terminal alike; without it a signal ends node without its exit hooks.
 */
export function stopOnSignals(cleanup) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      cleanup();
      process.exit(128 + constants.signals[signal]);
    });
  }
}

/**
 * Starts the dev API (serving `webRoot` from "/") and resolves once it answers. It runs in a
 * process group of its own, which is ended when this process exits or gets a stop signal.
 */
export async function startDevServer(port, webRoot, stdio = 'inherit') {
  const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
    stdio: ['ignore', stdio, stdio],
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  stopOnSignals(stop);
  const probe = `http://localhost:${port}/api/settings?category=company_profile`;
  const deadline = Date.now() + 30000;
  for (;;) {
    try {
      if ((await fetch(probe)).ok) return { server, stop };
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error(`dev API did not start on port ${port}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
