/*
 * Checks the models behind the levelled layouts against the test store: the paged roots, and the
 * detail model that decides between sub-categories and products. Each test first reads the tree to
 * pick a suitable root or leaf, so no category id is fixed here. Counting requests to the tree
 * route shows whether a detail model asked for children or trusted the category's flag.
 */
import { Category } from '../../entities/category';
import { catalogueSessionForTests } from '../../test_support/catalogue_session';
import { DetailCategoryModel } from '../detail_category_model';
import { MainCategoryModel } from '../main_category_model';
import { Services } from '../../../services/services';

const context = catalogueSessionForTests();

/**
 * Counts from the store's request log, which also holds the read made by storeTree; tests
 * therefore compare against a count taken after it.
 */
const treeRequests = () => context.session.store.requests.entries.filter((entry) => entry.route === 'tarvela/categories').length;

/** A root with sub-categories and a leaf with products, as the demo store has them. */
async function storeTree() {
  const tree = await Services.instance.catalogue.getCategories();
  const parents = new Set(tree.map((category) => category.parent));
  // Requires at least one category naming this root as its parent, or the sub-category test would
  // have nothing to load.
  const root = tree.find((category) => category.parent === '0' && parents.has(category.id))!;
  const leaf = tree.find((category) => !parents.has(category.id) && (category.totalProduct ?? 0) > 0)!;
  return { tree, root, leaf };
}

describe('the paged root model', () => {
  it('pages the store\'s roots and keeps the first detail model of a category', async () => {
    const { tree } = await storeTree();
    const model = new MainCategoryModel();
    expect(model.isFirstLoad).toBe(true);
    await model.getCategories();
    const roots = tree.filter((category) => category.parent === '0').map((category) => category.id);
    expect(model.categories?.map((category) => category.id)).toEqual(roots);
    expect([...model.categoryList.keys()]).toEqual(roots);
    expect(model.rootCategories).toBe(model.categories);
    expect([model.isFirstLoad, model.isLoading]).toEqual([false, false]);
    const first = model.categories![0];
    model.initSubcategory(first, false);
    const detail = model.getDetailCategoryModel(first.id);
    model.initSubcategory(first, true);
    // The second initSubcategory call, even with another flag, must not replace the model a page
    // may already be using.
    expect(model.getDetailCategoryModel(first.id)).toBe(detail);
    expect(detail?.productCount).toBeUndefined();
    model.dispose();
  });
});

describe('a category\'s detail model', () => {
  it('of a root with sub-categories loads them and no products', async () => {
    const { root } = await storeTree();
    const detail = new DetailCategoryModel(root);
    await detail.initData();
    expect(detail.hasChildren).toBe(true);
    expect(detail.childrenModel.data.map((category) => category.parent)).toEqual(detail.childrenModel.data.map(() => root.id));
    expect(detail.productCount).toBe(root.totalProduct);
    // Still true because initData skips the products once sub-categories have come.
    expect(detail.productsModel.isFirstLoad).toBe(true);
    detail.dispose();
  });

  // The last value is the number of tree reads expected: a flag of false skips the children
  // request, while true or undefined has to ask the store.
  it.each([
    ['flagged with children but given none', true, 1],
    ['without a flag', undefined, 1],
    ['flagged without children', false, 0],
  ])('of a leaf %s loads its products', async (_name, flag, treeReads) => {
    const { leaf } = await storeTree();
    const category = new Category({ id: leaf.id, name: leaf.name, parent: leaf.parent, totalProduct: leaf.totalProduct });
    category.hasChildren = flag;
    const before = treeRequests();
    const detail = new DetailCategoryModel(category);
    await detail.initData();
    // Returns at once because the model has started, so the read count below stays at one at most.
    await detail.initData();
    expect(treeRequests() - before).toBe(treeReads);
    expect(detail.hasChildren).toBe(false);
    expect(detail.productsModel.data.length).toBeGreaterThan(0);
    detail.dispose();
  });

  it('loads again after a refresh', async () => {
    const { leaf } = await storeTree();
    const detail = new DetailCategoryModel(leaf);
    await detail.initData();
    const before = treeRequests();
    await detail.refresh();
    // The refresh clears the loaded state, so children are asked for again unless the store's own
    // flag already rules them out.
    expect(treeRequests() - before).toBe(leaf.hasChildren === false ? 0 : 1);
    expect(detail.productsModel.data.length).toBeGreaterThan(0);
    detail.dispose();
  });
});
