import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { newDetailWorld, renderInApp, type DetailWorld } from '../../../screens/detail/test_support/detail_world';
import { Services } from '../../../services/services';
import type { FaultHandle } from '../../../../demo-store/src/core/faults';
import type { LoggedRequest } from '../../../../demo-store/src/core/request_log';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { DialogAddToCart } from '../dialog_add_to_cart';

// Whole pages against the store: a loaded machine needs more than the usual deadline.
jest.setTimeout(60_000);

const context = catalogueSessionForTests();
const store = () => context.session.store;
let world: DetailWorld;

beforeAll(async () => {
  new Configurations().setConfigurationValues(environment());
  await Services.instance.catalogue.getAllAttributes();
});
afterEach(() => act(() => flashOverlay.dismissAll()));

/** A card's cart icon, as far as the sheet cares: it opens the sheet with its quantity. */
function Opener({ product, quantity }: { product: Product; quantity: number }) {
  const viewContext = useViewContext();
  return <Pressable accessibilityRole="button" accessibilityLabel="open sheet" onPress={() => DialogAddToCart.show(viewContext, product, quantity)} />;
}

type LoggedRead = LoggedRequest;
/** The first filter of a products search, in either spelling of its groups. */
const firstFilter = (entry: LoggedRead): Record<string, unknown> | undefined => {
  const criteria = (entry.query.searchCriteria ?? {}) as { filterGroups?: FilterGroups; filter_groups?: FilterGroups };
  return (criteria.filterGroups ?? criteria.filter_groups)?.[0]?.filters?.[0];
};
type FilterGroups = Record<string, { filters?: Record<string, Record<string, unknown>> }>;
/** The stock refresh: the product's catalogue record by its SKU. */
const isStockRead = (entry: LoggedRead) => entry.route === 'products' && firstFilter(entry)?.field === 'sku';
/** The variations: one search of the linked ids. */
const isChildrenRead = (entry: LoggedRead) => entry.route === 'products' && firstFilter(entry)?.field === 'entity_id' && firstFilter(entry)?.condition_type === 'in';

async function openSheet(id: string, quantity = 1, change?: (product: Product) => void) {
  const product = (await Services.instance.catalogue.getProductById(id))!;
  change?.(product);
  world = newDetailWorld();
  store().requests.clear();
  await renderInApp(<Opener product={product} quantity={quantity} />, world);
  fireEvent.press(screen.getByRole('button', { name: 'open sheet' }));
  return product;
}

describe('the add-to-cart sheet', () => {
  test('asks the stock first, then shows the title block and the choosers; its button adds the card quantity', async () => {
    await openSheet('1100', 3);
    expect(await screen.findByTestId('add-to-cart-sheet')).toBeTruthy();
    expect(screen.getByTestId('sheet-close')).toBeTruthy();
    expect(await screen.findByText('Size', {}, { timeout: 10_000 })).toBeTruthy();
    const reads = store().requests.filter(() => true);
    expect(reads.findIndex(isStockRead)).toBeGreaterThanOrEqual(0);
    expect(reads.findIndex(isStockRead)).toBeLessThan(reads.findIndex(isChildrenRead));
    fireEvent.press(await screen.findByRole('button', { name: 'ADD TO CART ' }));
    await waitFor(() => expect(world.cart.totalCartQuantity).toBe(3));
    // The count moves at once; the add ends when the store has taken the line.
    await waitFor(() => expect(store().requests.filter((entry) => entry.method === 'POST' && /^guest-carts\/[^/]+\/items$/.test(entry.route))).toHaveLength(1));
  });

  test('a failed stock refresh falls back to the given product', async () => {
    // Once the product is read, the sheet's first catalogue read is the stock refresh.
    await openSheet('1026', 1, () => store().faults.add({ route: 'products', kind: 'drop', times: 1 }));
    expect(await screen.findByRole('button', { name: 'ADD TO CART ' }, { timeout: 10_000 })).toBeTruthy();
  });

  test('closing during the refresh leaves nothing behind', async () => {
    // The refresh is held until the sheet has closed, then let come late.
    let held: FaultHandle | undefined;
    await openSheet('1026', 1, () => {
      held = store().faults.add({ route: 'products', kind: 'hang', times: 1 });
    });
    await waitFor(() => expect(held!.hits).toBe(1));
    fireEvent.press(await screen.findByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull());
    held!.clear();
    await answersTaken();
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
  });

  test('an "appointment" product shows nothing below the title block', async () => {
    await openSheet('1026', 1, (product) => {
      product.type = 'appointment';
    });
    await screen.findByTestId('add-to-cart-sheet');
    await waitFor(() => expect(store().requests.filter(isStockRead)).toHaveLength(1));
    // The refresh's answer taken and drawn: only then is a missing chooser telling.
    await answersTaken();
    expect(screen.getByTestId('product-title')).toBeTruthy();
    expect(screen.queryByTestId('product-variant')).toBeNull();
  });
});
