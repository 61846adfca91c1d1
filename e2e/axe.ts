import { createRequire } from 'node:module';
import type { AxeResults, RunOptions } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The success criteria the app is held to: WCAG 2.1 levels A and AA. */
const WCAG_21_AA: RunOptions = { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } };

/**
 * The serious and critical WCAG 2.1 A/AA violations on the page (or only inside `within`), one
 * "rule: element (what is wrong)" line per offending element, so a failure names what to fix.
 */
export async function seriousViolations(page: Page, within?: Locator): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  const element = within ? await within.elementHandle() : null;
  const results = await page.evaluate(
    async ([context, options]) => {
      const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }).axe;
      return axe.run(context ?? document, options);
    },
    [element, WCAG_21_AA] as const,
  );
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const detail = node.any[0]?.message ?? node.all[0]?.message ?? node.none[0]?.message ?? '';
        return `${violation.id}: ${node.target.join(' ')} (${detail})`;
      }),
    );
}
