import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** WCAG 2.1 A and AA, as an audit of a shop is asked for. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface Finding {
  readonly page: string;
  readonly rule: string;
  readonly impact: string;
  readonly element: string;
}

/** Runs the audit over what the page shows and keeps every serious or critical finding with where it is. */
export async function audit(page: Page, where: string, findings: Finding[]): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      findings.push({ page: where, rule: violation.id, impact: violation.impact, element: `${node.target.join(' ')}  ${node.html.slice(0, 160)}` });
    }
  }
}

export function report(findings: readonly Finding[]): string {
  return findings.map((found) => `[${found.impact}] ${found.rule} on "${found.page}": ${found.element}`).join('\n');
}
