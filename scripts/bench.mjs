// Benchmarks: JavaScript per route, page-load and interaction figures in Chromium (CPU 4× slower, Fast 4G), and
// engine timings. Usage: npm run bench [-- --runs 3] [-- --no-build] [-- --only engines|pages|phone|heap] [-- --routes /a,/b]
// [-- --dist DIR] (build into and measure another folder than dist/)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
const routeFilter = args.includes('--routes') ? args[args.indexOf('--routes') + 1]?.split(',') : undefined;
const dist = args.includes('--dist')
  ? resolve(args[args.indexOf('--dist') + 1])
  : fileURLToPath(new URL('../dist', import.meta.url));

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

async function engineBench() {
  const { createServer } = await import('vite');
  const vite = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' });
  try {
    const { engineBenchCases } = await vite.ssrLoadModule('/scripts/engineBenchCases.ts');
    console.log('\nEngines: median of one full triple (calculation, narrative, scenarios); budget 0.2 ms');
    console.log('engine'.padEnd(22) + 'default ms'.padStart(12) + 'worst ms'.padStart(12));
    let over = 0;
    for (const c of engineBenchCases) {
      const times = [c.defaults, c.worst].map((input) => {
        for (let i = 0; i < 200; i++) c.run(input);
        const samples = [];
        for (let s = 0; s < 41; s++) {
          const n = 50;
          const t0 = performance.now();
          for (let i = 0; i < n; i++) c.run(input);
          samples.push((performance.now() - t0) / n);
        }
        return median(samples);
      });
      if (times.some((t) => t > 0.2)) over++;
      console.log(c.name.padEnd(22) + times.map((t) => t.toFixed(4).padStart(12)).join(''));
    }
    console.log(over ? `✖ ${over} engine(s) over budget` : '✔ every engine within budget');
  } finally {
    await vite.close();
  }
}

const FAST_4G = { offline: false, latency: 165, downloadThroughput: (9e6 / 8) * 0.9, uploadThroughput: (1.5e6 / 8) * 0.9 };

const DESKTOP = { viewport: { width: 1280, height: 800 } };
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 };

async function measureRoute(browser, url, { throttle, device = DESKTOP }) {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle) {
    await cdp.send('Network.emulateNetworkConditions', FAST_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.addInitScript(() => {
    window.__lcp = 0;
    window.__cls = 0;
    window.__ready = 0;
    window.__longTasks = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__longTasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
    // The moment the route's screen first shows: its heading is in the page.
    new MutationObserver((_, observer) => {
      if (document.querySelector('main h1')) {
        window.__ready = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((l) => l.getEntries().forEach((e) => (window.__lcp = e.startTime))).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) => l.getEntries().forEach((e) => { if (!e.hadRecentInput) window.__cls += e.value; })).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(url);
  await page.waitForSelector('main h1', { timeout: 60000 });
  const readyAt = await page.evaluate(() => window.__ready || performance.now());
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const figures = await page.evaluate((ready) => {
    const js = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js'));
    return {
      before: js.filter((e) => e.responseEnd <= ready).map((e) => e.name),
      all: js.map((e) => e.name),
      lcp: window.__lcp,
      cls: window.__cls,
      // Total blocking time from the first contentful paint until the page rests: each long task's time past 50 ms.
      tbt: (() => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
        return window.__longTasks.filter(([start]) => start >= fcp).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
      })(),
    };
  }, readyAt);
  const entry = await page.evaluate(() => document.querySelector('script[type=module]')?.src ?? '');
  const before = new Set([...figures.before, ...(entry ? [entry] : [])]);
  let slider;
  if (throttle && (await page.locator('input[type=range]').count()) > 0) {
    slider = await sliderLatency(page);
  }
  await context.close();
  const sum = (list) => [...new Set(list)].reduce((a, u) => a + gzipKb(u), 0);
  return { beforeKb: sum([...before]), allKb: sum([...figures.all, ...before]), lcp: figures.lcp, cls: figures.cls, tbt: figures.tbt, slider };
}

/** Keyboard step to next paint, from the browser's Event Timing entries (events under 16 ms are not reported). */
async function sliderLatency(page) {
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
  const presses = 20;
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i % 2 ? 'ArrowLeft' : 'ArrowRight');
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(300);
  const reported = await page.evaluate(() => [...window.__steps.values()]);
  return percentile([...reported, ...Array(Math.max(0, presses - reported.length)).fill(16)], 95);
}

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
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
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
  await page.goto(`${base}/#/${slugs[0]}`);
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
    await page.evaluate(() => (window.location.hash = ''));
    rounds.push(await heap());
  }
  const last = rounds[0];
  await context.close();
  return { first, last, again: rounds[1] };
}

async function pageBench() {
  if (!args.includes('--no-build')) {
    const built = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], { stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found (set CHROME_PATH): page benchmarks skipped');
    return;
  }
  const sitemap = existsSync(join(dist, 'sitemap.xml')) ? readFileSync(join(dist, 'sitemap.xml'), 'utf8') : '';
  const paths = [...sitemap.matchAll(/<loc>[^<]*?\/\/[^/]+(\/[^<]*)<\/loc>/g)]
    .map((m) => m[1])
    .filter((path) => !routeFilter || routeFilter.includes(path));
  if (!paths.length) paths.push('/', '/loan-calculator', '/interest-calculator', '/mortgage-calculator');
  const { server, url: base } = await startServer({ root: dist, port: 0 });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    if (only !== 'heap' && only !== 'phone') await routeTable(browser, base, paths);
    if (only !== 'heap') await phoneTable(browser, base, paths);
    if (only === 'phone') return;
    const slugs = paths.filter((p) => p.endsWith('-calculator')).map((p) => p.slice(1));
    if (slugs.length) await heapReport(browser, executablePath, base, slugs);
  } finally {
    await browser.close();
    server.close();
  }
}

async function routeTable(browser, base, paths) {
  console.log(`\nRoutes (desktop 1280×800; medians of ${runs} runs). Unthrottled: JS before first screen.`);
  console.log('Throttled (CPU 4×, Fast 4G): JS before first screen, all JS, LCP, CLS, total blocking time, slider step p95.');
  console.log('route'.padEnd(34) + 'first KB'.padStart(9) + ' | ' + 'first KB'.padStart(9) + 'all KB'.padStart(8) + 'LCP ms'.padStart(8) + 'CLS'.padStart(7) + 'TBT ms'.padStart(8) + 'step ms'.padStart(9));
  for (const path of paths) {
    const url = base + (path === '/' ? '/' : '/#' + path);
    const plain = [], slow = [];
    for (let i = 0; i < runs; i++) {
      plain.push(await measureRoute(browser, url, { throttle: false }));
      slow.push(await measureRoute(browser, url, { throttle: true }));
    }
    const m = (list, k) => median(list.map((r) => r[k] ?? 0));
    const step = slow[0].slider === undefined ? '—' : m(slow, 'slider').toFixed(0);
    console.log(
      path.padEnd(34) + m(plain, 'beforeKb').toFixed(1).padStart(9) + ' | ' + m(slow, 'beforeKb').toFixed(1).padStart(9) +
        m(slow, 'allKb').toFixed(1).padStart(8) + m(slow, 'lcp').toFixed(0).padStart(8) + m(slow, 'cls').toFixed(3).padStart(7) +
        m(slow, 'tbt').toFixed(0).padStart(8) + String(step).padStart(9),
    );
  }
}

const PHONE_TABS = ['Tools', 'Compare', 'Home'];

async function phoneTable(browser, base, paths) {
  const calculators = paths.filter((path) => path.endsWith('-calculator'));
  const phoneRoutes = ['/', '/tools', '/compare', ...calculators].filter((path) => !routeFilter || routeFilter.includes(path));
  console.log(`\nPhone routes (390×844, touch; medians of ${runs} runs), the same figures throttled. Budgets: first KB 110, all KB 130 on calculators, LCP 1200, CLS 0.02, slider step 32 on the home and the mortgage screen, 40 on the others.`);
  console.log('route'.padEnd(34) + 'first KB'.padStart(9) + ' | ' + 'first KB'.padStart(9) + 'all KB'.padStart(8) + 'LCP ms'.padStart(8) + 'CLS'.padStart(7) + 'TBT ms'.padStart(8) + 'step ms'.padStart(9));
  for (const path of phoneRoutes) {
    const url = base + (path === '/' ? '/' : '/#' + path);
    const plain = [], slow = [];
    for (let i = 0; i < runs; i++) {
      plain.push(await measureRoute(browser, url, { throttle: false, device: PHONE }));
      slow.push(await measureRoute(browser, url, { throttle: true, device: PHONE }));
    }
    const m = (list, k) => median(list.map((r) => r[k] ?? 0));
    const step = slow[0].slider === undefined ? '—' : m(slow, 'slider').toFixed(0);
    console.log(
      path.padEnd(34) + m(plain, 'beforeKb').toFixed(1).padStart(9) + ' | ' + m(slow, 'beforeKb').toFixed(1).padStart(9) +
        m(slow, 'allKb').toFixed(1).padStart(8) + m(slow, 'lcp').toFixed(0).padStart(8) + m(slow, 'cls').toFixed(3).padStart(7) +
        m(slow, 'tbt').toFixed(0).padStart(8) + String(step).padStart(9),
    );
  }
  const switches = [];
  for (let i = 0; i < runs; i++) switches.push(...(await tabSwitches(browser, base)));
  console.log(`Tab switch, tap to the new screen's first paint (throttled, ${switches.length} taps): p95 ${percentile(switches, 95).toFixed(0)} ms, median ${median(switches).toFixed(0)} ms (budget 100)`);
}

/** Taps through the tab bar from the phone home; each figure runs from the tap to the frame after the new heading. */
async function tabSwitches(browser, base) {
  const context = await browser.newContext(PHONE);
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

async function heapReport(browser, executablePath, base, slugs) {
  const { first, last, again } = await heapCheck(browser, base, slugs);
  console.log(
    `\nJS heap after the first calculator ${first.toFixed(1)} MB, after all ${slugs.length} and home ${last.toFixed(1)} MB ` +
      `(×${(last / first).toFixed(2)}), after a second round ${again.toFixed(1)} MB (×${(again / last).toFixed(2)} of the first round)`,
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

if (only !== 'engines') await pageBench();
if (!['pages', 'heap', 'phone'].includes(only)) await engineBench();
