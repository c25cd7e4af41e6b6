import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Configurations } from '../../../../common/config/configurations';
import { environment } from '../../../../common/config/env';
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { DynamicLayout } from '../../dynamic_layout';
import { blockInScope, renderBlock, type Language } from '../../test_support/block_scope';

const store = catalogueSessionForTests();

beforeEach(() => new Configurations().setConfigurationValues(environment()));

const productRequests = () => store.session.store.requests.entries.filter((entry) => entry.route === 'korvo/products');
/** Lets the first frame pass and the store answer. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('the loader', () => {
  test.each(['en', 'ar'] as Language[])('in %s a block asks the store once, after the first frame, and rebuilds send nothing', async (language) => {
    store.session.store.requests.clear();
    // The store answers in the shopper's language.
    SettingsBox.instance.languageCode = language;
    const block = { layout: 'twoColumn', name: 'Air', category: '62', limit: 6 };
    const view = renderBlock(<DynamicLayout config={block} />, language);
    expect(productRequests()).toHaveLength(0);
    await screen.findByTestId('product-block-twoColumn');
    const [request] = productRequests();
    expect(productRequests()).toHaveLength(1);
    expect(request.method).toBe('GET');
    expect(request.lang).toBe(language);
    expect(request.query.searchCriteria).toMatchObject({ pageSize: '6' });
    expect(JSON.stringify(request.query)).toContain('"value":"62"');
    expect(screen.getAllByTestId(/^product-card-10/)).toHaveLength(6);
    view.rerender(blockInScope(<DynamicLayout config={{ ...block, limit: 2 }} cleanCache />, language));
    await settle();
    expect(productRequests()).toHaveLength(1);
    expect(screen.getAllByTestId(/^product-card-10/)).toHaveLength(6);
  });

  test.each([
    [{ layout: 'twoColumn' }, 'empty-product-list', 2],
    [{ layout: 'fourColumn' }, 'empty-product-list', 4],
    [{ layout: 'threeColumn' }, 'empty-product-list', 3],
    [{ layout: 'card' }, 'empty-product-list', 3],
    [{ layout: 'listTile' }, 'empty-product-tile', 4],
    [{ layout: 'threeColumn', rows: 2 }, 'empty-product-grid', undefined],
  ])('while %j loads it shows its placeholder', async (block, placeholder, cards) => {
    store.session.store.faults.add({ route: 'korvo/products', kind: 'hang' });
    renderBlock(<DynamicLayout config={{ ...block, category: '62' }} />);
    const shown = await screen.findByTestId(placeholder);
    if (placeholder === 'empty-product-tile') expect(within(shown).getAllByTestId('empty-tile')).toHaveLength(cards!);
    else if (cards !== undefined) expect(within(shown).getAllByTestId(/^product-card-/)).toHaveLength(cards);
    store.session.store.faults.clear();
  });
});

describe('empty and failed answers', () => {
  test.each([
    ['an empty answer with hideEmptyProductLayout', { hideEmptyProductLayout: true }, 'body', false],
    ['an empty answer', {}, 'body', true],
    ['a 500', {}, 'status', true],
  ])('%s', async (_case, extra, kind, shows) => {
    store.session.store.requests.clear();
    store.session.store.faults.add(
      kind === 'body' ? { route: 'korvo/products', kind: 'body', body: { items: [], total_count: 0, search_criteria: {} } } : { route: 'korvo/products', kind: 'status', status: 500 },
    );
    renderBlock(<DynamicLayout config={{ layout: 'threeColumn', name: 'Air', category: '62', ...extra }} />);
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('empty-product-list')).toBeNull();
    expect(screen.queryByText('Air') !== null).toBe(shows);
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
  });

  test.each([['drop'], ['malformed']] as const)('a %s keeps the placeholder; the next refresh asks again for that row only', async (kind) => {
    store.session.store.requests.clear();
    const fault = store.session.store.faults.add({ route: 'korvo/products', kind, times: 1 } as never);
    const failing = { layout: 'threeColumn', name: 'Air', category: '62' };
    const loaded = { layout: 'twoColumn', name: 'TV', category: '70' };
    const page = (cleanCache: boolean) => (
      <>
        <DynamicLayout config={failing} cleanCache={cleanCache} />
        <DynamicLayout config={loaded} cleanCache={cleanCache} />
      </>
    );
    const view = renderBlock(page(false));
    await screen.findByTestId('product-block-twoColumn');
    await settle();
    expect(fault.hits).toBe(1);
    expect(screen.getByTestId('empty-product-list')).toBeTruthy();
    expect(productRequests()).toHaveLength(2);
    view.rerender(blockInScope(page(true)));
    await screen.findByTestId('product-block-threeColumn');
    expect(productRequests()).toHaveLength(3);
    expect(JSON.stringify(productRequests()[2].query)).toContain('"value":"62"');
  });
});
