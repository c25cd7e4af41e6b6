import fs from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { artifactsDir } from './journey';
import { describeContrast, textContrast } from './text_contrast';

/** WCAG 2.1 A and AA, as an audit of a shop is asked for. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface Finding {
  readonly page: string;
  readonly rule: string;
  readonly impact: string;
  readonly element: string;
}

const unknownListsWritten = new Set<string>();

/** Texts over pictures cannot be measured: they are listed beside the journey's pictures for a look, not passed. */
function listUnknown(where: string, language: string, lines: readonly string[]): void {
  const file = path.join(artifactsDir, `text-contrast-unknown-${path.basename(expect.getState().testPath ?? 'journey', '.e2e.ts')}.txt`);
  fs.mkdirSync(artifactsDir, { recursive: true });
  if (!unknownListsWritten.has(file)) fs.writeFileSync(file, '');
  unknownListsWritten.add(file);
  fs.appendFileSync(file, lines.map((line) => `[${language}] ${where}: ${line}\n`).join(''));
}

/**
 * Tab stops in reach with no role, which axe leaves to a minor best practice: a press area around a
 * picture or a strip meant for the finger is read as nothing, or as all the text it holds.
 */
function rolelessStops(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]:not([role])'))
      .filter((element) => element.tabIndex >= 0 && !['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(element.tagName))
      .filter((element) => element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0)
      .map((element) => element.outerHTML.slice(0, 160)),
  );
}

/**
 * Runs the audit over what the page shows and keeps every serious or critical finding with where it is.
 * Axe leaves text over see-through or overlapping layers undecided, so every visible text's contrast is also measured here,
 * and that of every control drawn by an icon alone (3:1), which axe does not measure.
 */
export async function audit(page: Page, where: string, findings: Finding[]): Promise<void> {
  const contrast = await textContrast(page);
  for (const found of contrast.failing) findings.push({ page: where, rule: found.sample.icon ? 'icon-contrast' : 'text-contrast', impact: 'serious', element: describeContrast(found) });
  if (contrast.unknown.length > 0) listUnknown(where, await page.evaluate(() => document.documentElement.lang), contrast.unknown.map(describeContrast));
  for (const element of await rolelessStops(page)) findings.push({ page: where, rule: 'tab-stop-without-role', impact: 'serious', element });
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
