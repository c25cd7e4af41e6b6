/*
 * Layout, touch and key events are fired at the slider's high thumb, and the last range given to
 * onChanged is compared. The slider's values stay fixed at 0 and 500, so each case moves once from
 * 500. Both tests cover English and Arabic, because direction changes what a horizontal move
 * means.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderInScope } from '../../test_support/widget_scope';
import { RangeSlider } from '../range_slider';

test.each([
  ['en', 20, 600],
  ['en', -20, 400],
  // The thumbs stand from the right: a drag to the right lowers the value.
  ['ar', 20, 400],
  ['ar', -20, 600],
])('in %s a drag of the high thumb by %p px moves it to %p', async (language, dx, high) => {
  const changes: [number, number][] = [];
  // A thousand divisions over 0 to 1000 make a step of 1, so snapping does not hide the dragged
  // distance.
  await renderInScope(<RangeSlider min={0} max={1000} low={0} high={500} divisions={1000} onChanged={(...range) => changes.push(range)} lowLabel="from" highLabel="to" />, {
    language,
  });
  // 222 wide, less one thumb: 1000 over 200 px, 100 for 20 px.
  fireEvent(screen.getByLabelText('from').parent!.parent!, 'layout', { nativeEvent: { layout: { width: 222, height: 40 } } });
  const thumb = screen.getByLabelText('to');
  // The grant sets where the drag starts. Only the distance to the later move counts: 20 px gives
  // 500 + 100 = 600 in English.
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 100 } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 100 + dx } });
  expect(changes.at(-1)).toEqual([0, high]);
});

// The horizontal arrows swap their effect in Arabic, but ArrowUp raises the value there too.
test.each([
  ['en', 'ArrowRight', 600],
  ['en', 'ArrowLeft', 400],
  ['ar', 'ArrowRight', 400],
  ['ar', 'ArrowUp', 600],
])('in %s the key %s moves the focused high thumb a step, to %p; the thumb is a slider with its values', async (language, key, high) => {
  const changes: [number, number][] = [];
  // Ten divisions over 1000 make a step of 100, hence 600 or 400 from 500.
  await renderInScope(<RangeSlider min={0} max={1000} low={0} high={500} divisions={10} onChanged={(...range) => changes.push(range)} lowLabel="from" highLabel="to" />, {
    language,
  });
  const thumb = screen.getByLabelText('to');
  expect(thumb.props).toMatchObject({ accessibilityRole: 'adjustable', focusable: true, 'aria-valuemin': 0, 'aria-valuemax': 1000, 'aria-valuenow': 500 });
  fireEvent(thumb, 'keyDown', { nativeEvent: { key } });
  expect(changes.at(-1)).toEqual([0, high]);
});
