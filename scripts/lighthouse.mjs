// Lighthouse's own figures for the bench: its mobile preset (simulated slow 4G, 4x CPU) on the
// same Chromium, one browser profile whose start-up permissions are granted, as a returning
// customer has them (else the denial alerts cover Home).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { chromiumPath, CHROMIUM_ARGS } from '../e2e/helpers.ts';
import { median } from './lib.mjs';

const RUNS = 3;
// Lighthouse ends a load after a second without network or CPU work, which the 3 s splash
// gives it before Home has drawn; these are Lighthouse's own waits for unthrottled runs.
const QUIET_MS = 5250;

/** One page's Lighthouse figures: performance score, LCP, TBT, CLS and bytes fetched. */
const figuresOf = ({ categories, audits }) => ({
  score: categories.performance.score * 100,
  lcp: audits['largest-contentful-paint'].numericValue,
  tbt: audits['total-blocking-time'].numericValue,
  cls: audits['cumulative-layout-shift'].numericValue,
  bytes: audits['total-byte-weight'].numericValue,
});

/** The pages Lighthouse scores, with their budgets; only Home has a byte budget. */
const LIGHTHOUSE_PAGES = [
  { name: 'Home', path: '/', maxBytes: 600 * 1024 },
  { name: 'the product page', path: '/product-detail?productId=1' },
  { name: 'the categories screen', path: '/categories' },
];
const MIN_SCORE = 75;
const MAX_TBT_MS = 300;
const MAX_CLS = 0.02;

/**
 * Runs Lighthouse RUNS times on each page and answers the median of each figure, by page.
 * A fresh profile per run, so every load is cold.
 */
export async function lighthouseFigures(site) {
  const figures = new Map();
  for (const page of LIGHTHOUSE_PAGES) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(`${site}${page.path}`, site));
    figures.set(
      page,
      Object.fromEntries(
        Object.keys(runs[0]).map((key) => [key, median(runs.map((figures) => figures[key]))]),
      ),
    );
  }
  return figures;
}

/** One bench row per page: its figures, its budgets, and which of them it misses. */
export function lighthouseRows(figures) {
  return [...figures].map(([page, { score, lcp, tbt, cls, bytes }]) => {
    const missed = [
      score < MIN_SCORE && 'score',
      tbt > MAX_TBT_MS && 'TBT',
      cls > MAX_CLS && 'CLS',
      page.maxBytes !== undefined && bytes > page.maxBytes && 'bytes',
    ].filter(Boolean);
    const budget = [
      `score ≥ ${MIN_SCORE}`,
      `TBT ≤ ${MAX_TBT_MS} ms`,
      `CLS ≤ ${MAX_CLS}`,
      ...(page.maxBytes === undefined ? [] : [`bytes ≤ ${page.maxBytes / 1024} KB`]),
    ].join(', ');
    return [
      `Lighthouse, ${page.name} (median of ${RUNS})`,
      `score ${score.toFixed(0)}, LCP ${(lcp / 1000).toFixed(2)} s, TBT ${tbt.toFixed(0)} ms, ` +
        `CLS ${cls.toFixed(3)}, ${(bytes / 1024).toFixed(0)} KB fetched` +
        (missed.length ? `; NOT MET: ${missed.join(', ')}` : '; met'),
      budget,
    ];
  });
}

async function runOnce(url, site) {
  const profile = mkdtempSync(join(tmpdir(), 'velunor-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--remote-debugging-port=0'],
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: 28.61, longitude: 77.21 },
  });
  try {
    await context.grantPermissions(['geolocation', 'notifications'], { origin: site });
    // Lighthouse opens a tab of its own; a blank one left in front would hold it in the
    // background, where the browser reports no largest paint.
    for (const blank of context.pages()) await blank.close();
    const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
    const result = await lighthouse(url, {
      port: Number(port),
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      pauseAfterFcpMs: QUIET_MS,
      pauseAfterLoadMs: QUIET_MS,
      networkQuietThresholdMs: QUIET_MS,
      cpuQuietThresholdMs: QUIET_MS,
    });
    return figuresOf(result.lhr);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
