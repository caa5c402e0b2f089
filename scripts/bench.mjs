// `npm run bench`: bundle size, start-up timings under a 4x CPU slowdown, and dev API throughput.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import autocannon from 'autocannon';
import { launch } from '../e2e/helpers.ts';
import { exportWeb, startDevServer } from './lib.mjs';

const port = Number(process.env.BENCH_PORT ?? 3200);
const site = `http://localhost:${port}`;
const dist = `.e2e-dist/bench-${port}`;
const LOADS = 5;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? jsFiles(path) : name.endsWith('.js') ? [path] : [];
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

exportWeb(site, dist, 'quiet');

let raw = 0;
let gzip = 0;
for (const file of jsFiles(join(dist, '_expo'))) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

const { stop: stopServer } = await startDevServer(port, dist, 'ignore');

const browser = await launch();
const splashPaint = [];
const homeShown = [];
const bundleBlocking = [];
const splashBlocking = [];
const homeBlocking = [];
for (let load = 0; load < LOADS; load += 1) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: 28.61, longitude: 77.21 },
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(site);
  await page.getByText('VELUNOR').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  const home = await page.evaluate(() => performance.now());
  await page.waitForTimeout(1500);
  const timings = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    longTasks: window.__longTasks,
  }));
  // Blocking time (the part of each long task beyond 50 ms), by phase: loading the first
  // bundle before the first paint, the splash (while the rest of the app loads behind it),
  // and Home once the splash has gone.
  const over = (tasks) => tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  splashPaint.push(timings.paint);
  homeShown.push(home);
  bundleBlocking.push(over(timings.longTasks.filter(([start]) => start < timings.paint)));
  const during = (from, to) =>
    over(timings.longTasks.filter(([start]) => start >= from && start < to));
  splashBlocking.push(during(timings.paint, home));
  homeBlocking.push(during(home, Infinity));
  await context.close();
}
await browser.close();

const load = await autocannon({
  url: `${site}/api/settings?category=company_profile`,
  connections: 50,
  duration: 10,
});
stopServer();

console.log('\nVelunor benchmark');
console.log(`  web JavaScript (all chunks): ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(
  `  splash first paint, 4x CPU slowdown (median of ${LOADS}): ${median(splashPaint).toFixed(0)} ms`,
);
console.log(
  `  Home shown after navigation, 4x CPU slowdown (median of ${LOADS}): ${median(homeShown).toFixed(0)} ms`,
);
console.log(
  `  main-thread blocking while loading the bundle, before first paint (median of ${LOADS}): ${median(bundleBlocking).toFixed(0)} ms`,
);
console.log(
  `  main-thread blocking during the splash, loading the rest of the app (median of ${LOADS}): ${median(splashBlocking).toFixed(0)} ms`,
);
console.log(
  `  main-thread blocking by Home after the splash (median of ${LOADS}): ${median(homeBlocking).toFixed(0)} ms`,
);
console.log(
  `  dev API GET /api/settings?category=company_profile, 50 connections: ${load.requests.average.toFixed(0)} req/s, p99 ${load.latency.p99} ms`,
);
process.exit(0);
