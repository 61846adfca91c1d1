import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { categories } from '../src/catalogue/categories';
import { infoPageKeys, paths } from '../src/catalogue/paths';
import { calculatorRegistry } from '../src/catalogue/registry';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, baseUrl, launch } from './browser';

// Every route of the built app in both layouts holds no serious or critical WCAG 2.1 A/AA violation. The dialogs
// are checked open where their behaviour is tested (desktopFrame.e2e.ts).

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const ROUTES = [
  paths.home(),
  paths.tools(),
  paths.compare(),
  ...categories.map((category) => paths.category(category.id)),
  ...calculatorRegistry.map((meta) => paths.calculator(meta)),
  ...infoPageKeys.map((key) => paths.info(key)),
];

const VIEWS = ROUTES.flatMap((route) => [DESKTOP, PHONE].map((viewport) => [route, viewport.width, viewport] as const));

/** A page of the built app whose route has drawn, with the cookie notice already answered unless `withNotice`. */
async function openRoute(route: string, viewport: { width: number; height: number }, withNotice = false): Promise<Page> {
  const context = await browser.newContext({ viewport, reducedMotion: 'reduce' });
  if (!withNotice) await context.addInitScript(() => localStorage.setItem('tallyfin_cookie_consent', 'accepted'));
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/#${route}`);
  await page.locator('main h1').first().waitFor();
  await page.waitForFunction(() => document.querySelector('main [aria-busy="true"]') === null);
  return page;
}

describe('every route', () => {
  it.each(VIEWS)('%s at %i px has no serious accessibility violations', async (route, _, viewport) => {
    const page = await openRoute(route, viewport);
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });
});

it('the cookie notice has no serious accessibility violations', async () => {
  const page = await openRoute(paths.home(), DESKTOP, true);
  const notice = page.getByRole('region', { name: 'Privacy & Cookie Notice' });
  await notice.waitFor();
  expect(await seriousViolations(page, notice)).toEqual([]);
  await page.context().close();
});
