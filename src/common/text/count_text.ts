/** A count's text for each plural category its language uses; `other` serves every category left out. */
export type CountForms = Readonly<Partial<Record<Intl.LDMLPluralRule, (count: number) => string>>> & {
  readonly other: (count: number) => string;
};

const rulesByLanguage = new Map<string, Intl.PluralRules | null>();

function rulesOf(language: string): Intl.PluralRules | null {
  if (!rulesByLanguage.has(language)) {
    // An engine without plural rules shows every count in its `other` form.
    rulesByLanguage.set(language, typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(language) : null);
  }
  return rulesByLanguage.get(language) ?? null;
}

/**
 * The text of `count` in the form `language`'s plural rules choose for it ("1 item", "3 items";
 * Arabic has six forms). Every count a screen shows goes through here.
 */
export function countText(count: number, forms: CountForms, language: string): string {
  const category = rulesOf(language)?.select(count) ?? 'other';
  return (forms[category] ?? forms.other)(count);
}
