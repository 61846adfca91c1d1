import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { seriousViolations } from './axe';
import type { Viewport } from './browser';

/** A block of the page reads soundly: no broken or negative figure, no sideways scroll, no serious axe fault, no error. */
export async function expectSoundBlock(page: Page, block: Locator, viewport: Viewport, errors: readonly string[]) {
  expect(await block.innerText()).not.toMatch(/NaN|undefined|Infinity|-\d/);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
  expect(await seriousViolations(page, block)).toEqual([]);
  expect(errors).toEqual([]);
}

/** Every button and input of the block is at least 44 px tall. */
export async function expectTouchTargets(block: Locator) {
  for (const target of await block.locator('button, input').all()) {
    expect((await target.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  }
}
