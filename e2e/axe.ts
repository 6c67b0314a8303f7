/*
 * Checks a page's accessibility by running axe-core inside it and returning a flat list of serious
 * problems. The library's source is read from disk once, injected where it is absent, and run in
 * the browser; a reduced copy of its result comes back to Node. There the list is cut to critical
 * and serious violations, and contrast pairs named in the designed table are dropped.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/**
 * ES modules have no built-in require; this one is needed for resolve, which finds the installed
 * script's path.
 */
const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text and background colours whose contrast is below WCAG AA but which the app's palette and
 * drawings fix (the theme's colours and the colours the screens name for badges and links). They
 * stay as designed; any other pair is a finding.
 */
export const DESIGNED_LOW_CONTRAST: Readonly<Record<string, string>> = {
  // Light theme.
  '#f44336 on #f0e0e7': 'price list: falling-price badge (#F44336 on itself at 10 %, over surfMuted)',
  '#f44336 on #f7e6e9': 'coin page: falling-price badge (#F44336 at 10 % over background)',
  '#4caf50 on #dfeaea': 'price list: rising-price badge (#4CAF50 on itself at 10 %, over surfMuted)',
  '#e8b500 on #f1ead6': 'calculator: BTC network badge (contentAlertText on backgroundAlert)',
  '#5b75ff on #c0c9fc': 'calculator: ETH network badge (#5B75FF on itself at 32 %)',
  '#5b75ff on #ffffff': 'calculator: consent links (#5B75FF on backgroundMuted)',
  '#5b75ff on #f7f8fd': 'legal pages: links (#5B75FF on background)',
  '#969cba on #f7f8fd': 'calculator: rate-mode icon glyph (contentIcon on background)',
  '#616994 on #dee4f7': 'news: card author and date (contentTextSecondary on surf)',
  '#93347b on #dbc8df': 'sign-in sheet: selected tab (#93347B on backgroundMainColor)',
  // Dark theme.
  '#93347b on #151515': 'dark: brand-coloured text on background (selected tab label, chips, links)',
  '#93347b on #0f0f0f': 'dark: brand-coloured text on backgroundMuted (Min chip, links, Forgot password)',
  '#93347b on #30222d': 'dark: selected tab button (#93347B on backgroundMainColor over surfMuted)',
  '#93347b on #382433': 'dark: selected tab button (#93347B on backgroundMainColor over surf)',
  '#5b75ff on #323b67': 'dark: ETH network badge (#5B75FF on itself at 32 %)',
  '#f44336 on #342321': 'dark: falling-price badge (#F44336 at 10 % over surfMuted)',
};

/**
 * One finding stands for one element, so a rule broken by three elements yields three findings.
 */
export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  /** The offending element's markup, cut short, and what axe says of it. */
  readonly node: string;
}

interface RawNode {
  readonly html: string;
  readonly failureSummary?: string;
  readonly colours?: string;
}

interface RawViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly RawNode[];
}

/** Runs axe on the page as it is; the critical and serious findings, less the designed colours. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A navigation gives the page a new window without axe, so the check is made on each call; a
  // second run on the same document skips the injection.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  // This callback is serialised and run in the browser, where the module's constants do not exist.
  // It therefore returns plain data only, and the designed colours are filtered out afterwards in
  // Node.
  const violations = await page.evaluate(async () => {
    type Node = { html: string; failureSummary?: string; any: { data?: { fgColor?: string; bgColor?: string } }[] };
    type Result = { violations: { id: string; impact: string | null; nodes: Node[] }[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<Result> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => {
        // Only checks that measured colours carry fgColor; for other rules the pair stays
        // undefined.
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        return {
          html: node.html.slice(0, 200),
          failureSummary: node.failureSummary,
          colours: data ? `${data.fgColor} on ${data.bgColor}` : undefined,
        };
      }),
    }));
  });
  // The pair must equal a table key exactly, and only under color-contrast: '#5b75ff on #ffffff'
  // is dropped, while the same text colour on an unlisted background is kept. A violation whose
  // nodes are all dropped adds nothing to the list.
  return (violations as RawViolation[])
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && node.colours !== undefined && node.colours in DESIGNED_LOW_CONTRAST))
        .map((node) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          node: `${node.colours ?? ''} ${node.html} — ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`.trim(),
        })),
    );
}
