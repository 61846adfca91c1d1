import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { categories } from '../src/catalogue/categories';
import { infoPageKeys, paths } from '../src/catalogue/paths';
import { calculatorRegistry } from '../src/catalogue/registry';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, animationsDone, type Viewport, withoutCookieNotice } from './browser';
import { test, type OpenPage } from './fixtures';

// Every route of the built app in both layouts holds no serious or critical WCAG 2.1 A/AA violation. The dialogs
// are checked open where their behaviour is tested (desktopFrame.e2e.ts).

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
async function openRoute(openPage: OpenPage, route: string, viewport: Viewport, withNotice = false): Promise<Page> {
  const { page } = await openPage(viewport, `/#${route}`, {
    context: { reducedMotion: 'reduce' },
    beforeLoad: async (page) => {
      if (!withNotice) await withoutCookieNotice(page);
    },
  });
  await page.getByRole('main').getByRole('heading', { level: 1 }).first().waitFor();
  await page.waitForFunction(() => document.querySelector('main [aria-busy="true"]') === null);
  // Parts far down the page load as the reader nears them: go there, so they are checked too.
  await page.mouse.wheel(0, 20_000);
  await page.waitForLoadState('networkidle');
  await animationsDone(page);
  return page;
}

describe('every route', () => {
  test.for(VIEWS)('%s at %i px has no serious accessibility violations', async ([route, , viewport], { openPage }) => {
    const page = await openRoute(openPage, route, viewport);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test('the cookie notice has no serious accessibility violations', async ({ openPage }) => {
  const page = await openRoute(openPage, paths.home(), DESKTOP, true);
  const notice = page.getByRole('region', { name: 'Privacy & Cookie Notice' });
  await notice.waitFor();
  await animationsDone(page);
  expect(await seriousViolations(page, notice)).toEqual([]);
});

test.for([
  ['1280', DESKTOP],
  ['390', PHONE],
] as const)('a saved calculation and its count badge have no serious violations at %s px', async ([, viewport], { openPage }) => {
  const page = await openRoute(openPage, '/loan-calculator', viewport);
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  await page.getByRole('button', { name: 'Saved', exact: true }).first().waitFor();
  expect(await seriousViolations(page)).toEqual([]);
});
