/*
 * Checks the two brand models against back ends written as plain functions, so a test decides what
 * is answered and, where order matters, when. BrandLayoutModel gets a function of the page number.
 * BrandModel gets one of brand id and page, and in the last group also a function giving a
 * catalogue that can turn a category's name into a brand. Requests are recorded as strings such as
 * '5004:1' and compared with the products left in the model. The race tests keep a promise's
 * resolve function and call it only after a newer request has finished.
 */
import { QVLoadState } from '../../common/constants/qv_load_state';
import { shownFailure } from '../../common/tools/shown_failure';
import { BrandLayoutModel } from '../brand_layout_model';
import { BrandModel } from '../brand_model';
import { Brand } from '../entities/brand';
import { Product } from '../entities/product';

const brand = (id: number) => Brand.fromJson({ id, name: `Brand ${id}` });

describe('BrandLayoutModel', () => {
  test('after an empty first answer, loadBrands gives [] and asks nothing', async () => {
    const asked: number[] = [];
    const model = new BrandLayoutModel(async (page) => {
      asked.push(page);
      return undefined;
    });
    expect(await model.getBrands()).toEqual([]);
    expect(model.state).toBe(QVLoadState.noData);
    // The state is already noData, so this call must return without asking: the record stays [1]
    // and page 2 is never requested.
    expect(await model.loadBrands()).toEqual([]);
    expect(asked).toEqual([1]);
  });

  test('a back end that answers the same brands for every page ends after the first; lookups find loaded brands', async () => {
    // The page argument is ignored, so page 2 brings the same two brands again. The model has to
    // take a page of known brands as the end, or paging against such a back end would go on
    // forever.
    const model = new BrandLayoutModel(async () => [brand(1), brand(2)]);
    await model.getBrands();
    expect(model.state).toBe(QVLoadState.loaded);
    expect(await model.loadBrands()).toEqual([]);
    // The expected ids come from brand() as well, so the check holds whatever type fromJson gives
    // an id.
    expect(model.brands.map((item) => item.id)).toEqual(['1', '2'].map((id) => brand(Number(id)).id));
    expect(model.state).toBe(QVLoadState.noData);
    expect(model.getbrandById(String(brand(2).id))?.name).toBe('Brand 2');
    expect(model.getbrandById('9')).toBeUndefined();
  });

  test('once disposed, state changes tell nobody', async () => {
    const model = new BrandLayoutModel(async () => [brand(1)]);
    const heard = jest.fn();
    model.addListener(heard);
    // Disposing comes before the load, which must still run through without throwing; only the
    // notification is held back.
    model.dispose();
    await model.getBrands();
    expect(heard).not.toHaveBeenCalled();
  });
});

/** A brand back end of scripted answers: a list, or an error to throw. */
function scripted(...answers: (Product[] | Error)[]) {
  const asked: string[] = [];
  const model = new BrandModel(async (brandId, page) => {
    asked.push(`${brandId}:${page}`);
    // Answers are used up in call order, whatever brand or page is asked for. Once the script is
    // empty, further requests get an empty list.
    const answer = answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { model, asked };
}

const products = (...ids: string[]) => ids.map((id) => new Product(id));
const ids = (model: BrandModel) => model.products.map((product) => product.id);

describe('BrandModel.getProductList', () => {
  test('pages 0 and 1 replace, page 2 appends, an empty page sets isEnd', async () => {
    const { model, asked } = scripted(products('a'), products('b'), products('c'), []);
    await model.getProductList('5004', 0);
    // With undefined the model keeps the brand of the call before, which is why the record shows
    // '5004:1'. Page 1 starts the list over, so 'a' gives way to 'b'.
    await model.getProductList(undefined, 1);
    expect(ids(model)).toEqual(['b']);
    await model.getProductList(undefined, 2);
    expect(ids(model)).toEqual(['b', 'c']);
    expect(model.isEnd).toBe(false);
    await model.getProductList(undefined, 3);
    expect([ids(model), model.isEnd, model.isFetching]).toEqual([['b', 'c'], true, false]);
    expect(asked).toEqual(['5004:0', '5004:1', '5004:2', '5004:3']);
  });

  test('a failure keeps the list, leaves isEnd false and rethrows; the next success clears the error', async () => {
    const { model } = scripted(products('a'), new Error('No Internet Connection'), products('b'));
    await model.getProductList('5004', 1);
    // The error goes two ways: the caller gets the rejection, and the model keeps it in failure
    // for the page to show.
    await expect(model.getProductList(undefined, 2)).rejects.toThrow('No Internet Connection');
    expect([ids(model), model.isEnd, model.isFetching, shownFailure(model.failure)]).toEqual([['a'], false, false, 'No Internet Connection']);
    // The same page is asked for again. The third answer, 'b', is appended to the kept 'a', so the
    // failed try left neither a gap nor a duplicate.
    await model.getProductList(undefined, 2);
    expect([ids(model), model.failure]).toEqual([['a', 'b'], undefined]);
  });

  test('an earlier brand answering after a later one was asked for is dropped', async () => {
    let answerFirst!: (list: Product[]) => void;
    const model = new BrandModel((brandId) =>
      brandId === '5001' ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(products('from-5002')),
    );
    // Not awaited, because this request cannot finish until answerFirst is called; awaiting it
    // here would hang the test.
    const first = model.getProductList('5001', 1);
    await model.getProductList('5002', 1);
    answerFirst(products('from-5001'));
    // Waiting for the older request gives it the chance to overwrite the list, so the check below
    // would catch it. It also shows that a dropped answer resolves and does not reject.
    await first;
    expect([model.brandId, ids(model)]).toEqual(['5002', ['from-5002']]);
  });

  test('setProductsList puts the list in place without a notification; fetchProductsByBrand asks nothing', () => {
    const { model, asked } = scripted();
    const heard = jest.fn();
    model.addListener(heard);
    model.fetchProductsByBrand('5004', 'https://img.example/logo.png', 'Kiro');
    model.setProductsList(undefined);
    expect([model.brandId, model.brandImage, model.brandName, model.products, model.isEnd]).toEqual(['5004', 'https://img.example/logo.png', 'Kiro', [], false]);
    expect(heard).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
  });
});

describe("BrandModel with a brand's category", () => {
  /** A catalogue that knows the brands named, and lists a category's own products. */
  function catalogueOf(brands: Record<string, string>, lookups: string[] = []) {
    return {
      getBrandByName: async (name: string) => {
        lookups.push(name);
        const id = brands[name];
        return id === undefined ? undefined : Object.assign(new Brand(), { id, name });
      },
      // The id spells out category and page, so the products shown reveal which route the model
      // took.
      fetchProductsByCategory: async (categoryId: string | undefined, page: number) => products(`category-${categoryId ?? ''}-${page}`),
      getProductsBySkus: async () => [],
      whenProductAttributesRead: async () => undefined,
    };
  }
  // The category id 1092 differs from the brand id 5004, so mixing the two up would show in the
  // requests.
  const kordex = { id: '1092', name: 'Kordex', image: 'media/brands/kordex.svg' };

  test.each([
    ['a brand the store knows by that name lists the brand, page after page', { Kordex: '5004' }, ['5004:1', '5004:2'], ['5004-1', '5004-2'], '5004'],
    ['a name the store knows no brand by lists the category itself', {}, [], ['category-1092-1', 'category-1092-2'], ''],
  ])('%s', async (_case, brands, asked, shown, brandId) => {
    const brandPages: string[] = [];
    const lookups: string[] = [];
    const model = new BrandModel(async (id, page) => {
      brandPages.push(`${id}:${page}`);
      return products(`${id}-${page}`);
    }, () => catalogueOf(brands, lookups));
    model.fetchProductsOfBrandCategory(kordex);
    // Name and image are there at once, before a page has been loaded.
    expect([model.brandName, model.brandImage]).toEqual(['Kordex', 'media/brands/kordex.svg']);
    await model.getProductList(undefined, 1);
    // An empty id counts as no id: it must not replace the brand found for page 1.
    await model.getProductList('', 2);
    // One entry in lookups for two pages means the result is remembered, even when no brand was
    // found.
    expect([brandPages, ids(model), model.brandId, lookups]).toEqual([asked, shown, brandId, ['Kordex']]);
  });

  test('a failed look-up fails the page, and the next load looks again', async () => {
    let answers = 0;
    // The counter sits outside the catalogue function, so it keeps counting even if the model asks
    // for the catalogue again.
    const model = new BrandModel(async (id) => products(`of-${id}`), () => ({
      ...catalogueOf({}),
      // Placed after the spread so that it replaces the look-up from catalogueOf; placed before,
      // it would be overwritten.
      getBrandByName: async () => {
        answers += 1;
        if (answers === 1) throw new Error('No Internet Connection');
        return Object.assign(new Brand(), { id: '5004' });
      },
    }));
    model.fetchProductsOfBrandCategory(kordex);
    await expect(model.getProductList(undefined, 1)).rejects.toThrow('No Internet Connection');
    expect(shownFailure(model.failure)).toBe('No Internet Connection');
    await model.getProductList(undefined, 1);
    expect([ids(model), model.failure]).toEqual([['of-5004'], undefined]);
  });

  test('a brand opened while the category is looked up wins', async () => {
    let answerLookup!: (brand: Brand | undefined) => void;
    const model = new BrandModel(async (id) => products(`of-${id}`), () => ({
      ...catalogueOf({}),
      getBrandByName: () => new Promise<Brand | undefined>((resolve) => (answerLookup = resolve)),
    }));
    model.fetchProductsOfBrandCategory(kordex);
    const first = model.getProductList(undefined, 1);
    await model.getProductList('5002', 1);
    // The look-up now names 5004, but 5002 has been opened meanwhile. Applying this late answer
    // would switch the page to 'of-5004'.
    answerLookup(Object.assign(new Brand(), { id: '5004' }));
    await first;
    expect([model.brandId, ids(model)]).toEqual(['5002', ['of-5002']]);
  });
});
