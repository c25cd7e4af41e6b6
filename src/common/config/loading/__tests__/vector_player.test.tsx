/*
 * Checks how vector files are recognised and what reaches the vector runtime's view. A path
 * becomes a source, the player resolves it to a bundled file, and the view is drawn once the
 * runtime has loaded; a source that resolves to nothing is reported through onError instead.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { kPackagedSplashRive } from '../../../tools/packaged_assets';
import { animationSource, isRiveFile, vectorPlayer } from '../animation_players';

// The phones' runtime has no native part under jest: its view stands in, showing what it is given.
jest.mock('../rive_view', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RiveView: (props: object) => <View testID="rive-view" {...props} /> };
});

describe('vector player', () => {
  // For web addresses the query is cut off first: "splash.riv?v=2" is tested as "splash.riv",
  // while "splash.riv.json" ends differently and fails.
  test.each([
    ['assets/animations/splash.riv', true],
    ['https://shop.example/media/splash.riv?v=2', true],
    ['https://shop.example/media/splash.riv.json', false],
    ['assets/images/splashscreen.flr', false],
  ])('%s is a ".riv" file: %p', (path, expected) => {
    expect(isRiveFile(animationSource(path))).toBe(expected);
  });

  test('a packaged ".riv" file goes to the vector runtime with its animation', async () => {
    const onError = jest.fn();
    render(vectorPlayer().render({ source: animationSource(kPackagedSplashRive), animationName: 'zelkmart', onError, width: 200, height: 200 })!);
    // The runtime loads on first use.
    const view = await screen.findByTestId('rive-view');
    expect([view.props.animationName, view.props.file.kind]).toEqual(['zelkmart', 'asset']);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a ".riv" file the app does not package fails at once', async () => {
    const onError = jest.fn();
    render(vectorPlayer().render({ source: animationSource('assets/animations/missing.riv'), onError })!);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // An unresolved file keeps the runtime's view from being created at all.
    expect(screen.queryByTestId('rive-view')).toBeNull();
  });
});
