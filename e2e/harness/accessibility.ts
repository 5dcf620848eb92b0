import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The rule sets checked: WCAG 2.2 A and AA, axe's best practices, and its experimental rules. */
const checkedTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice', 'experimental'];

/**
 * The keys are named for what they do, "sine" for the key showing "sin": that is what a screen reader
 * should say, so the rule that a name must contain the visible label does not apply to them.
 */
const waivedRules = ['label-content-name-mismatch'];

/** One rule a page breaks, and where. */
export interface Violation {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  /** Each offending element's selector and what is wrong with it. */
  readonly nodes: readonly string[];
}

/** What axe finds wrong on the page as it is now. */
export async function accessibilityViolations(page: Page): Promise<Violation[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(checkedTags)
    .disableRules(waivedRules)
    .analyze();
  return violations.map(({ id, impact, help, nodes }) => ({
    rule: id,
    impact: impact ?? 'unknown',
    help,
    nodes: nodes.map(({ target, failureSummary }) => `${target.join(' ')}: ${failureSummary ?? ''}`),
  }));
}
