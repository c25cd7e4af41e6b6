/*
 * Draws single glyphs in a right-to-left and then a left-to-right scope and compares the transform
 * each ends up with. The rows use the fonts' own hyphenated glyph names, since the component hands
 * the name straight to the font.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { DirectionalIcon } from '../directional_icon';

/**
 * An unmirrored icon has an undefined style, which flattens to undefined; the optional access
 * turns that into "no transform" instead of a crash.
 */
const transformOf = () => (StyleSheet.flatten(screen.getByTestId('icon').props.style) as TextStyle | undefined)?.transform;

describe('icons and the reading direction', () => {
  test.each([
    ['arrow-back', 'MaterialIcons', true],
    ['arrow-forward-ios', 'MaterialIcons', true],
    ['keyboard-arrow-right', 'MaterialIcons', true],
    ['chevron-back', 'Ionicons', true],
    ['chevron-right', 'MaterialCommunityIcons', true],
    ['send', 'MaterialIcons', true],
    // Not along the line: drawn as they are in both directions.
    ['keyboard-arrow-down', 'MaterialIcons', false],
    ['arrow-drop-down', 'MaterialIcons', false],
    ['shopping-cart', 'MaterialIcons', false],
    ['search', 'Ionicons', false],
    ['close', 'MaterialIcons', false],
  ] as const)('%p of %s turns round in Arabic: %p; never in English', async (name, font, turns) => {
    await renderInScope(<DirectionalIcon name={name} font={font} testID="icon" />, { language: 'ar' });
    expect(transformOf()).toEqual(turns ? [{ scaleX: -1 }] : undefined);
    // The Arabic tree goes first, so the test ID can only find the English icon afterwards.
    screen.unmount();
    await renderInScope(<DirectionalIcon name={name} font={font} testID="icon" />, { language: 'en' });
    expect(transformOf()).toBeUndefined();
  });
});
