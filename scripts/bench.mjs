// Benchmarks: JavaScript per route, page-load and interaction figures in Chromium (CPU 4× slower, Fast 4G) in the
// desktop and the phone layout, a repeat visit through the service worker, the heap over a visit of every calculator,
// and engine timings. Every figure is printed beside its budget and beside the figure of the previous run.
// Usage: npm run bench [-- --runs 5] [-- --all] [-- --routes /a,/b] [-- --no-build] [-- --dist DIR]
//   [-- --only engines|pages|desktop|phone|sw|heap]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

/**
 * @typedef {'firstKb' | 'allKb' | 'lcp' | 'cls' | 'tbt' | 'step'} PageMetric
 * @typedef {Partial<Record<PageMetric, number>>} PageBudgets
 * @typedef {'calculator' | 'home' | 'category' | 'other'} RouteKind
 * @typedef {'desktop' | 'phone'} Layout
 * @typedef {{
 *   pages: Record<RouteKind, Record<Layout, PageBudgets>>,
 *   tabSwitchP95Ms: number,
 *   repeatVisitNetworkJs: number,
 *   heapGrowth: number,
 *   engineMs: number,
 * }} Budgets
 */

/**
 * Every budget of the bench. A page figure passes at or under its budget, CLS only under it. A route kind without
 * a budget for a figure prints the figure alone.
 * @type {Budgets}
 */
const BUDGETS = {
  pages: {
    calculator: {
      desktop: { allKb: 125, lcp: 800, cls: 0.02, tbt: 50, step: 32 },
      phone: { firstKb: 110, allKb: 125, lcp: 800, cls: 0.02, tbt: 50, step: 32 },
    },
    home: {
      desktop: { firstKb: 110, lcp: 1500, cls: 0.02, step: 50 },
      phone: { firstKb: 110, lcp: 1200, cls: 0.02, step: 32 },
    },
    category: {
      desktop: { firstKb: 110, lcp: 1500, cls: 0.02 },
      phone: { firstKb: 110, lcp: 1200, cls: 0.02, step: 40 },
    },
    other: {
      desktop: {},
      phone: { firstKb: 110, lcp: 1200, cls: 0.02, step: 40 },
    },
  },
  tabSwitchP95Ms: 100,
  // JavaScript responses that reach the server on a repeat visit (the worker's own update check of /sw.js aside).
  repeatVisitNetworkJs: 0,
  // Heap after every calculator and home, over the heap after the first calculator.
  heapGrowth: 1.5,
  engineMs: 0.2,
};

/** @type {{ key: PageMetric, label: string, digits: number, below?: boolean }[]} */
const PAGE_METRICS = [
  { key: 'firstKb', label: 'first KB', digits: 1 },
  { key: 'allKb', label: 'all KB', digits: 1 },
  { key: 'lcp', label: 'LCP ms', digits: 0 },
  { key: 'cls', label: 'CLS', digits: 3, below: true },
  { key: 'tbt', label: 'TBT ms', digits: 0 },
  { key: 'step', label: 'step p95 ms', digits: 0 },
];

const REPEAT_ROUTES = ['/loan-calculator', '/mortgage-calculator', '/bmi-calculator'];

const args = process.argv.slice(2);
const flagValue = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const runs = Number(flagValue('--runs')) || 5;
const only = flagValue('--only');
const everyRoute = args.includes('--all');
const routeFilter = flagValue('--routes')?.split(',');
const dist = flagValue('--dist') ? resolve(flagValue('--dist')) : fileURLToPath(new URL('../dist', import.meta.url));
const lastRunFile = fileURLToPath(new URL('../node_modules/.cache/tallyfin-bench/last.json', import.meta.url));
const wants = (part) => !only || only === part || (only === 'pages' && part !== 'engines');

// ---- figures of the previous run, and this run's verdicts

/** @type {Record<string, number>} */
const previous = (() => {
  try {
    return JSON.parse(readFileSync(lastRunFile, 'utf8')).figures ?? {};
  } catch {
    return {};
  }
})();
/** @type {Record<string, number>} */
const current = {};
/** @type {{ what: string, where: string, figure: string }[]} */
const failures = [];

/** Records a figure under its key and returns the previous run's text for it ("—" when there is none). */
function remember(key, value, digits) {
  if (value !== undefined && Number.isFinite(value)) current[key] = value;
  const before = previous[key];
  return before === undefined ? '—' : before.toFixed(digits);
}

/** The figure, its budget and a mark; a failure is kept for the summary. */
function judged(value, budget, { digits, below = false, what, where }) {
  if (value === undefined || !Number.isFinite(value)) return '—';
  const text = value.toFixed(digits);
  if (budget === undefined) return text;
  const ok = below ? value < budget : value <= budget;
  if (!ok) failures.push({ what: `${what} ${below ? '<' : '≤'} ${budget}`, where, figure: text });
  return `${text} ${below ? '<' : '≤'}${budget} ${ok ? '✓' : '✗'}`;
}

function saveLastRun() {
  mkdirSync(dirname(lastRunFile), { recursive: true });
  // Figures this run did not measure keep their last value, so a run over a few routes compares with the full one.
  const figures = { ...previous, ...current };
  writeFileSync(lastRunFile, JSON.stringify({ savedAt: new Date().toISOString(), figures }, null, 1));
}

function summary() {
  console.log('\nSummary');
  if (!failures.length) {
    console.log('✓ every figure within its budget');
    return;
  }
  const byBudget = new Map();
  for (const { what, where, figure } of failures) byBudget.set(what, [...(byBudget.get(what) ?? []), `${where} ${figure}`]);
  for (const [what, places] of byBudget) console.log(`✗ ${what}: ${places.join(', ')}`);
}

// ---- helpers

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const gzipCache = new Map();
function gzipKb(url) {
  const path = new URL(url).pathname;
  if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(join(dist, path))).length / 1024);
  return gzipCache.get(path);
}

/** @returns {RouteKind} */
function routeKind(path) {
  if (path.endsWith('-calculator')) return 'calculator';
  if (path === '/') return 'home';
  if (path.startsWith('/category/')) return 'category';
  return 'other';
}

// ---- engines

async function engineBench() {
  const { createServer } = await import('vite');
  const vite = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' });
  try {
    const { engineBenchCases } = await vite.ssrLoadModule('/scripts/engineBenchCases.ts');
    console.log(`\nEngines: median of one full triple (calculation, narrative, scenarios), previous run in brackets; budget ${BUDGETS.engineMs} ms`);
    console.log('engine'.padEnd(30) + 'default ms'.padStart(24) + 'worst ms'.padStart(24));
    for (const c of engineBenchCases) {
      const cells = [
        ['defaults', c.defaults],
        ['worst', c.worst],
      ].map(([label, input]) => {
        for (let i = 0; i < 200; i++) c.run(input);
        const samples = [];
        for (let s = 0; s < 41; s++) {
          const n = 50;
          const t0 = performance.now();
          for (let i = 0; i < n; i++) c.run(input);
          samples.push((performance.now() - t0) / n);
        }
        const time = median(samples);
        const before = remember(`engine ${c.name} ${label}`, time, 4);
        const mark = judged(time, BUDGETS.engineMs, { digits: 4, what: 'engine ms', where: `${c.name} (${label})` });
        return `${mark} (${before})`;
      });
      console.log(c.name.padEnd(30) + cells.map((cell) => cell.padStart(24)).join(''));
    }
  } finally {
    await vite.close();
  }
}

// ---- pages

const FAST_4G = { offline: false, latency: 165, downloadThroughput: (9e6 / 8) * 0.9, uploadThroughput: (1.5e6 / 8) * 0.9 };

/** @type {Record<Layout, object>} */
const DEVICES = {
  desktop: { viewport: { width: 1280, height: 800 } },
  phone: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 },
};
// First visits measure the network path alone; the repeat visit has its own measurement.
const NO_WORKER = { serviceWorkers: 'block' };

/** Whether the route's markup drawn at build time has a slider for the layout (the phone's is in a template). */
function drawnWithSlider(path, layout) {
  const file = join(dist, path === '/' ? 'index.html' : `${path.slice(1)}.html`);
  if (!existsSync(file)) return false;
  const html = readFileSync(file, 'utf8');
  const phoneAt = html.indexOf('<template id="tf-phone-markup">');
  const part = phoneAt === -1 ? html : layout === 'phone' ? html.slice(phoneAt) : html.slice(0, phoneAt);
  return part.includes('type="range"');
}

async function hasSlider(page, path, layout) {
  const slider = page.locator('input[type=range]').first();
  if ((await slider.count()) > 0) return true;
  // A slider drawn at build time may mount again late on a slow device: give it a while before going without.
  if (!drawnWithSlider(path, layout)) return false;
  return slider.waitFor({ state: 'attached', timeout: 5000 }).then(() => true, () => false);
}

async function measureRoute(browser, base, path, layout) {
  const url = base + path;
  const context = await browser.newContext({ ...DEVICES[layout], ...NO_WORKER });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', FAST_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__lcp = 0;
    window.__cls = 0;
    window.__ready = 0;
    window.__longTasks = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__longTasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
    // The first screen is ready when its heading is in the page and React owns it: markup drawn at build time shows
    // before any script runs, so its heading alone says nothing of the JavaScript the screen needs.
    const owned = (node) => Object.keys(node).some((k) => k.startsWith('__reactFiber$'));
    const look = () => {
      const heading = document.querySelector('main h1');
      if (heading && owned(heading)) window.__ready = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    new PerformanceObserver((l) => l.getEntries().forEach((e) => (window.__lcp = e.startTime))).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) => l.getEntries().forEach((e) => { if (!e.hadRecentInput) window.__cls += e.value; })).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__ready > 0, undefined, { timeout: 60000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const figures = await page.evaluate(() => {
    const js = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js'));
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return {
      before: js.filter((e) => e.responseEnd <= window.__ready).map((e) => e.name),
      all: js.map((e) => e.name),
      entry: document.querySelector('script[type=module]')?.src ?? '',
      lcp: window.__lcp,
      cls: window.__cls,
      // Total blocking time from the first contentful paint until the page rests: each long task's time past 50 ms.
      tbt: window.__longTasks.filter(([start]) => start >= fcp).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    };
  });
  const before = new Set([...figures.before, ...(figures.entry ? [figures.entry] : [])]);
  const steps = (await hasSlider(page, path, layout)) ? await sliderSteps(page) : undefined;
  await context.close();
  const sum = (list) => [...new Set(list)].reduce((a, u) => a + gzipKb(u), 0);
  return { firstKb: sum([...before]), allKb: sum([...figures.all, ...before]), lcp: figures.lcp, cls: figures.cls, tbt: figures.tbt, steps };
}

// The step figure is the 95th percentile over the presses of all runs of a route: at least 50 presses in all.
const PRESSES_PER_RUN = Math.max(10, Math.ceil(50 / runs));

/** Keyboard steps to next paint, from the browser's Event Timing entries (events under 16 ms are not reported). */
async function sliderSteps(page) {
  const slider = page.locator('input[type=range]').first();
  await slider.focus();
  await page.evaluate(() => {
    window.__steps = new Map();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) window.__steps.set(e.interactionId, Math.max(window.__steps.get(e.interactionId) ?? 0, e.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  const presses = PRESSES_PER_RUN;
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i % 2 ? 'ArrowLeft' : 'ArrowRight');
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(300);
  const reported = await page.evaluate(() => [...window.__steps.values()]);
  return [...reported, ...Array(Math.max(0, presses - reported.length)).fill(16)];
}

const CELL = 18;

async function routeTable(browser, base, layout, paths) {
  const size = layout === 'desktop' ? '1280×800' : '390×844, touch';
  console.log(`\n${layout === 'desktop' ? 'Desktop' : 'Phone'} routes (${size}; CPU 4×, Fast 4G, service workers blocked; medians of ${runs} runs), opened at their path.`);
  console.log(
    `first KB: JavaScript until the first screen is live (hydrated); step: slider keyboard step to next paint, p95 of ${PRESSES_PER_RUN * runs} presses. ` +
      'Under each row the previous run.',
  );
  console.log('route'.padEnd(32) + PAGE_METRICS.map((m) => m.label.padEnd(CELL)).join(''));
  for (const path of paths) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measureRoute(browser, base, path, layout));
    const budgets = BUDGETS.pages[routeKind(path)][layout];
    const cells = [], befores = [];
    for (const { key, label, digits, below } of PAGE_METRICS) {
      const value =
        key === 'step'
          ? results.some((r) => r.steps) ? percentile(results.flatMap((r) => r.steps ?? []), 95) : undefined
          : median(results.map((r) => r[key]));
      befores.push(remember(`${layout} ${path} ${key}`, value, digits));
      cells.push(judged(value, budgets[key], { digits, below, what: `${layout} ${label}`, where: path }));
    }
    console.log(path.padEnd(32) + cells.map((c) => c.padEnd(CELL)).join(''));
    console.log('  previous'.padEnd(32) + befores.map((c) => c.padEnd(CELL)).join(''));
  }
}

const PHONE_TABS = ['Tools', 'Compare', 'Home'];

async function tabSwitchReport(browser, base) {
  const switches = [];
  for (let i = 0; i < runs; i++) switches.push(...(await tabSwitches(browser, base)));
  const p95 = percentile(switches, 95);
  const before = remember('phone tab-switch p95', p95, 0);
  const mark = judged(p95, BUDGETS.tabSwitchP95Ms, { digits: 0, what: 'phone tab switch p95 ms', where: 'tab bar' });
  console.log(`Tab switch, tap to the new screen's first paint (throttled, ${switches.length} taps): p95 ${mark}, median ${median(switches).toFixed(0)} ms; previous p95 ${before}`);
}

/** Taps through the tab bar from the phone home; each figure runs from the tap to the frame after the new heading. */
async function tabSwitches(browser, base) {
  const context = await browser.newContext({ ...DEVICES.phone, ...NO_WORKER });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', FAST_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(base + '/');
  await page.waitForSelector('main h1', { timeout: 60000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const bar = page.getByRole('navigation', { name: 'Mobile Navigation' });
  const times = [];
  for (let round = 0; round < 3; round++) {
    for (const tab of PHONE_TABS) {
      const button = bar.getByRole('button', { name: tab });
      await page.evaluate(() => {
        // Tab screens stay in the page while hidden: the heading that counts is the one on view.
        const shownHeading = () => [...document.querySelectorAll('main h1')].find((h) => h.checkVisibility());
        const before = shownHeading()?.textContent;
        window.__switch = new Promise((done) => {
          const start = { at: 0 };
          addEventListener('pointerdown', (e) => (start.at = e.timeStamp), { once: true, capture: true });
          const observer = new MutationObserver(() => {
            const heading = shownHeading();
            if (!start.at || !heading || heading.textContent === before) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - start.at)));
          });
          observer.observe(document.querySelector('main'), { childList: true, subtree: true, characterData: true, attributes: true });
        });
      });
      await button.tap();
      times.push(await page.evaluate(() => window.__switch));
      await page.waitForTimeout(400);
    }
  }
  await context.close();
  return times;
}

// ---- repeat visit through the service worker

/** Counts the JavaScript responses the server sends while `during` runs; /sw.js (the update check) apart. */
function networkLog(server) {
  let log;
  server.on('request', (req, res) => {
    if (!log) return;
    const path = (req.url ?? '').split('?')[0];
    if (!/\.m?js$/.test(path) || path === '/sw.js') return;
    const entries = log;
    res.on('finish', () => entries.push({ path, bytes: Number(res.getHeader('Content-Length')) || 0 }));
  });
  return async (during) => {
    log = [];
    const entries = log;
    try {
      await during();
    } finally {
      log = undefined;
    }
    return entries;
  };
}

async function settledVisit(page, url) {
  await page.goto(url);
  await page.locator('main h1').first().waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  // Parts that load after the first screen (charts below the fold, the worker's own client) come in this while.
  await page.waitForTimeout(1500);
}

async function repeatVisits(browser, base, layout, record) {
  const context = await browser.newContext({ ...DEVICES[layout], serviceWorkers: 'allow' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  try {
    const [first, ...others] = REPEAT_ROUTES;
    await settledVisit(page, base + first);
    // The worker takes the page once it has installed, and it installs once every precached file is in its cache.
    const controlled = await page
      .waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 30000 })
      .then(() => true, () => false);
    if (!controlled) return { error: 'the service worker did not take the page within 30 s' };
    const precached = await page
      .waitForFunction(
        async () => {
          await navigator.serviceWorker.ready;
          const js = performance.getEntriesByType('resource').map((e) => e.name).filter((u) => new URL(u).pathname.endsWith('.js'));
          const held = await Promise.all(js.map((u) => caches.match(u, { ignoreSearch: true })));
          return held.every(Boolean);
        },
        undefined,
        { timeout: 30000, polling: 250 },
      )
      .then(() => true, () => false);
    if (!precached) return { error: "the worker's caches did not hold the route's JavaScript within 30 s" };
    // What the HTTP cache holds would hide a request the worker lets through.
    await cdp.send('Network.clearBrowserCache');
    const visits = [];
    for (const path of [first, ...others]) {
      const sent = await record(() => settledVisit(page, base + path));
      visits.push({ path, requests: sent.length, kb: sent.reduce((a, e) => a + e.bytes, 0) / 1024, files: sent.map((e) => e.path) });
    }
    return { visits };
  } finally {
    await context.close();
  }
}

async function repeatVisitReport(browser, base, server, layouts) {
  const [first] = REPEAT_ROUTES;
  console.log(`\nRepeat visit with the service worker (after a first visit to ${first} and its precache; unthrottled).`);
  if (!existsSync(join(dist, 'sw.js'))) {
    console.log('no service worker in this build');
    return;
  }
  console.log(`JavaScript responses from the network (budget ${BUDGETS.repeatVisitNetworkJs}; the worker's update check of /sw.js not counted).`);
  console.log('layout'.padEnd(10) + 'route'.padEnd(30) + 'JS responses'.padEnd(CELL) + 'KB'.padEnd(10) + 'previous');
  const record = networkLog(server);
  for (const layout of layouts) {
    const outcome = await repeatVisits(browser, base, layout, record);
    if (outcome.error) {
      failures.push({ what: 'repeat visit loads no JavaScript', where: layout, figure: outcome.error });
      console.log(`${layout.padEnd(10)}✗ ${outcome.error}`);
      continue;
    }
    for (const { path, requests, kb, files } of outcome.visits) {
      const before = remember(`${layout} ${path} repeat-visit-js`, requests, 0);
      const mark = judged(requests, BUDGETS.repeatVisitNetworkJs, { digits: 0, what: 'repeat-visit JS responses', where: `${layout} ${path}` });
      console.log(layout.padEnd(10) + path.padEnd(30) + mark.padEnd(CELL) + kb.toFixed(1).padEnd(10) + before);
      if (files.length) console.log(' '.repeat(10) + `from the network: ${files.slice(0, 6).join(', ')}${files.length > 6 ? ', …' : ''}`);
    }
  }
}

// ---- heap

// The same visit in browsers whose V8 keeps less compiled code: what is left there is where a leak would show.
// Most of the stock growth is machine code compiled for screens and chart kinds that ran: V8 keeps baseline code
// for good by default and drops other code only after minutes unused.
const HEAP_VARIANTS = [
  {
    label: 'With unused compiled code dropped after 1 s',
    flags: '--bytecode-old-time=1 --flush-baseline-code',
    // V8 counts a few ages before it drops code, hence the long rest (with a collection each second).
    settleMs: 6000,
  },
  { label: 'Without the baseline compiler', flags: '--no-sparkplug', settleMs: 800 },
];

async function heapCheck(browser, base, slugs, settleMs = 800) {
  const context = await browser.newContext({ ...DEVICES.desktop, ...NO_WORKER });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Rests before reading; collections during a long rest let V8 age the code that is no longer run.
  const heap = async () => {
    for (let rested = 1000; rested < settleMs; rested += 1000) {
      await page.waitForTimeout(1000);
      await cdp.send('HeapProfiler.collectGarbage');
    }
    await page.waitForTimeout(Math.min(settleMs, 1000));
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1024 / 1024;
  };
  // Opened at the first calculator's path; the app then moves the route into the fragment, as every later visit.
  await page.goto(`${base}/${slugs[0]}`);
  await page.locator('main h1').first().waitFor();
  const first = await heap();
  const rounds = [];
  // A second round tells code loaded once (the other screens and chart kinds) from memory that keeps growing.
  for (let round = 0; round < 2; round++) {
    for (const slug of slugs) {
      await page.evaluate((s) => (window.location.hash = '/' + s), slug);
      await page.locator('main h1').first().waitFor();
      await page.waitForTimeout(400);
    }
    await page.evaluate(() => (window.location.hash = '/'));
    await page.locator('main h1').first().waitFor();
    rounds.push(await heap());
  }
  await context.close();
  return { first, last: rounds[0], again: rounds[1] };
}

async function heapReport(browser, executablePath, base, slugs) {
  const { first, last, again } = await heapCheck(browser, base, slugs);
  const ratio = last / first;
  const before = remember('desktop heap growth', ratio, 2);
  const mark = judged(ratio, BUDGETS.heapGrowth, { digits: 2, what: 'heap growth ×', where: `${slugs.length} calculators and home` });
  console.log(
    `\nJS heap after the first calculator ${first.toFixed(1)} MB, after all ${slugs.length} and home ${last.toFixed(1)} MB ` +
      `(× ${mark}; previous × ${before}), after a second round ${again.toFixed(1)} MB (×${(again / last).toFixed(2)} of the first round)`,
  );
  for (const { label, flags, settleMs } of HEAP_VARIANTS) {
    const variant = await chromium.launch({ executablePath, args: [...chromiumArgs(), `--js-flags=${flags}`] });
    try {
      const heap = await heapCheck(variant, base, slugs, settleMs);
      console.log(
        `${label} (${flags}): ${heap.first.toFixed(1)} MB, then ${heap.last.toFixed(1)} MB ` +
          `(×${(heap.last / heap.first).toFixed(2)}), then ${heap.again.toFixed(1)} MB`,
      );
    } finally {
      await variant.close();
    }
  }
}

// ---- the run

/** The routes of each layout: by default the calculators, home and one category; with --all every page. */
function routeSets(sitemapPaths) {
  const calculators = sitemapPaths.filter((p) => routeKind(p) === 'calculator');
  const category = sitemapPaths.find((p) => routeKind(p) === 'category');
  const usual = ['/', ...(category ? [category] : []), ...calculators];
  const desktop = everyRoute ? sitemapPaths : usual;
  const phone = everyRoute ? [...new Set(['/', '/tools', ...sitemapPaths])] : usual;
  const pick = (list) => list.filter((p) => !routeFilter || routeFilter.includes(p));
  return { desktop: pick(desktop), phone: pick(phone), calculators: pick(calculators) };
}

async function pageBench() {
  if (!args.includes('--no-build')) {
    const built = spawnSync(process.execPath, ['scripts/build.mjs', '--outDir', dist], { stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found (set CHROME_PATH): page benchmarks skipped');
    return;
  }
  const sitemap = existsSync(join(dist, 'sitemap.xml')) ? readFileSync(join(dist, 'sitemap.xml'), 'utf8') : '';
  let sitemapPaths = [...sitemap.matchAll(/<loc>[^<]*?\/\/[^/]+(\/[^<]*)<\/loc>/g)].map((m) => m[1]);
  if (!sitemapPaths.length) sitemapPaths = ['/', '/loan-calculator', '/interest-calculator', '/mortgage-calculator'];
  const routes = routeSets(sitemapPaths);
  const { server, url: base } = await startServer({ root: dist, port: 0 });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    if (wants('desktop') && routes.desktop.length) await routeTable(browser, base, 'desktop', routes.desktop);
    if (wants('phone')) {
      if (routes.phone.length) await routeTable(browser, base, 'phone', routes.phone);
      await tabSwitchReport(browser, base);
    }
    if (wants('sw')) await repeatVisitReport(browser, base, server, ['desktop', 'phone']);
    const slugs = routes.calculators.map((p) => p.slice(1));
    if (wants('heap') && slugs.length) await heapReport(browser, executablePath, base, slugs);
  } finally {
    await browser.close();
    server.close();
  }
}

const startedAt = Date.now();
if (only !== 'engines') await pageBench();
if (wants('engines')) await engineBench();
saveLastRun();
summary();
console.log(`(${((Date.now() - startedAt) / 60000).toFixed(1)} min; figures kept in ${lastRunFile})`);
