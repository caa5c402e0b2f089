// `npm run bench`: what a customer feels, in Chromium at a 4x CPU slowdown (medians of five
// cold loads), dev API throughput, and Lighthouse's figures of three pages (scripts/lighthouse.mjs).
// BENCH_PORT picks the port (default 3200), so a bench can run beside the e2e runs and a preview.
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import autocannon from 'autocannon';
import { launch } from '../e2e/helpers.ts';
import { lighthouseFigures, lighthouseRows } from './lighthouse.mjs';
import { exportWeb, median, startDevServer } from './lib.mjs';

const loadAtStart = loadavg()[0];
const port = Number(process.env.BENCH_PORT ?? 3200);
const site = `http://localhost:${port}`;
const dist = `.e2e-dist/bench-${port}`;
const LOADS = 5;
const CPU_SLOWDOWN = 4;
const IDLE_MS = 5000;
const GRID_PRODUCTS = 500;
const GRID_SLUG = 'pain-relief';
const HOME_TITLE = 'Shop By Categories';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** Blocking time: the part of each long task beyond 50 ms. */
const blocking = (tasks) =>
  tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

exportWeb(site, dist, 'quiet');
const gzipOf = new Map();
const gzipSize = (file) => {
  if (!gzipOf.has(file)) {
    const bytes = readFileSync(join(dist, '_expo', 'static', 'js', 'web', file));
    gzipOf.set(file, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return gzipOf.get(file);
};

const { stop: stopServer } = await startDevServer(port, dist, 'ignore');

// A long category: one real product of the dev API, 500 times over under new ids and names.
const tree = await (await fetch(`${site}/api/categories?tree=true`)).json();
const findNode = (nodes) => {
  for (const node of nodes) {
    if (node.slug === GRID_SLUG) return node;
    const below = findNode(node.children ?? []);
    if (below) return below;
  }
  return undefined;
};
const gridCategory = findNode(tree);
const sample = (await (await fetch(`${site}/api/products?category=${gridCategory.id}`)).json())
  .data[0];
const longList = JSON.stringify({
  success: true,
  data: Array.from({ length: GRID_PRODUCTS }, (_, index) => ({
    ...sample,
    id: 100000 + index,
    name: `${sample.name} ${index + 1}`,
  })),
});

const browser = await launch();

/** A cold phone page at 4x, recording long tasks, the splash's end and Home's first title. */
async function coldPage() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: 28.61, longitude: 77.21 },
  });
  const page = await context.newPage();
  await page.addInitScript((title) => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    // textContent reads no layout, so watching costs the page next to nothing.
    let splashSeen = false;
    new MutationObserver((_changes, observer) => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash) splashSeen = true;
      else if (splashSeen && window.__splashGone === undefined)
        window.__splashGone = performance.now();
      if (window.__homeTitle === undefined && document.body.textContent.includes(title)) {
        window.__homeTitle = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, HOME_TITLE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function measureHome() {
  const { context, page, cdp } = await coldPage();
  await page.goto(site);
  await page.waitForFunction(() => window.__homeTitle !== undefined, null, { timeout: 30000 });
  const marks = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    splashGone: window.__splashGone,
    homeTitle: window.__homeTitle,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < window.__homeTitle)
      .map((entry) => entry.name),
  }));

  // Idle: Home with its sections loaded, nobody touching it.
  await page.waitForTimeout(3000);
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
  };
  await cdp.send('Performance.enable');
  const before = await metric();
  await page.waitForTimeout(IDLE_MS);
  const after = await metric();
  await context.close();

  const files = marks.scripts.map((url) => basename(new URL(url).pathname));
  return {
    paint: marks.paint,
    homeAfterSplash: marks.homeTitle - marks.splashGone,
    idleShare: (after.TaskDuration - before.TaskDuration) / (after.Timestamp - before.Timestamp),
    idleStyleRecalcs: after.RecalcStyleCount - before.RecalcStyleCount,
    files,
    raw: files.reduce((sum, file) => sum + gzipSize(file).raw, 0),
    gzip: files.reduce((sum, file) => sum + gzipSize(file).gzip, 0),
  };
}

async function measureGridScroll() {
  const { context, page } = await coldPage();
  await page.route(/\/api\/products\?category=/, (route) =>
    route.fulfill({ contentType: 'application/json', body: longList }),
  );
  await page.goto(`${site}/category-products?slug=${GRID_SLUG}&categoryName=Pain`);
  await page.getByText(`${sample.name} 1`, { exact: true }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  // The scrolling list around the cards; found before the clock starts.
  await page.evaluate(() => {
    let node = document.querySelector('[data-testid="product-card"]');
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    )
      node = node.parentElement;
    window.__grid = node;
  });
  const atBottom = () =>
    page.evaluate(() => {
      const grid = window.__grid;
      return grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 2;
    });
  const start = await page.evaluate(() => performance.now());
  // A customer flinging the list: a wheel turn every 100 ms until the bottom.
  const box = page.viewportSize();
  await page.mouse.move(box.width / 2, box.height / 2);
  const deadline = Date.now() + 120000;
  while (!(await atBottom())) {
    if (Date.now() > deadline) throw new Error('the grid never reached its bottom');
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(
    (from) => window.__longTasks.filter(([startTime]) => startTime >= from),
    start,
  );
  // Checked once the clock has stopped: searching the page's text is work of its own.
  await page.getByText(`${sample.name} ${GRID_PRODUCTS}`, { exact: true }).waitFor();
  await context.close();
  return blocking(tasks);
}

/**
 * The order list of a customer with 42 orders, with a book of their own and beside another
 * customer's 100,000: a customer's list should cost the same whatever the book holds.
 */
async function measureOrderList() {
  const { buildServer } = await import('../devserver/app.ts');
  const { issueToken } = await import('../devserver/lib/auth.ts');
  const { app, state } = await buildServer();
  const fill = (customerId, count) => {
    const [sample] = state.orders.of(customerId);
    while (state.orders.of(customerId).length < count) {
      state.orders.add({ ...sample, id: state.orders.nextId() });
    }
  };
  fill(42, 42);
  await app.listen({ port: 0, host: '127.0.0.1' });
  // The load runs in worker threads, so this thread does nothing but serve.
  const measure = () =>
    autocannon({
      url: `http://127.0.0.1:${app.server.address().port}/api/orders`,
      headers: { authorization: `Bearer ${issueToken(state, 42)}` },
      connections: 50,
      duration: 10,
      workers: 2,
    });
  const small = await measure();
  fill(57, 100000);
  const large = await measure();
  await app.close();
  const figure = (run) => `${run.requests.average.toFixed(0)} req/s, p99 ${run.latency.p99} ms`;
  const cost = small.requests.average / large.requests.average;
  return [
    ['dev API GET /api/orders (42 orders), 50 connections', figure(small), ''],
    [
      "the same beside another customer's 100,000 orders",
      `${figure(large)} (${cost.toFixed(2)}x the cost of a request)`,
      '≤ 2x',
    ],
  ];
}

const homes = [];
const scrolls = [];
for (let load = 0; load < LOADS; load += 1) {
  homes.push(await measureHome());
  scrolls.push(await measureGridScroll());
}
await browser.close();

const load = await autocannon({
  url: `${site}/api/settings?category=company_profile`,
  connections: 50,
  duration: 10,
});
const lighthouse = await lighthouseFigures(site);
stopServer();
const orderListRows = await measureOrderList();

const pick = (key) => median(homes.map((home) => home[key]));
const startFiles = [...new Set(homes.flatMap((home) => home.files))].sort();
const screensAtStart = startFiles.filter((file) => /Screen-/.test(file) && !/^AppHome/.test(file));
const rows = [
  ['first paint (the splash)', `${pick('paint').toFixed(0)} ms`, ''],
  [
    `Home content ("${HOME_TITLE}") after the splash ends`,
    `${pick('homeAfterSplash').toFixed(0)} ms`,
    '≤ 1000 ms',
  ],
  [
    `main thread busy on an idle Home over ${IDLE_MS / 1000} s`,
    `${(pick('idleShare') * 100).toFixed(1)} % (${pick('idleStyleRecalcs')} style recalculations)`,
    '≤ 3 %',
  ],
  [
    'JavaScript fetched before Home',
    `${kb(pick('raw'))} raw, ${kb(pick('gzip'))} gzip`,
    '≤ 200 KB gzip',
  ],
  [
    `blocking while scrolling ${GRID_PRODUCTS} products to the bottom`,
    `${median(scrolls).toFixed(0)} ms`,
    '≤ 1000 ms',
  ],
  [
    'dev API GET /api/settings?category=company_profile, 50 connections',
    `${load.requests.average.toFixed(0)} req/s, p99 ${load.latency.p99} ms`,
    '',
  ],
  ...orderListRows,
  ...lighthouseRows(lighthouse),
];

console.log(`\nVelunor benchmark: ${CPU_SLOWDOWN}x CPU slowdown, medians of ${LOADS} cold loads`);
// Timings stretch on a busy machine: the load says how quiet this run was.
console.log(
  `  machine load (1-minute average): ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`,
);
for (const [figure, result, budget] of rows) {
  console.log(`  ${figure}: ${result}${budget ? `  (budget ${budget})` : ''}`);
}
console.log(`  scripts fetched before Home: ${startFiles.join(', ')}`);
console.log(
  screensAtStart.length
    ? `  screens fetched before Home: ${screensAtStart.join(', ')}`
    : '  no other screen is fetched before Home',
);
process.exit(0);
