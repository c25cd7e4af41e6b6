/*
 * Holds the packaged English and Arabic home documents against each other and against the demo
 * store's seeded categories. Each document is reduced to its order of tabs and blocks, or to the
 * category ids it names, so translated texts may differ while the structure may not.
 */
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { seedCategories } from '../../../../demo-store/seed/categories';

const documents = {
  en: require('../../../../assets/config/config_en.json'),
  ar: require('../../../../assets/config/config_ar.json'),
};

const shape = (document: Record<string, unknown>) => ({
  tabs: (document.TabBar as { layout: string }[]).map((tab) => tab.layout),
  blocks: (document.HorizonLayout as { layout: string }[]).map((block) => block.layout),
  vertical: (document.VerticalLayout as { layout: string }).layout,
});

/** Every category id a document names: in blocks and in button targets. */
function categoryIds(document: Record<string, unknown>): string[] {
  const ids: string[] = [];
  // Used only for its walk: the replacer is called for each key at any depth, and returning the
  // value lets the walk go deeper. The resulting string is dropped.
  JSON.stringify(document, (key, value) => {
    if (key === 'category' && (typeof value === 'string' || typeof value === 'number')) ids.push(String(value));
    return value;
  });
  return ids;
}

describe('the packaged home documents', () => {
  test('both parse and hold the same tabs and blocks in the same order', () => {
    expect(() => AppConfig.fromJson(documents.en)).not.toThrow();
    expect(() => AppConfig.fromJson(documents.ar)).not.toThrow();
    expect(shape(documents.ar)).toEqual(shape(documents.en));
    expect(shape(documents.en).tabs).toEqual(['home', 'category', 'cart', 'profile', 'dynamic']);
    expect(documents.en.HorizonLayout[2].name).toBe('Air Conditioners');
    expect(documents.ar.HorizonLayout[2].name).toBe('مكيفات الهواء');
    expect(documents.ar.VerticalLayout.name).toBe('مقترحات لك');
  });

  test('they name only categories the store holds', () => {
    const known = new Set(seedCategories().map((category) => String(category.id)));
    const named = [...categoryIds(documents.en), ...categoryIds(documents.ar)];
    // Without this, documents naming no category would pass the loop below unchecked.
    expect(named.length).toBeGreaterThan(0);
    named.forEach((id) => expect(known).toContain(id));
  });
});
