/*
 * Checks that the product blocks of a home document and of its dynamic tab are asked before
 * anything is drawn, and that the drawn blocks then take those same answers. Both tests reset the
 * shared session's store, ask early and render the same configs. They then read either the store's
 * recorded requests or the blocks on screen. The early ask must come before the render, or the
 * requests counted could be the blocks' own.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderBlock } from '../../../modules/dynamic_layout/test_support/block_scope';
import { askDashboardBlocksEarly } from '../home_block_requests';
import { HomeLayout } from '../home_layout';

const shared = appSessionForTests();

const picks = { HorizonLayout: [{ layout: 'twoColumn', category: '101', name: 'Customer picks', limit: 4 }] };
const document = {
  TabBar: [
    { layout: 'home', icon: 'home', selected_icon: 'home' },
    { layout: 'dynamic', icon: 'star', selected_icon: 'star', configs: picks },
  ],
  HorizonLayout: [
    { layout: 'bannerImage', isSlider: true },
    { layout: 'threeColumn', name: 'Air Conditioners', category: '62', limit: 6 },
    { layout: 'twoColumn', type: 'blog', name: 'From our blog', limit: 2 },
  ],
  VerticalLayout: { layout: 'grid', name: 'Recommended for you', limit: 4 },
};

const productRequests = () => shared.session.store.requests.entries.filter((entry) => entry.route === 'korvo/products');
/**
 * Reads the category out of the query's JSON, so a row of category 62 gives "62". A request with
 * no such filter counts as the list page.
 */
const categoryOf = (entry: ReturnType<typeof productRequests>[number]) => /"field":"category_id","value":"(\d+)"/.exec(JSON.stringify(entry.query))?.[1] ?? 'list page';

test('every product block of the dashboard is asked at once when the document is read, and the drawn pages ask none again', async () => {
  shared.session.store.reset();
  askDashboardBlocksEarly(document);
  // Nothing is drawn yet: the home's row and list page and the tab's row all go out together.
  await waitFor(() => expect(productRequests().map(categoryOf).sort()).toEqual(['101', '62', 'list page']));
  renderBlock(
    <>
      <HomeLayout configs={document} />
      <HomeLayout configs={picks} />
    </>,
  );
  await screen.findByTestId('vertical-row-0');
  await waitFor(() => expect(screen.getAllByTestId('product-block-twoColumn')).toHaveLength(1));
  await screen.findByTestId('product-block-threeColumn');
  // Still three with both pages drawn: a block that asked for itself would add a fourth.
  expect(productRequests()).toHaveLength(3);
});

test('each block draws when its own answer comes: a row the store holds back leaves the others drawn', async () => {
  shared.session.store.reset();
  const rows = {
    HorizonLayout: [
      { layout: 'threeColumn', name: 'Air Conditioners', category: '62', limit: 6 },
      { layout: 'twoColumn', name: 'Customer picks', category: '101', limit: 4 },
    ],
  };
  // Matches the row of category 62 alone; the closing "&" keeps a longer number such as 620 from
  // matching.
  const held = shared.session.store.faults.add({ route: 'korvo/products', query: /\]=62&/, kind: 'hang' });
  askDashboardBlocksEarly(rows);
  const view = renderBlock(<HomeLayout configs={rows} />);
  await screen.findByTestId('product-block-twoColumn');
  // Means something only after the other row has been awaited: before that, neither row need be
  // drawn.
  expect(screen.queryByTestId('product-block-threeColumn')).toBeNull();
  held.clear();
  await screen.findByTestId('product-block-threeColumn');
  view.unmount();
});
