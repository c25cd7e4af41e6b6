/*
 * Renders the back arrow in an English and in an Arabic scope and reads the transform from its
 * flattened style: no transform in English, a horizontal flip in Arabic.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { BackArrow } from '../back_arrow';

test.each([
  ['en', undefined],
  ['ar', [{ scaleX: -1 }]],
])('in %s the back arrow points back to where reading starts (%j)', async (language, transform) => {
  await renderInScope(<BackArrow />, { language });
  expect((StyleSheet.flatten(screen.getByTestId('back-arrow').props.style) as TextStyle | undefined)?.transform).toEqual(transform);
});
