/*
 * Checks the category tree in two ways: the ordering and remapping functions run on small
 * hand-built lists, and the whole model loads from a test store whose requests can be dropped or
 * delayed. The functions need no request, so their tests compare exact id orders. Load tests set a
 * one-time fault just before the call it should hit, then compare lists, flags and notifications.
 * The last test covers the paged models that sit beside the tree.
 */
import { SettingsBox } from '../../../data/boxes/settings_box';
import { Category } from '../../entities/category';
import { catalogueSessionForTests } from '../../test_support/catalogue_session';
import { CategoryModelImpl, remappedCategories, sortedCategories } from '../category_model_impl';
import { ListCategoryModel } from '../list_category_model';
import { ListProductModel } from '../list_product_model';

const context = catalogueSessionForTests();

const node = (id: string, parent: string, totalProduct?: number) => new Category({ id, parent, name: `C${id}`, totalProduct });

/** Roots 12, 5 and 9, each followed by one child, in server order. */
const serverList = () => [node('9', '0'), node('10', '9'), node('12', '0'), node('13', '12'), node('5', '0'), node('6', '5')];

const idsOf = (list: readonly Category[] | undefined) => list?.map((category) => category.id);

describe('ordering the tree', () => {
  // With "card", the listed roots 12 and 5 come first, then the sub-categories 10, 13 and 6 in
  // server order; root 9 drops out because it isn't listed. Listing sub-category 13 switches that
  // tail off. An empty order still counts as an order, so "card" then leaves just the three
  // sub-categories.
  it.each([
    ['no order', 'card', undefined, ['9', '10', '12', '13', '5', '6']],
    ['listed roots with "card"', 'card', ['12', '5'], ['12', '5', '10', '13', '6']],
    ['listed roots with "grid"', 'grid', ['12', '5'], ['12', '5']],
    ['listed roots with "column"', 'column', ['12', '5'], ['12', '5']],
    ['listed roots with "subCategories"', 'subCategories', ['12', '5'], ['12', '5']],
    ['a listed sub-category', 'card', ['12', '13'], ['12', '13']],
    ['an empty order with "card"', 'card', [], ['10', '13', '6']],
    ['an empty order with "column"', 'column', [], []],
    ['numbers and unknown ids', 'card', [12, '77', 5], ['12', '5', '10', '13', '6']],
  ])('%s', (_name, layout, orderedIds, expected) => {
    expect(idsOf(sortedCategories(layout, serverList(), orderedIds))).toEqual(expected);
  });

  it('keeps the server list itself without an order, and a twice-listed id once in the lookup', () => {
    const list = serverList();
    // Compares identity, not content: without an order the function returns its argument and makes
    // no copy.
    expect(sortedCategories('card', list, undefined)).toBe(list);
    const model = new CategoryModelImpl();
    model.sortCategoryList('grid', list, ['12', '12', '5']);
    // The display list repeats 12 as configured while the lookup holds one entry per id, so the
    // two can differ in size.
    expect([idsOf(model.categories), [...model.categoryList.keys()]]).toEqual([['12', '12', '5'], ['12', '5']]);
    expect(idsOf(model.rootCategories)).toEqual(['12', '12', '5']);
    model.dispose();
  });
});

describe('remapping the tree', () => {
  it('renames, re-parents and puts the remapped categories first, without children', () => {
    const list = [node('5', '0'), node('6', '5'), node('7', '5')];
    // Set so that the expected false below shows a remapped copy doesn't carry the flag over.
    list[2].hasChildren = true;
    // The number 7 matches id "7" through its text form; 99 isn't in the list, so its entry is
    // skipped.
    const result = [...remappedCategories(list, [{ category: 7, name: 'TVs', parent: '0' }, { category: 99 }]).values()];
    expect(result.map((category) => [category.id, category.name, category.parent, category.hasChildren])).toEqual([
      ['7', 'TVs', '0', false],
      ['5', 'C5', '0', false],
      ['6', 'C6', '5', false],
    ]);
  });

  // 3 + 0 + 4 gives 7, which replaces the root's own 2. Two missing counts sum to 0, and the root
  // then keeps its 2.
  it.each([
    [[3, undefined, 4], 7],
    [[undefined, undefined], 2],
  ])('gives a root whose children count %p the count %p', (counts, expected) => {
    const list = [node('1', '0', 2), ...counts.map((count, i) => node(`c${i}`, '1', count))];
    expect(remappedCategories(list, []).get('1')?.totalProduct).toBe(expected);
  });

  it.each([{ name: 5 }, { image: [] }])('fails the load on a remap entry %p that is not text', async (bad) => {
    const model = new CategoryModelImpl();
    // Category 70 has to exist in the store: an entry for an unknown id is skipped before its
    // texts are checked, and the load would succeed.
    await model.getCategories('card', [{ category: 70, ...bad }], undefined);
    expect([model.categories, model.failure !== undefined, model.isFirstLoad]).toEqual([[], true, false]);
    model.dispose();
  });
});

describe('loading the tree from the store', () => {
  it('holds only the active menu categories, three levels deep', async () => {
    const model = new CategoryModelImpl();
    const states: boolean[] = [];
    model.addListener(() => states.push(model.isLoading));
    await model.getCategories('card', undefined, undefined);
    const ids = idsOf(model.categories)!;
    expect(ids).toEqual(expect.arrayContaining(['62', '92', '226', '70', '120', '124']));
    expect(ids).not.toEqual(expect.arrayContaining(['233']));
    expect(ids.filter((id) => id === '140' || id === '141')).toEqual([]);
    expect([states[0], states.at(-1), model.isFirstLoad, model.failure]).toEqual([true, false, false, undefined]);
    expect(model.categoryList.get('120')?.name).toBe('Small Appliances');
    expect(idsOf(model.getCategory('70'))).toEqual(['71', '72']);
    model.dispose();
  });

  it('notifies a failed first load and ends it with an error; a second call retries', async () => {
    // Drops a single request, so the first call fails and the retry below gets through.
    context.session.store.faults.add({ route: 'tarvela/categories', kind: 'drop', times: 1 });
    const model = new CategoryModelImpl();
    let notified = 0;
    model.addListener(() => notified++);
    await model.getCategories('card', undefined, undefined);
    // Two notifications, one as loading starts and one as it ends; a successful load sends another
    // between them when the lists are replaced.
    expect([notified, model.isLoading, model.isFirstLoad, model.failure !== undefined]).toEqual([2, false, false, true]);
    await model.getCategories('card', undefined, undefined);
    expect([model.failure, (model.categories?.length ?? 0) > 0]).toEqual([undefined, true]);
    model.dispose();
  });

  it('keeps the lists when a later load fails, and forgets only the shown list on refresh', async () => {
    const model = new CategoryModelImpl();
    await model.getCategories('card', undefined, undefined);
    const shown = idsOf(model.categories);
    context.session.store.faults.add({ route: 'tarvela/categories', kind: 'drop', times: 1 });
    await model.getCategories('card', undefined, undefined);
    expect(idsOf(model.categories)).toEqual(shown);
    const held = model.categories;
    model.refreshCategoryList();
    // The held array is emptied in place, so a view that kept it sees no categories either. With
    // no load running, the empty tree doesn't count as a first load.
    expect([model.categories === held, model.categories, model.categoryList.size > 0, model.isFirstLoad]).toEqual([true, [], true, false]);
    model.dispose();
  });

  it('keeps the later call of two overlapping loads, even when the earlier answers last', async () => {
    // Holds the first answer back for 300 ms, so the second load finishes before it.
    context.session.store.faults.add({ route: 'tarvela/categories', kind: 'delay', ms: 300, times: 1 });
    const model = new CategoryModelImpl();
    const startUp = model.getCategories('card', undefined, undefined);
    SettingsBox.instance.languageCode = 'ar';
    model.refreshCategoryList();
    await model.getCategories('card', undefined, undefined);
    // Without this wait the checks could pass before the older answer arrives and has a chance to
    // overwrite the Arabic tree.
    await startUp;
    expect(model.categoryList.get('120')?.name).toBe('الأجهزة الصغيرة');
    expect(model.isLoading).toBe(false);
    model.dispose();
  });
});

describe('paged companions', () => {
  it('sub-categories come from the tree as one page, then end; products come page by page from the category listing', async () => {
    const categories = new ListCategoryModel({ parentId: '70' });
    const products = new ListProductModel('120');
    await Promise.all([categories.getData(), products.getData()]);
    expect(categories.data.map((category) => category.name)).toEqual(['Televisions', 'Soundbars']);
    await categories.getData();
    // Both sub-categories fit on the first page, so the second getData adds nothing and the list
    // has ended; the products were read once and have more to come.
    expect([categories.data.length, categories.hasNext, products.hasNext]).toEqual([2, false, true]);
    expect(products.data.length).toBeGreaterThan(0);
    categories.dispose();
    products.dispose();
  });
});
