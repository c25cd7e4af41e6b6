/*
 * Renders the endless blocks inside a block scope and checks what a shopper would find: cards,
 * tabs, icons, messages and their selected state. Products come from one shared catalogue session,
 * while categories are built in each test and loaded before rendering, so that names are known
 * from the first frame. Queries starting with "find" wait for the store's answer; the "get" and
 * "query" checks after them read the tree as it then stands. Several cases run in English and
 * Arabic to cover both languages and writing directions.
 */
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import { RecordingRouteNavigator } from '../../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../../navigation/zelk_navigate';
import { filterAttributeModelKey, tagModelKey } from '../../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../../common/change_notifier/model_scope';
import { BackDropArguments } from '../../../../models/entities/back_drop_arguments';
import { Category } from '../../../../models/entities/category';
import { FilterAttributeModel } from '../../../../models/filter_attribute_model';
import { TagModel } from '../../../../models/tag_model';
import { Product } from '../../../../models/entities/product';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { CategoryIconItem } from '../../category/category_icon_item';
import { CategoryConfig } from '../../config/category_config';
import { ProductConfig } from '../../config/product_config';
import { categoryModelOf, renderBlock, type Language } from '../../test_support/block_scope';
import { MenuLayout } from '../menu_layout';
import { PinterestCard } from '../pinterest_card';
import { topProductCorners } from '../top_product_card';
import { TopProductLayout } from '../top_product_layout';
import { VerticalLayout } from '../vertical_layout';

const store = catalogueSessionForTests();

/**
 * A style may be nested arrays or absent; flattening merges the arrays with later entries winning,
 * and the fallback lets a test read a property without a null check.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
const productRequests = () => store.session.store.requests.entries.filter((entry) => entry.route === 'korvo/products');

/**
 * Keyed by the language type, so a language added there fails to compile until its message is
 * given here.
 */
const endMessage: Record<Language, string> = { en: 'No more Data', ar: 'لا مزيد من البيانات' };

describe('top products', () => {
  test.each(['en', 'ar'] as Language[])('in %s a first page of 7 shows cards numbered 1 to 7, then the end message', async (language) => {
    renderBlock(<TopProductLayout config={ProductConfig.fromJson({ layout: 'topProducts', category: '71' })} />, language);
    // Waits for the last expected card; once it is there, the page has been taken and the checks
    // below need no waiting.
    expect(await screen.findByTestId('top-product-7')).toBeTruthy();
    expect(within(screen.getByTestId('top-product-1')).getByTestId('top-product-badge')).toBeTruthy();
    // A "query" gives null for a missing element where a "get" would throw, so it suits checks of
    // absence.
    expect(screen.queryByTestId('top-product-8')).toBeNull();
    expect(screen.getByText(endMessage[language])).toBeTruthy();
    // Seven products are a short page, so the end message takes the place of the loading marker.
    expect(screen.queryByTestId('loading_visible')).toBeNull();
  });

  test('exactly 10 keeps the loading marker', async () => {
    renderBlock(<TopProductLayout config={ProductConfig.fromJson({ layout: 'topProducts', category: '70' })} />);
    expect(await screen.findByTestId('top-product-10')).toBeTruthy();
    // Ten products fill the page, so the list stays open and the marker remains even though no
    // second page has been asked.
    expect(screen.getByTestId('loading_visible')).toBeTruthy();
    // Nothing is cleared beforehand, so this count relies on the request log being empty when the
    // test starts.
    expect(productRequests()).toHaveLength(1);
  });

  // One diagonal gets the large radius and the other the small one, at 2.5 times: 8 gives 20, and
  // without a setting 32 gives 80. Right to left swaps the diagonals, so the large corners move
  // from top left and bottom right to top right and bottom left.
  test.each([
    [8, false, { borderTopLeftRadius: 20, borderBottomRightRadius: 20, borderTopRightRadius: 8, borderBottomLeftRadius: 8 }],
    [8, true, { borderTopRightRadius: 20, borderBottomLeftRadius: 20, borderTopLeftRadius: 8, borderBottomRightRadius: 8 }],
    [undefined, false, { borderTopLeftRadius: 80, borderTopRightRadius: 32 }],
  ])('"borderRadius" %p (right to left %p) gives the corners %j', (radius, rtl, corners) => {
    // Compares just the corners listed in the row; the last row leaves the two bottom ones
    // unchecked.
    expect(topProductCorners(radius, rtl)).toMatchObject(corners);
  });
});

describe('the staggered-grid card', () => {
  // Builds a new product per call, because the fields are set on the object and a shared one would
  // carry changes between cases.
  const product = () => {
    const item = Product.empty('1001');
    item.name = 'Nilora Split';
    item.price = '100';
    item.imageFeature = 'https://example.com/a.png';
    return item;
  };

  // Showing only the image hides the details, and the heart still needs its own setting. An empty
  // block shows the details without a heart.
  test.each([
    [{ showOnlyImage: true }, false, false],
    [{ showOnlyImage: true, showHeart: true }, false, true],
    [{}, true, false],
  ])('%j: details %p, heart %p', async (block, details, heart) => {
    renderBlock(<PinterestCard product={product()} width={180} config={ProductConfig.fromJson(block)} />);
    expect(await screen.findByTestId('pinterest-card-1001')).toBeTruthy();
    // Comparing with null turns the query into a boolean, so one line covers both the present and
    // the absent case.
    expect(screen.queryByTestId('pinterest-details') !== null).toBe(details);
    expect(screen.queryByTestId('pinterest-heart') !== null).toBe(heart);
  });
});

describe('the category icon', () => {
  test.each(['en', 'ar'] as Language[])('in %s it shows the store category name, its selection, and hands the name to a tap', async (language) => {
    const categoryModel = categoryModelOf([new Category({ id: '12', parent: '0', name: 'Kettles', image: 'https://example.com/k.png' })]);
    // Loaded before rendering, so the icon can find its store category at once instead of falling
    // back on the configured title.
    await categoryModel.getCategories();
    const tapped = jest.fn();
    // The configured category is the number 12 and the store's id is the text '12'; the icon still
    // has to find it. The title is there to prove that the store's name wins.
    const config = CategoryConfig.fromJson({ imageBorderStyle: 'dot', imageBorderWidth: 2, items: [{ category: 12, title: 'Ignored', colors: ['#FF0000'] }] });
    renderBlock(<CategoryIconItem item={config.items[0]} common={config.commonItemConfig} isSelected onTap={tapped} />, language, { categoryModel });
    const icon = await screen.findByRole('button', { name: 'Kettles' });
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByTestId('category-icon-selected')).toBeTruthy();
    // A single configured colour becomes a faint fill: #FF0000 is kept as red, with an opacity of
    // 0.118.
    expect(styleOf(screen.getByTestId('category-icon-tile')).backgroundColor).toBe('rgba(255, 0, 0, 0.118)');
    // The test renderer computes no layout, so the size is sent by hand to run the code that
    // depends on it.
    fireEvent(screen.getByTestId('category-icon-dashed'), 'layout', { nativeEvent: { layout: { width: 64, height: 64 } } });
    fireEvent.press(icon);
    expect(tapped).toHaveBeenCalledWith('Kettles');
  });
});

describe('the category menu', () => {
  // Kitchen has two children and Water Heaters none, which covers both ways a category can lead to
  // a tab.
  const tree = () => [
    new Category({ id: '110', parent: '0', name: 'Kitchen' }),
    new Category({ id: '111', parent: '110', name: 'Cookers' }),
    new Category({ id: '112', parent: '110', name: 'Microwaves' }),
    new Category({ id: '130', parent: '0', name: 'Water Heaters' }),
  ];

  test.each(['en', 'ar'] as Language[])('in %s the tabs are upper case, the first is chosen and a tab shows its own products', async (language) => {
    const categoryModel = categoryModelOf(tree());
    await categoryModel.getCategories();
    renderBlock(<MenuLayout config={ProductConfig.fromJson({ layout: 'menu', name: 'Shop' })} width={360} />, language, { categoryModel });
    const tabs = await screen.findAllByRole('tab');
    // Kitchen is replaced by its children, so four categories give three tabs.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['COOKERS', 'MICROWAVES', 'WATER HEATERS']);
    expect(tabs[0].props.accessibilityState).toEqual({ selected: true });
    expect(await screen.findByTestId('menu-products')).toBeTruthy();
    // The async form of `act` also flushes promise work and state updates that the press starts,
    // before the next query runs.
    await act(async () => fireEvent.press(tabs[2]));
    expect(await screen.findByTestId('product-card-1062')).toBeTruthy();
  });

  test('an empty category list shows the no-product message', async () => {
    const categoryModel = categoryModelOf([]);
    await categoryModel.getCategories();
    renderBlock(<MenuLayout config={ProductConfig.fromJson({ layout: 'menu' })} width={360} />, 'en', { categoryModel });
    expect(await screen.findByText('No Product')).toBeTruthy();
    // Without a tab there is no category to ask for, so the message must appear without any
    // product request.
    expect(productRequests()).toHaveLength(0);
  });
});

describe('the configured category menu', () => {
  test.each(['en', 'ar'] as Language[])('in %s items 121, 99, 130 with 99 missing show two icons, the first chosen; see-all opens the tapped one', async (language) => {
    const root = new RecordingRouteNavigator();
    // The same recorder serves as root and as current tab, so the push is caught whichever of them
    // see-all uses.
    setRouteNavigators({ root, currentTab: () => root });
    const categoryModel = categoryModelOf([new Category({ id: '121', parent: '0', name: 'Kettles' }), new Category({ id: '130', parent: '0', name: 'Heaters' })]);
    await categoryModel.getCategories();
    // The missing category sits between two known ones, so a mix-up between configured and visible
    // positions would choose the wrong icon.
    const raw = { layout: 'menuCustom', name: 'Picks', categoryConfig: { items: [{ category: '121' }, { category: '99' }, { category: '130' }] } };
    renderBlock(<VerticalLayout config={raw} enableScroll={false} width={360} />, language, { categoryModel });
    const kettles = await screen.findByRole('button', { name: 'Kettles' });
    // The pattern accepts digits alone after the prefix, which keeps out the icon's inner parts
    // such as `category-icon-tile` and `category-icon-selected`.
    expect(screen.getAllByTestId(/^category-icon-\d+$/).map((icon) => icon.props.testID)).toEqual(['category-icon-121', 'category-icon-130']);
    expect(kettles.props.accessibilityState).toEqual({ selected: true });
    expect(await screen.findByTestId('product-card-1043')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Heaters' }));
    expect(await screen.findByTestId('product-card-1062')).toBeTruthy();
    // Repeats a category notification after the tap; the choice must stay on Heaters and not
    // return to the first match.
    act(() => categoryModel.notifyListeners());
    expect(screen.getByRole('button', { name: 'Heaters' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'See All' : 'عرض الكل' }));
    // The optional chain yields undefined until a route is pushed, so `waitFor` retries instead of
    // failing on a missing entry. The id shows that see-all follows the tapped icon, not the first
    // one.
    await waitFor(() => expect((root.pushed[0]?.args as BackDropArguments | undefined)?.cateId).toBe('130'));
  });
});

describe('the filter grid', () => {
  test.each(['en', 'ar'] as Language[])('in %s choosing another category in the filter bar empties the grid and shows page 1 of that category', async (language) => {
    const categoryModel = categoryModelOf([
      new Category({ id: '120', parent: '0', name: 'Small' }),
      new Category({ id: '121', parent: '120', name: 'Kettles' }),
      new Category({ id: '122', parent: '120', name: 'Blenders' }),
    ]);
    await categoryModel.getCategories();
    // Both models are new for each language run, so a category chosen in one run does not filter
    // the next.
    const filterModels = [scopeValue(filterAttributeModelKey, new FilterAttributeModel()), scopeValue(tagModelKey, new TagModel())];
    renderBlock(
      <ModelScope entries={filterModels}>
        <VerticalLayout config={{ layout: 'columnsWithFilter', category: '121', name: 'Picks' }} enableScroll={false} width={360} />
      </ModelScope>,
      language,
      { categoryModel },
    );
    expect(await screen.findByTestId('product-card-1043')).toBeTruthy();
    // Drops the requests of the first load, so index 0 below is the one caused by choosing
    // Blenders.
    store.session.store.requests.clear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Blenders' })));
    expect(await screen.findByTestId('product-card-1048')).toBeTruthy();
    // The earlier category's product must be gone; if the new page were appended instead, both
    // cards would be present.
    expect(screen.queryByTestId('product-card-1043')).toBeNull();
    expect(screen.getByRole('button', { name: 'Blenders' }).props.accessibilityState).toEqual({ selected: true });
    // A new filter starts over at page 1 instead of carrying on from the previous category's page
    // count.
    expect(productRequests()[0].query.searchCriteria).toMatchObject({ currentPage: '1' });
  });
});

describe('the choice of endless list', () => {
  // Two layouts have a list of their own; "staggered" stands for those that fall to the plain
  // vertical list.
  test.each([
    [{ layout: 'topProducts', category: '71' }, 'top-product-layout'],
    [{ layout: 'columnsWithFilter', category: '130' }, 'vertical-layout-with-filter'],
    [{ layout: 'staggered' }, 'vertical-layout'],
  ])('%j gives %s', async (config, testId) => {
    // Supplied to all three cases for simplicity of the table, so each one renders under the same
    // scope.
    const filterModels = [scopeValue(filterAttributeModelKey, new FilterAttributeModel()), scopeValue(tagModelKey, new TagModel())];
    renderBlock(
      <ModelScope entries={filterModels}>
        <VerticalLayout config={config} enableScroll={false} width={360} />
      </ModelScope>,
    );
    expect(await screen.findByTestId(testId)).toBeTruthy();
    // The list's first page, answered and taken.
    await answersTaken();
  });

  test('"menuCustom" without "categoryConfig" shows nothing and keeps the page above it', async () => {
    renderBlock(<VerticalLayout config={{ layout: 'menuCustom' }} enableScroll={false} width={360} header={<Text>Blocks above</Text>} />);
    // Waits for the header first, so the absence checked next is that of a rendered page and not
    // of an empty first frame.
    expect(await screen.findByText('Blocks above')).toBeTruthy();
    expect(screen.queryByTestId('menu-layout-custom')).toBeNull();
  });
});
