/*
 * Checks the pages written at build time from two sides: as plain HTML fetched without running
 * scripts, and as live pages once the app has started on that markup. The fetched file supplies
 * the expected values for the live page, so the two are compared with each other. Flags in the
 * document's data attributes tell whether the markup was kept or drawn afresh. Whatever must watch
 * or change the page from its very start, such as console listeners and stored data, is set up in
 * beforeLoad.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { calculatorRegistry } from '../src/catalogue/registry';
import { metadataForRoute, prerenderedRoutes } from '../src/shell/routeTable';
import { siteOriginFor } from '../src/shell/pageMetadata';
import { DESKTOP, PHONE, baseUrl } from './browser';
import { test } from './fixtures';

/**
 * The leading slash makes the entries comparable with the paths in prerenderedRoutes.
 */
const calculatorRoutes = new Set(calculatorRegistry.map((calculator) => `/${calculator.slug}`));

/**
 * The ampersand has to come last: "&amp;lt;" then becomes "&lt;", whereas decoding it first would
 * turn it into "<".
 */
function unescapeHtml(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/** What the file holds before any script runs: its title and the result the page announces. */
async function fileOf(route: string) {
  const response = await fetch(new URL(route, baseUrl()));
  const html = await response.text();
  const title = unescapeHtml(/<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '');
  const rootAt = html.indexOf('<div id="root"');
  // Ends where the phone's template begins, so a heading or result found in this stretch belongs
  // to the desktop markup.
  const desktop = html.slice(rootAt, html.indexOf('<template id="tf-phone-markup"'));
  const announced = /<p role="status" aria-atomic="true"[^>]*>([^<]+)</.exec(desktop)?.[1];
  // Without an announced result this stays undefined, which callers use to skip the comparison.
  return { status: response.status, html, title, desktop, announced: announced && unescapeHtml(announced) };
}

/** Console errors and warnings of the page, from the start (but the browser library's own note on its blocking). */
function consoleTrouble(page: Page): string[] {
  // The array is returned straight away and filled later by the listener, so call this before the
  // page loads and read the array at the end.
  const trouble: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('blocked by Playwright')) return;
    if (message.type() === 'error' || message.type() === 'warning') trouble.push(text);
  });
  return trouble;
}

describe('pages drawn at build time', () => {
  test('every listed page is a file with its own head and its content, a calculator with its result', async () => {
    // The origin the build was made for, as its canonical links give it.
    const home = await fileOf('/');
    // The pattern leaves the closing slash out of the captured origin, and the match falls back to
    // the default origin if the home page has no such link.
    const origin = /<link rel="canonical" href="([^"]+)\/"/.exec(home.html)?.[1] ?? siteOriginFor(undefined);
    for (const route of prerenderedRoutes) {
      const file = await fileOf(route);
      expect(file.status, route).toBe(200);
      expect(file.title, route).toBe(metadataForRoute(route, origin).title);
      expect(file.html, route).toContain(`<link rel="canonical" href="${metadataForRoute(route, origin).canonical}"`);
      expect(file.desktop, route).toMatch(/<h1[^>]*>/);
      expect(file.html, route).toMatch(/<template id="tf-phone-markup">.*?<main/s);
      // Requires a label, a colon and a value: "BMI: 23.1" passes, "BMI: " with nothing after it
      // does not.
      if (calculatorRoutes.has(route)) expect(file.announced, route).toMatch(/^[^:]+: \S/);
    }
  });

  test.for([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ] as const)('the %s layout takes the markup over without a console error, showing what the file held', async ([, viewport], { openPage }) => {
    for (const route of ['/', '/loan-calculator', '/mortgage-calculator', '/age-calculator', '/category/home', '/compare', '/privacy']) {
      const file = await fileOf(route);
      let trouble: string[] = [];
      // Service workers are blocked so that none can answer for the server with a stored copy.
      const { page, errors } = await openPage(viewport, route, {
        context: { serviceWorkers: 'block' },
        // The page first becomes available here, before it loads; attaching the listener after
        // openPage returns would miss messages from startup.
        beforeLoad: async (p) => {
          trouble = consoleTrouble(p);
        },
      });
      // openPage has waited until every part is taken over; whatever is still to come arrives meanwhile.
      await page.waitForLoadState('networkidle');
      const state = await page.evaluate(() => ({
        kept: document.getElementById('root')?.dataset.markup,
        fresh: 'fresh' in document.documentElement.dataset,
      }));
      expect(state, route).toEqual({ kept: viewport === PHONE ? 'phone' : 'desktop', fresh: false });
      // Only on desktop, because fileOf takes the announced result from the desktop markup.
      if (file.announced && viewport === DESKTOP) {
        await expect.poll(() => page.locator('section[aria-label="Calculated Result"] p[role="status"]').textContent()).toBe(file.announced);
      }
      expect([...errors, ...trouble], route).toEqual([]);
    }
  });

  test.for([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ] as const)('the %s layout redraws no part of the markup it takes over', async ([, viewport], { openPage }) => {
    const saved = JSON.stringify([
      {
        calculatorId: 'bmi',
        title: 'Kept BMI',
        inputs: { heightCm: 180, weightKg: 75 },
        primaryResult: '23.1',
        primaryLabel: 'BMI',
        id: 'saved_1_abcde',
        timestamp: 1,
      },
    ]);
    // Routes with saved data test the harder case, where the visitor has something stored that
    // could prompt a redraw.
    const cases: [string, string | undefined][] = [
      ['/', undefined],
      ['/loan-calculator', undefined],
      ['/bmi-calculator', saved],
      ['/mortgage-calculator', undefined],
      ['/sip-calculator', undefined],
      ['/category/home', undefined],
      ['/compare', saved],
    ];
    for (const [route, stored] of cases) {
      const { page } = await openPage(viewport, route, {
        beforeLoad: (p) =>
          p.addInitScript((savedText) => {
            if (savedText) localStorage.setItem('tallyfin_saved', savedText);
            const removed: string[] = [];
            // Shares the array through window, so the observer's findings can be read from the
            // test later.
            Object.assign(window, { removedParts: removed });
            // From the end of parsing: the phone's markup has moved in by then, and the app starts after it.
            document.addEventListener('readystatechange', () => {
              if (document.readyState !== 'interactive') return;
              new MutationObserver((records) => {
                for (const record of records) {
                  for (const node of record.removedNodes) {
                    // Only larger pieces count: an element with 21 descendants is recorded, one
                    // with 20 is not, so small updates do not fail the test.
                    if (node instanceof Element && node.querySelectorAll('*').length > 20) {
                      removed.push(`<${node.tagName.toLowerCase()} class="${node.className}">`);
                    }
                  }
                }
              }).observe(document.getElementById('root')!, { childList: true, subtree: true });
            });
          }, stored),
      });
      await page.waitForLoadState('networkidle');
      // Checked before the list, since an empty list means something only if the markup was really
      // taken over.
      expect(await page.evaluate(() => 'kept' in document.documentElement.dataset), route).toBe(true);
      expect(await page.evaluate(() => (window as unknown as { removedParts: string[] }).removedParts), route).toEqual([]);
    }
  });

  test('a visitor of another region, or an address naming another route, gets the page drawn afresh', async ({ openPage }) => {
    // Each row gives the address, the currency to expect and the entries to store. In the second,
    // the server never sees the part after "#", so it sends the home page's file for a
    // calculator's address. A blank currency skips that check.
    const cases: [string, string, Record<string, string>][] = [
      ['/loan-calculator', '£', { tallyfin_region: 'UK' }],
      ['/#/bmi-calculator', '', {}],
    ];
    for (const [route, currency, stored] of cases) {
      const { page, errors } = await openPage(DESKTOP, route, {
        context: { serviceWorkers: 'block' },
        beforeLoad: (p) =>
          p.addInitScript((entries) => {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          }, stored),
      });
      expect(await page.evaluate(() => 'fresh' in document.documentElement.dataset), route).toBe(true);
      await expect.poll(() => page.locator('main h1').first().textContent()).toMatch(/Calculator/);
      if (currency) await expect.poll(() => page.locator('section[aria-label="Calculated Result"] p[role="status"]').textContent()).toContain(currency);
      expect(errors).toEqual([]);
    }
  });

  test('a saved calculation shows in the header of a page taken over', async ({ openPage }) => {
    const saved = [
      {
        calculatorId: 'loan',
        title: 'Kept loan',
        inputs: { principal: 1000, annualRate: 5, termYears: 3 },
        primaryResult: '$29.97/mo',
        primaryLabel: 'Monthly Payment',
        id: 'saved_1_abcde',
        timestamp: 1,
      },
    ];
    const { page } = await openPage(DESKTOP, '/loan-calculator', {
      context: { serviceWorkers: 'block' },
      beforeLoad: (p) => p.addInitScript((text) => localStorage.setItem('tallyfin_saved', text), JSON.stringify(saved)),
    });
    // The count comes from the visitor's storage, so it is polled until the app has read it.
    await expect.poll(() => page.getByRole('button', { name: /^Saved Calculations/ }).getAttribute('aria-label')).toBe('Saved Calculations: 1');
    // Starting on ready-made markup must not overwrite the stored list with an empty one.
    expect(await page.evaluate(() => localStorage.getItem('tallyfin_saved'))).toContain('Kept loan');
  });
});
