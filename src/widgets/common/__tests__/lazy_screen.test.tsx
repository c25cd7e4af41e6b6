/*
 * Checks that a lazily loaded screen recovers from a failed load and is then kept. The loader
 * fails on its first call and succeeds on the second, so one pass covers the offline view, its
 * retry button and the loaded screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { lazyScreen } from '../lazy_screen';
import { buildRoute } from '../../../navigation/page_route';
import { renderRoute } from '../../../routes/test_support/route_render';

function Loaded({ word }: { word: string }) {
  return <View testID={`loaded-${word}`} />;
}

describe('a screen loaded when it first opens', () => {
  test.each([
    ['en', 'No internet connection', 'Retry'],
    ['ar', 'لا يوجد اتصال بالإنترنت', 'إعادة المحاولة'],
  ])('in %s a chunk that does not come shows %p with %p, which loads it again', async (language, offline, retry) => {
    const attempts: string[] = [];
    const Screen = lazyScreen(async () => {
      // Counted before the throw, so the failed attempt is in the list as well.
      attempts.push('asked');
      if (attempts.length === 1) throw new Error('Loading module http://shop.example/_expo/static/js/web/page-0a1b.js failed.');
      return Loaded;
    }, 'Loaded');
    await renderRoute(buildRoute({ name: 'page' }, () => <Screen word="hi" />), [], language);
    expect(await screen.findByText(offline)).toBeTruthy();
    // The loader's raw error message must not reach the user.
    expect(screen.queryByText(/Loading module/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(await screen.findByTestId('loaded-hi')).toBeTruthy();
    // Loaded once, it opens at once everywhere after.
    await renderRoute(buildRoute({ name: 'page' }, () => <Screen word="again" />), [], language);
    // A synchronous query, unlike the findBy calls above: the second opening must show the screen
    // without a loading step, and the loader's count stays at two.
    expect(screen.getByTestId('loaded-again')).toBeTruthy();
    expect(attempts).toEqual(['asked', 'asked']);
  });
});
