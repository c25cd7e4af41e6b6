/*
 * Draws the floating comparison counter in English and Arabic and checks its two faces: an empty
 * placeholder view, or a button named after its count that opens the comparison. The holder
 * reaches the counter through the scope under compareProductsKey, and a fake root navigator
 * collects the route names it is asked for. The navigators are set outside the rendered tree, so
 * they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setRouteNavigators, type RouteNavigator } from '../../../../navigation/zelk_navigate';
import { compareProductsKey } from '../../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../../common/change_notifier/model_scope';
import { Product } from '../../../../models/entities/product';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { CompareProductsCounter } from '../compare_products_counter';
import { CompareProductsCubit } from '../compare_products_cubit';

const product = (id: string) => Object.assign(new Product(), { id, name: `P${id}` });

describe('the comparison counter', () => {
  afterEach(() => setRouteNavigators({ root: null }));

  test.each([
    ['en', 'Compare'],
    ['ar', 'قارن'],
  ])('%s: hidden while the list is empty, then counts it and opens the comparison', async (language, compare) => {
    const pushed: string[] = [];
    setRouteNavigators({ root: { pushNamed: async (name: string) => void pushed.push(name) } as unknown as RouteNavigator });
    const cubit = new CompareProductsCubit();
    await renderInScope(
      <ModelScope entries={[scopeValue(compareProductsKey, cubit)]}>
        <CompareProductsCounter />
      </ModelScope>,
      { language },
    );
    expect(screen.getByTestId('compare-counter-empty')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    const a = product('1');
    // Pushing onto the list tells no listener. Removing a product that is not in it takes nothing
    // out but still emits, so the counter redraws and shows 2.
    act(() => {
      cubit.products.push(a, product('2'));
      cubit.removeProduct(product('3'));
    });
    const counter = screen.getByRole('button', { name: `${compare} 2` });
    expect(counter).toHaveTextContent('2');
    fireEvent.press(counter);
    expect(pushed).toEqual(['compareProducts']);
    // This is the very object pushed above, so the search by identity finds it and the count falls
    // from 2 to 1.
    act(() => cubit.removeProduct(a));
    expect(screen.getByRole('button', { name: `${compare} 1` })).toBeTruthy();
  });

  test('a page outside the app root, without the holder, shows no counter', async () => {
    await renderInScope(<CompareProductsCounter />);
    expect(screen.getByTestId('compare-counter-empty')).toBeTruthy();
  });
});
