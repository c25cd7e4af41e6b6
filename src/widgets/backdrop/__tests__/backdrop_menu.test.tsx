/*
 * Mounts the filter panel against a real filter holder and records what it hands to the listing. A
 * test first builds a holder in the wanted load state, opens the menu on it, presses what a
 * shopper would press, and then reads the recorded changes. The cases pin down when prices are
 * sent, when the price section is drawn, what shows during and after loading, and how options with
 * numeric labels travel from JSON to the sent filter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { scopeEntry, ModelScope } from '../../../common/change_notifier/model_scope';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { CategoryFilterBloc } from '../../../logic/category_filter/category_filter_bloc';
import { CategoryFilterStateError, CategoryFilterStateInitial, CategoryFilterStateLoading } from '../../../logic/category_filter/category_filter_state';
import { KFailure } from '../../../added_modules/utiles/k_failure';
import { CategoryFilterModel, PriceFilter } from '../../../logic/category_filter/category_filter_model';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import type { FilterChange } from '../../../screens/products/filter_mixin/products_filter_mixin';
import { renderInScope } from '../../test_support/widget_scope';
import { BackdropMenu } from '../backdrop_menu';

/** A holder that has loaded the given description. */
function loaded(model: CategoryFilterModel | undefined, state: CategoryFilterBloc['state']['kind'] = 'success'): CategoryFilterBloc {
  const bloc = new CategoryFilterBloc();
  // The bounds are filled in by hand from the model, with 0 and 0 when there is no price filter,
  // so that the slider starts at its ends.
  bloc.model = model;
  bloc.minPrice = model?.priceFilter?.minPrice ?? 0;
  bloc.maxPrice = model?.priceFilter?.maxPrice ?? 0;
  // Only the success case goes through `update()`. The others set the state without notifying,
  // which is enough because the menu is not mounted yet.
  if (state === 'success') bloc.update();
  else bloc.state = state === 'error' ? new CategoryFilterStateError(KFailure.server()) : state === 'loading' ? new CategoryFilterStateLoading() : new CategoryFilterStateInitial();
  return bloc;
}

/** `null` opens the menu without a category id. */
async function menu(bloc: CategoryFilterBloc, categoryId: string | null = '5') {
  // The same array is returned and filled later: it is empty after mounting and gains one entry
  // per `onFilter` call.
  const sent: FilterChange[] = [];
  await renderInScope(
    <ModelScope entries={[scopeEntry(appModelKey, () => new AppModel('en'))]}>
      <BackdropMenu bloc={bloc} onFilter={(change) => sent.push(change)} categoryId={categoryId ?? undefined} fallbackCategoryId="77" labelColor="white" />
    </ModelScope>,
  );
  return sent;
}

catalogueSessionForTests();

/**
 * A function rather than a shared constant, so each test gets its own model and no choices leak
 * from one to the next.
 */
const priced = () => new CategoryFilterModel(new PriceFilter('price', 'Price', 100, 900), []);

describe('the panel rules', () => {
  test.each([
    ['Apply untouched sends no prices', undefined, [undefined, undefined]],
    ['Apply after a move sends both, even back at the ends', 'moved', [100, 900]],
  ])('%s', async (_name, move, prices) => {
    const bloc = loaded(priced());
    const sent = await menu(bloc);
    // The price section starts expanded, so both thumbs are there at once; the first is the lower
    // bound.
    const [low] = screen.getAllByRole('adjustable');
    if (move) {
      // One step up and one step down bring the bound back to 100, yet the holder still counts the
      // price as changed, so 100 and 900 are sent instead of two undefined values.
      fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect([sent[0].minPrice, sent[0].maxPrice]).toEqual(prices);
    // The key itself has to be absent; a `tagId` holding undefined would fail here.
    expect(sent[0]).not.toHaveProperty('tagId');
  });

  test('a menu without a category id sends the product model\'s', async () => {
    // `null` is needed because an undefined argument would bring in the default '5'.
    const sent = await menu(loaded(priced()), null);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(sent[0].categoryId).toBe('77');
  });

  test('a price filter of 0 and 0 hides the price section', async () => {
    // The section is hidden because a model exists and both its bounds are 0. Without a model the
    // same zeros keep it, as the failed load below shows.
    await menu(loaded(new CategoryFilterModel(new PriceFilter('price', 'Price', 0, 0), [])));
    expect(screen.queryByText('Price')).toBeNull();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
  });

  test('while loading only the indicator shows; a failed load without data gives the price at 0..0, Apply and Clear', async () => {
    const bloc = loaded(undefined, 'loading');
    await menu(bloc);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    // Assigning the state alone redraws nothing; the notification makes the mounted menu read it
    // again.
    act(() => {
      bloc.state = new CategoryFilterStateError(KFailure.server());
      bloc.notifyListeners();
    });
    expect(screen.getAllByRole('adjustable').map((thumb) => thumb.props.accessibilityValue)).toEqual([
      { min: 0, max: 0, now: 0 },
      { min: 0, max: 0, now: 0 },
    ]);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  test('Clear sends both bounds 0 and no options', async () => {
    const sent = await menu(loaded(priced()));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // `toMatchObject` ignores further keys such as the category, but the empty array must match
    // exactly, so a leftover option would fail.
    expect(sent[0]).toMatchObject({ minPrice: 0, maxPrice: 0, dynamicFilters: [] });
  });
});

test('options whose labels are numbers or texts are shown as text and chosen like any other', async () => {
  const model = CategoryFilterModel.fromJson({
    price_filter: { attribute_code: 'price', label: 'Price', min_price: 100, max_price: 900 },
    aggregations: [{ attribute_code: 'screen_size', label: 'Screen size', count: 2, options: [{ label: 55, value: '55', count: 3 }, { label: '65 inch', value: '65', count: 1 }] }],
  });
  // The label stays the number 55 in the model; it becomes text only where the card is drawn.
  expect(model.toJson()).toMatchObject({ aggregations: [{ options: [{ label: 55 }, { label: '65 inch' }] }] });
  const sent = await menu(loaded(model));
  // Option groups start collapsed, so the section has to be opened before its options can be
  // found.
  fireEvent.press(screen.getByText('Screen size'));
  fireEvent.press(await screen.findByRole('button', { name: '55' }));
  expect(screen.getByRole('button', { name: '65 inch' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // The sent option is compared with the model's own first option, so the number label has to come
  // through the choice unchanged.
  expect(sent[0].dynamicFilters).toEqual([expect.objectContaining({ attributeCode: 'screen_size', options: [model.aggregations![0].options![0]] })]);
});
