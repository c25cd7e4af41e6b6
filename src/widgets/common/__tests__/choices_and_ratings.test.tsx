/*
 * Tests two input widgets: a row of five rating stars and a group of selectable chips. The star
 * rules are checked as plain functions and again through the drawn widget, with drags tested in
 * both reading directions. The chip tests follow the selection through taps, defaults and redraws.
 * Some star tests change the shared configuration, which has to be put back for the tests after
 * them.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { GroupCheckBoxItem, GroupCheckBoxWidget } from '../group_check_box_widget';
import { ratingOfDrag, starKind } from '../star_rating_rules';
import { SmoothStarRating } from '../start_rating';
import { renderInScope, WidgetScope } from '../../test_support/widget_scope';

const renderInLanguage = (ui: React.ReactElement, language = 'en') => renderInScope(ui, { language });

/**
 * Copies the environment and its nested advanceConfig, so that only this one flag differs from the
 * normal values.
 */
const setHideEmptyRating = (hide: boolean) =>
  new Configurations().setConfigurationValues({ ...environment(), advanceConfig: { ...(environment().advanceConfig as object), hideEmptyProductListRating: hide } });

// Puts the plain environment back for whatever reads the configuration after these tests.
afterAll(() => new Configurations().setConfigurationValues(environment()));

describe('SmoothStarRating', () => {
  // Sorts the five stars by kind and returns how many are full, half and empty, in this order.
  const counts = (rating: number, halves: boolean) => {
    const kinds = [0, 1, 2, 3, 4].map((index) => starKind(rating, index, halves));
    return ['full', 'half', 'empty'].map((kind) => kinds.filter((each) => each === kind).length);
  };

  // With halves any of these fractions draws a half star. Without them 3.8 and 4.5 fill that star,
  // while the small rest of 3.2 still shows as a half.
  test.each([
    [3.2, [3, 1, 1], [3, 1, 1]],
    [3.8, [3, 1, 1], [4, 0, 1]],
    [4.5, [4, 1, 0], [5, 0, 0]],
    [5, [5, 0, 0], [5, 0, 0]],
  ])('%s shows (full, half, empty) %j with halves and %j without', async (rating, withHalves, without) => {
    expect(counts(rating, true)).toEqual(withHalves);
    expect(counts(rating, false)).toEqual(without);
    await renderInLanguage(<SmoothStarRating rating={rating} size={10} allowHalfRating={false} />);
    // The drawn stars must agree with the rule function, here for the case without halves.
    expect(screen.queryAllByTestId('star-full')).toHaveLength(without[0]);
    expect(screen.queryAllByTestId('star-half')).toHaveLength(without[1]);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(without[2]);
  });

  test('with "hideEmptyProductListRating", a read-only 0 shows nothing and an input 0 five empty stars', async () => {
    setHideEmptyRating(true);
    // Leaving out onRatingChanged makes the stars read-only, and that is what lets the flag hide
    // them.
    await renderInLanguage(<SmoothStarRating rating={0} size={10} />);
    expect(screen.queryByTestId('star-rating')).toBeNull();
    await renderInLanguage(<SmoothStarRating rating={0} size={10} onRatingChanged={jest.fn()} />);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
    setHideEmptyRating(false);
  });

  // The distance is measured in star sizes, limited to 0 to 5, and rounded to whole stars when
  // halves are off, with 2.5 going up to 3. With halves on, 2.6 is kept as it is and not rounded
  // to 2.5.
  test.each([
    [2.6, true, 2.6],
    [2.6, false, 3],
    [2.5, false, 3],
    [7, true, 5],
    [-1, true, 0],
  ])('a drag %s star sizes in (halves %s) gives %s', (sizes, halves, expected) => {
    // Multiplying by a size of 37 and dividing again may leave a tiny floating-point error, hence
    // the close comparison.
    expect(ratingOfDrag(sizes * 37, 37, halves)).toBeCloseTo(expected);
  });

  test.each([
    ['en', [2.6, 5, 0]],
    ['ar', [2.4, 0, 5]],
  ] as const)('in %s a tap on the first star reports 1 and drags run from the start edge', async (language, expected) => {
    const onRatingChanged = jest.fn();
    await renderInLanguage(<SmoothStarRating rating={0} size={20} onRatingChanged={onRatingChanged} />, language);
    const [first] = screen.getAllByRole('button');
    fireEvent.press(first);
    expect(onRatingChanged).toHaveBeenLastCalledWith(1);

    const stars = screen.getByTestId('star-rating');
    // Tells the widget that it is 100 wide, which it needs in order to measure from the right edge
    // in Arabic.
    fireEvent(stars, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } });
    // In English 52 / 20 gives 2.6, while 130 and -10 fall outside and become 5 and 0. In Arabic
    // the distance runs from the right: (100 - 52) / 20 = 2.4, and the two outside points swap
    // their results.
    const reports = [52, 130, -10].map((pageX) => {
      fireEvent(stars, 'responderMove', { nativeEvent: { pageX } });
      return onRatingChanged.mock.lastCall?.[0];
    });
    reports.forEach((value, index) => expect(value).toBeCloseTo(expected[index]));
  });

  test('a label follows the wrapped stars after a gap of 4; without one an empty box spacing wide ends the row', async () => {
    await renderInLanguage(<SmoothStarRating rating={4} size={12} spacing={4} label={<View testID="label" />} />);
    expect(screen.getByTestId('label')).toBeTruthy();
    await renderInLanguage(<View testID="bare"><SmoothStarRating rating={4} size={12} spacing={4} /></View>);
    // The empty box takes its width from the spacing of 4.
    expect(screen.getByTestId('star-spacing')).toHaveStyle({ width: 4 });
  });
});

describe('GroupCheckBoxWidget', () => {
  // The first two items share a key on purpose, so a selection that went by the key alone would
  // mark both.
  const items = [new GroupCheckBoxItem('price-asc', 'Price up'), new GroupCheckBoxItem('price-asc', 'Cheapest'), new GroupCheckBoxItem('rating-null', 'Rating')];

  test.each(['en', 'ar'])('in %s: an unknown default selects nothing; taps select, report and clear', async (language) => {
    const onChanged = jest.fn();
    await renderInLanguage(<GroupCheckBoxWidget values={items} defaultValue="featured" childAspectRatio={4} onChanged={onChanged} />, language);
    const chip = (name: string) => screen.getByRole('button', { name });
    // The default matches no key here, so all three chips start unselected.
    expect(screen.getAllByRole('button').map((each) => each.props.accessibilityState.selected)).toEqual([false, false, false]);

    fireEvent.press(chip('Price up'));
    expect(onChanged).toHaveBeenLastCalledWith(items[0]);
    // Same key, other caption: another choice.
    fireEvent.press(chip('Cheapest'));
    expect(onChanged).toHaveBeenLastCalledWith(items[1]);
    expect(chip('Price up').props.accessibilityState.selected).toBe(false);
    // A second tap on the selected chip clears the choice, which is reported as undefined.
    fireEvent.press(chip('Cheapest'));
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.getAllByRole('button').every((each) => !each.props.accessibilityState.selected)).toBe(true);
  });

  test('the default selects the first item of its key; a later default changes nothing', async () => {
    await renderInLanguage(<GroupCheckBoxWidget values={items} defaultValue="price-asc" childAspectRatio={4} />);
    // Two items carry this key, and the default settles on the earlier one.
    expect(screen.getByRole('button', { name: 'Price up' }).props.accessibilityState.selected).toBe(true);
    // A rerender replaces the whole tree, so the scope is written out again around the widget. The
    // default counts only at the start; after that the selection belongs to the widget.
    screen.rerender(<WidgetScope><GroupCheckBoxWidget values={items} defaultValue="rating-null" childAspectRatio={4} /></WidgetScope>);
    expect(screen.getByRole('button', { name: 'Price up' }).props.accessibilityState.selected).toBe(true);
  });

  test('items are equal by kind, key and caption', () => {
    // A subclass with no members of its own, so only the kind of the item can make the difference.
    class OtherItem extends GroupCheckBoxItem {}
    expect(new GroupCheckBoxItem('a', 'A').equals(new GroupCheckBoxItem('a', 'A'))).toBe(true);
    expect(new GroupCheckBoxItem('a', 'A').equals(new GroupCheckBoxItem('a', 'B'))).toBe(false);
    expect(new GroupCheckBoxItem('a', 'A').equals(new OtherItem('a', 'A'))).toBe(false);
  });
});
