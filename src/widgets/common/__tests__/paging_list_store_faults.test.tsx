/*
 * These tests run a PagingList over a real ListProductModel against the demo store, with faults
 * injected on the product listing route. Each outcome is read from three sides: the texts and rows
 * on screen, the model's flags, and the store's log of requests. A fault has to be in place before
 * the load it should hit and lifted before the retry is pressed. The exact page lists also count
 * on a request log that starts empty for each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FaultKind, FaultRule } from '../../../../demo-store/src/core/faults';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { ListProductModel, listProductModelKey } from '../../../models/category/list_product_model';
import type { Product } from '../../../models/entities/product';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { renderInScope } from '../../test_support/widget_scope';
import { PagingList } from '../paging_list';

const context = catalogueSessionForTests();
const texts = { en: englishMessages, ar: arabicMessages };
type Language = keyof typeof texts;
type Fault = FaultKind;

// A category with more than one page of products in the demo store.
const categoryId = '120';
const listing = 'korvo/products';
/**
 * Gives the page numbers in the order they were asked, repeats included, so a retry shows as the
 * same number twice. They come from the query and are compared as strings.
 */
const pagesAsked = () =>
  context.session.store.requests.entries
    .filter((entry) => entry.route === listing)
    .map((entry) => (entry.query.searchCriteria as Record<string, unknown>).currentPage);

/**
 * Returns the model so that a test can read its flags or ask for a page itself. It does not wait
 * for rows, so callers wait for the outcome they expect.
 */
async function openList(language: Language = 'en') {
  const model = new ListProductModel(categoryId);
  await renderInScope(
    <ModelScope entries={[scopeValue(listProductModelKey, model)]}>
      <PagingList modelKey={listProductModelKey} itemBuilder={(product: Product) => <Text testID="row">{product.name}</Text>} />
    </ModelScope>,
    { language },
  );
  return model;
}

/**
 * The query form gives 0 instead of throwing while no row is drawn, so waitFor can poll it from
 * the start.
 */
const rows = () => screen.queryAllByTestId('row').length;

describe('a paged list when the store fails', () => {
  // A dropped connection reads as no connection under Node too, as on a phone.
  test.each<[string, Language, Fault, 'try_later' | 'noInternetConnection']>([
    ['an error status', 'en', { kind: 'status', status: 503 }, 'try_later'],
    ['a broken body', 'ar', { kind: 'malformed', variant: 'html' }, 'try_later'],
    ['a connection dropped mid-answer', 'en', { kind: 'drop', when: 'mid-body' }, 'noInternetConnection'],
    ['a connection dropped before the answer', 'ar', { kind: 'drop', when: 'before-status' }, 'noInternetConnection'],
  ])('%s on the first page reads in %s as a failure with a retry that asks page 1 again', async (_name, language, fault, shown) => {
    context.session.store.faults.add({ route: listing, ...fault } as FaultRule);
    await openList(language);
    await screen.findByTestId('paging-load-failure');
    expect(screen.getByText(texts[language][shown]!)).toBeTruthy();
    // A failure must not read as an empty category.
    expect(screen.queryByText(texts[language].noData!)).toBeNull();
    context.session.store.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: texts[language].retry }));
    await waitFor(() => expect(rows()).toBeGreaterThan(0));
    // One failed request and one retry: a silent automatic retry would add a third entry, and a
    // counter moved on by the failure would give '2'.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  test('a failed later page keeps the rows and says so at their end; its retry asks that page again', async () => {
    const model = await openList('ar');
    await waitFor(() => expect(rows()).toBeGreaterThan(0));
    // The first page's load ends after its footer's hold; a next page asked before that is not asked at all.
    await waitFor(() => expect(model.isLoadMore).toBe(false));
    // The size of the first page is measured, not fixed, and serves twice: unchanged after the
    // failure, exceeded after the retry.
    const firstPage = model.data.length;
    context.session.store.faults.add({ route: listing, kind: 'status', status: 503 });
    // Asks for the next page directly on the model, with no scrolling in the test.
    await act(() => model.getData());
    // hasNext must stay true after a failure, or the list would count as finished and page 2 could
    // not be asked again.
    expect([model.data.length, model.hasNext, model.loadFailed]).toEqual([firstPage, true, true]);
    expect(screen.getByText(arabicMessages.try_later!)).toBeTruthy();
    context.session.store.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: arabicMessages.retry }));
    await waitFor(() => expect(model.data.length).toBeGreaterThan(firstPage));
    // The second '2' shows that the failed load did not use up its page number. A '3' there would
    // skip a page of products.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    // The footer slides the failure out; the retried page's load ends after its footer's hold.
    await waitFor(() => expect(screen.queryByText(arabicMessages.try_later!)).toBeNull());
    await waitFor(() => expect(model.isLoadMore).toBe(false));
  });

  test('only an answered empty page ends the list with "No more Data"', async () => {
    // This rule gives a well-formed answer with no items, so it is a result and not a failure:
    // hasNext turns false while loadFailed stays false.
    context.session.store.faults.add({ route: listing, kind: 'body', body: { items: [], total_count: 0 } });
    const model = await openList();
    await screen.findByText(englishMessages.noData);
    expect([model.hasNext, model.loadFailed]).toEqual([false, false]);
    expect(screen.queryByRole('button', { name: englishMessages.retry })).toBeNull();
  });
});
