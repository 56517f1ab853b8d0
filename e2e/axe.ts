// Accessibility checks of a drawn screen with axe-core, injected into the page under test.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a test: what keeps a person from using the screen at all. */
export const FAILING_IMPACTS = ['critical', 'serious'] as const;

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; within: string; summary: string }[];
}

interface AxeWindow {
  axe?: {
    run(
      context: unknown,
      options: unknown,
    ): Promise<{
      violations: {
        id: string;
        impact?: string | null;
        help: string;
        nodes: { target: unknown[]; html: string; failureSummary?: string }[];
      }[];
    }>;
  };
}

/** Runs axe on what the page shows now; hidden screens below the top one are not read by axe either. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // A screen is read once it has settled: while a dialog animates in, the web's modal has no role
  // yet and its texts are half transparent. (Endless animations, as a spinner's, never end.)
  await page.waitForFunction(
    () =>
      !document.querySelector('[aria-modal="true"]:not([role])') &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { timeout: 30_000 },
  );
  const injected = await page.evaluate(() => Boolean((window as unknown as AxeWindow).axe));
  if (!injected) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as AxeWindow).axe;
    if (!axe) throw new Error('axe-core did not load');
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String),
        html: node.html.slice(0, 160),
        within: (() => {
          const element = document.querySelector(String(node.target[0]));
          return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        })(),
        summary: node.failureSummary ?? '',
      })),
    }));
  });
}

// axe's own words on a contrast failure: the ratio and the two colours.
const contrastOf = (summary: string) => {
  const found = /contrast of ([^)]*\))/.exec(summary);
  return found ? `  (${found[1]}` : '';
};

/** A readable list of violations, a few elements each. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 4)
          .map((node) => `        [${node.within}] ${node.html}${contrastOf(node.summary)}`)
          .join('\n'),
    )
    .join('\n      ');
}

const failing = (violations: AxeViolation[]) =>
  violations.filter((violation) =>
    (FAILING_IMPACTS as readonly (string | null)[]).includes(violation.impact),
  );

/** Fails when the screen has any critical or serious violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const found = failing(await axeViolations(page));
  if (found.length)
    throw new Error(`"${screen}" has accessibility violations:\n      ${describeViolations(found)}`);
}

/**
 * Checks screen after screen along a road and fails once at the end with every screen's
 * violations, so one run shows all that is wrong. `AXE_ALL=1` also prints the lesser ones.
 */
export class AccessibilityAudit {
  private readonly findings: string[] = [];

  constructor(private readonly page: Page) {}

  async check(screen: string): Promise<void> {
    const violations = await axeViolations(this.page);
    if (process.env.AXE_ALL === '1' && violations.length) {
      console.log(`      [axe] ${screen}:\n      ${describeViolations(violations)}`);
    }
    const found = failing(violations);
    if (found.length) this.findings.push(`"${screen}":\n      ${describeViolations(found)}`);
  }

  assertClean(): void {
    if (this.findings.length) {
      throw new Error(
        `accessibility violations on ${this.findings.length} screen(s):\n    ${this.findings.join('\n    ')}`,
      );
    }
  }
}
