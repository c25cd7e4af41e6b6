/*
 * Checks the layer maths with plain numbers first, then mounts the whole frame and watches it
 * react. The frame tests share one helper that hands back the animation controller and the filter
 * holder, so a test can press buttons or drive either object directly and then read the rendered
 * tree. Changes made straight on those objects are wrapped in `act`, because they re-render the
 * frame through its listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { kBlack, kWhite } from '../../../common/theme/argb';
import { CategoryFilterBloc } from '../../../logic/category_filter/category_filter_bloc';
import { AnimationController } from '../../common/animation_controller';
import { renderInScope } from '../../test_support/widget_scope';
import { Backdrop } from '../backdrop';
import { frontLayerTop, labelColorForLuminance, labelColorOn, titleLooks } from '../backdrop_geometry';

describe('the layer geometry', () => {
  test.each([
    [1, { front: { opacity: 1, shift: -0 }, back: { opacity: 0, shift: 0.5 } }],
    [0, { front: { opacity: 0, shift: -0.25 }, back: { opacity: 1, shift: 0 } }],
  ])('at %p the titles look as %j', (value, looks) => {
    // `toEqual` tells -0 from 0, hence the -0 in the table: at value 1 the front shift is -0.25 *
    // (1 - 1), which is -0.
    expect(titleLooks(value)).toEqual(looks);
  });

  test('covered the sheet sits at the top, open its top 20 show at the bottom, through the middle rectangle', () => {
    // The travel is the height less the 20 that stay in view: 600 - 20 = 580 when open, 0 when
    // covered.
    expect(frontLayerTop(1, 600, true)).toBeCloseTo(0);
    expect(frontLayerTop(0, 600, false)).toBeCloseTo(580);
    // Covering spends the first share of the 0..0.78 run between the open and the middle rectangle.
    expect(frontLayerTop(0.24821 * 0.78, 600, true)).toBeCloseTo(580 * (1 - 0.379146));
    // The sheet has arrived at 0.78 already; the rest of the run up to 1 no longer moves it.
    expect(frontLayerTop(0.78, 600, true)).toBeCloseTo(0);
  });

  test.each([
    [0.51, kBlack],
    [0.5, kWhite],
    [0.2, kWhite],
  ])('luminance %p gives the label colour %p', (value, colour) => {
    // The comparison is strict, so 0.5 itself still gives white.
    expect(labelColorForLuminance(value)).toBe(colour);
  });

  test('white gives black labels and black white ones', () => {
    expect([labelColorOn(kWhite), labelColorOn(kBlack)]).toEqual([kBlack, kWhite]);
  });
});

describe('the frame', () => {
  // The defaults apply only when no argument is given; a passed object replaces both fields
  // together. The controller starts at 1, the covered end.
  async function frame({ showFilter, categoryId }: { showFilter: boolean; categoryId: string | undefined } = { showFilter: true, categoryId: '5' }) {
    const controller = new AnimationController(450, 450, 1);
    const bloc = new CategoryFilterBloc();
    await renderInScope(
      <Backdrop
        frontLayer={<Text>products</Text>}
        backLayer={<Text>panel</Text>}
        frontTitle={<Text>Kettles (3)</Text>}
        backTitle="Filter"
        controller={controller}
        showFilter={showFilter}
        categoryId={categoryId}
        onFilter={() => undefined}
        bgColor={0xff222222}
        filterBloc={bloc}
      />,
    );
    return { controller, bloc };
  }

  test('starts covered; the toggle during the uncovering run reverses it; the strip is 10 covered and 40 open', async () => {
    const { controller } = await frame();
    expect(controller.status).toBe('completed');
    expect(screen.getByTestId('backdrop-tap-strip')).toHaveStyle({ height: 10 });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(controller.status).toBe('reverse');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Either status counts as covered for the frame, so the press on the strip below has to
    // reverse again.
    expect(['forward', 'completed']).toContain(controller.status);
    fireEvent.press(screen.getByTestId('backdrop-tap-strip'));
    expect(controller.status).toBe('reverse');
    act(() => controller.reset());
    expect(screen.getByTestId('backdrop-tap-strip')).toHaveStyle({ height: 40 });
  });

  test('the covered filter panel is out of the reading and tab order; uncovered it is back', async () => {
    const { controller } = await frame();
    // Looked up afresh on each call, and with hidden elements included, since the covered panel is
    // hidden from ordinary queries.
    const panel = () => screen.getByTestId('backdrop-back-layer', { includeHiddenElements: true });
    expect(panel().props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
    act(() => controller.reset());
    expect(panel().props).toMatchObject({ 'aria-hidden': false, importantForAccessibility: 'auto' });
  });

  test('the badge counts a moved price, and hides while the panel is open', async () => {
    const { controller, bloc } = await frame();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    // Moving both bounds in one call counts as one active filter, not two.
    act(() => bloc.movePrice(1, 2));
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    act(() => controller.reset());
    // The price is still moved here; the badge goes because the list no longer covers the panel.
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  test.each([
    [{ showFilter: false, categoryId: '5' }],
    [{ showFilter: true, categoryId: undefined }],
  ])('with %j neither sort nor toggle shows', async (options) => {
    // Both conditions are needed, so each row breaks just one of them. The tap strip does not
    // depend on them and stays.
    await frame(options);
    expect(screen.queryByRole('button', { name: 'Sort by' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.getByTestId('backdrop-tap-strip')).toBeTruthy();
  });
});
