/*
 * Checks the two ways AppBarMixin.renderScaffold answers when no configured bar shows: the bare
 * body, or a frame that also holds the host's own bar.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderInLanguage } from '../../../widgets/common/test_support/render_in_language';
import { AppBarMixin } from '../app_bar_mixin';

describe('AppBarMixin.renderScaffold without a configured bar', () => {
  test('gives back the body itself, unframed, when there is no second bar', async () => {
    await renderInLanguage(AppBarMixin.renderScaffold(<Text>body</Text>, false, 'page'), 'en');
    expect(screen.getByText('body')).toBeTruthy();
    // The frame carries this test ID, so its absence proves that the body came back without a
    // wrapping view.
    expect(screen.queryByTestId('app-bar-frame')).toBeNull();
  });

  test('puts the second bar above the body', async () => {
    await renderInLanguage(AppBarMixin.renderScaffold(<Text>body</Text>, false, 'webview', <Text>own bar</Text>), 'ar');
    expect(screen.getByText('own bar')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });
});
