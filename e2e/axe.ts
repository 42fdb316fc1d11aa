// Accessibility scan of what a page shows, with axe-core in the page. Its source goes in
// through the DevTools protocol (page.evaluate), which a Content-Security-Policy does not
// block, unlike a script tag.

import axe from 'axe-core';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.0 A and AA, 2.1 A and AA, 2.2 AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** One line per element: its selector and why it fails. */
  nodes: string[];
}

/**
 * Waits until what the page shows has settled: the app's mark that the current screen is
 * drawn with its first data in, its fonts loaded and nothing of it still loading
 * (`data-settled` on the document root, cleared by every step to a screen), no screen
 * loading since, and no finite animation running (a fading text would be measured at half
 * its contrast).
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.documentElement.hasAttribute('data-settled') &&
      !document.querySelector('.screen-loading') &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { timeout: 15_000 },
  );
}

/** Scans the page (or only what `include` selects) and returns every violation of the WCAG rules. */
export async function scan(page: Page, include?: string): Promise<AxeFinding[]> {
  await settle(page);
  // One run in the page itself: our screens have no frames of their own to merge.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const result = await page.evaluate(
    ([tags, selector]) =>
      (window as unknown as { axe: typeof axe }).axe.run(selector ? { include: [[selector]] } : document, {
        runOnly: { type: 'tag', values: tags },
      }) as Promise<AxeResults>,
    [WCAG_TAGS, include ?? ''] as const,
  );
  return result.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? '',
    help: v.help,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ').trim() ?? ''}`),
  }));
}

/** The findings as a report a developer can act on: rule, elements and why. */
export function formatFindings(where: string, findings: readonly AxeFinding[]): string {
  if (findings.length === 0) return `${where}: no violations`;
  const lines = [`${where}: ${findings.length} accessibility rule(s) broken`];
  for (const f of findings) {
    lines.push(`  [${f.rule}] (${f.impact}) ${f.help}`);
    for (const n of f.nodes) lines.push(`    - ${n}`);
  }
  return lines.join('\n');
}

/** Fails with the whole report when the scan finds any violation. */
export async function expectAccessible(page: Page, where: string, include?: string): Promise<void> {
  const findings = await scan(page, include);
  if (findings.length > 0) throw new Error(formatFindings(where, findings));
}
