import type { Locator, Page } from 'playwright-core';
import { arabicMessages } from '../../src/generated/intl/messages_ar';
import { englishMessages } from '../../src/generated/intl/messages_en';
import { audit, report, type Finding } from './accessibility_audit';
import { readFocus, type FocusStop } from './focus_stop';
import type { Journey } from './journey';
import { settled } from './settled';
import { SignedInRoad } from './signed_in_road';
import type { Language } from './store_fault_rows';

/** The app's texts of one language, each key filled (Arabic falls back to English as the app does). */
export type Words = { readonly [Key in keyof typeof englishMessages]: (typeof englishMessages)[Key] extends string ? string : (typeof englishMessages)[Key] };

/** The pages beyond the first road: settings, service centres, the drawer, every checkout step, the calculator and the harness's lists. */
export class PageAudit {
  readonly findings: Finding[] = [];
  readonly road: SignedInRoad;

  constructor(private readonly journey: Journey, readonly language: Language) {
    this.road = new SignedInRoad(journey);
    this.road.language = language;
  }

  get page(): Page {
    return this.journey.page;
  }

  get words(): Words {
    return this.language === 'ar' ? { ...englishMessages, ...arabicMessages } : englishMessages;
  }

  async check(where: string): Promise<void> {
    // Entering pages finish sliding in and fading before the picture and the audit read colours.
    await settled(this.page);
    await this.journey.screenshot(`accessibility-pages-${where.replace(/[^a-z]+/gi, '-')}-${this.language}`);
    await audit(this.page, where, this.findings);
  }

  /** Runs the walk; what was found before a step broke off still tells where to look. */
  async walk(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      throw new Error(`${(error as Error).message}\n${report(this.findings)}`);
    }
    if (this.findings.length > 0) throw new Error(`Accessibility findings in ${this.language}:\n${report(this.findings)}`);
  }

  shown(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"]:visible`);
  }

  /** A row of the More tab, by its title. */
  moreRow(title: string): Locator {
    return this.shown('account-tab').getByRole('button', { name: title }).first();
  }

  /** The next `presses` stops of the Tab order, read as the keyboard meets them. */
  async tabStops(presses: number): Promise<FocusStop[]> {
    const stops: FocusStop[] = [];
    for (let press = 0; press < presses; press += 1) {
      await this.page.keyboard.press('Tab');
      const stop = await readFocus(this.page);
      if (stop !== null) stops.push(stop);
    }
    return stops;
  }

  async moreTab(): Promise<void> {
    await this.road.start(this.language);
    await this.page.getByTestId('main-tabs').getByRole('tab').nth(3).click();
    await this.road.shown('account-tab').or(this.road.shown('account-user')).first().waitFor({ timeout: 20_000 });
  }
}

/** The first words inside a row (icon glyphs are no words): the product's name, as the shopper reads it. */
export async function nameShownIn(row: Locator): Promise<string> {
  return (await row.locator('[dir="auto"]').filter({ hasText: /\p{L}{2}/u }).first().innerText()).trim();
}
