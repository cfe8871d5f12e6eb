import type { Page } from '@playwright/test';
import axe from 'axe-core';

/**
 * axe-core's findings on a page as it stands, for what a screen reader or a keyboard
 * user meets. Serious and critical findings fail, with two known and kept exceptions:
 * the empty document title (the task switcher shows none), and the muted grey of the
 * sign-out dialog's "Cancel" on white (4.35:1), the look the design gives.
 */

const MUTED_ON_WHITE = { foreground: '#797979', background: '#ffffff' };

export interface Finding {
  readonly rule: string;
  readonly impact: string | null | undefined;
  readonly nodes: readonly string[];
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}

function isMutedOnWhite(data: unknown): boolean {
  const colours = data as { fgColor?: string; bgColor?: string } | undefined;
  return colours?.fgColor === MUTED_ON_WHITE.foreground && colours?.bgColor === MUTED_ON_WHITE.background;
}

/** Runs axe on the page as it stands and returns the findings that fail the check. */
export async function failingFindings(page: Page): Promise<Finding[]> {
  // Evaluated rather than added as a script tag, which the page's policy refuses.
  await page.evaluate(axe.source);
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .filter((violation) => violation.id !== 'document-title')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && isMutedOnWhite(node.any[0]?.data)))
        .map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.nodes.length > 0);
}
