/*
 * Renders the views that stand in for content while it loads, cannot be fetched or has run out,
 * and checks their layout and, where they carry text, their English and Arabic wording. The retry
 * test hands the view a promise it settles itself, so the busy state can be inspected for as long
 * as needed. That busy state is shared between instances, so the test clears it through settling
 * before it renders the next round.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kShimmerBaseColor, ShimmerBox, ShimmerList } from '../../../added_modules/utiles/widgets/shimmer_box';
import { LoadingBody } from '../loading_body';
import { LoadingWidget } from '../loading_widget';
import { NoInternetConnection } from '../no_internet_connection';
import { SliverEmptyData } from '../sliver_empty_data';
import { renderInScope } from '../../test_support/widget_scope';

const kLanguages = ['en', 'ar'] as const;
const renderInLanguage = (ui: React.ReactElement, language = 'en') => renderInScope(ui, { language });

// Spinners and shimmers loop on timers; fake ones hold them still between assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const deferred = () => {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  // A promise runs its executor at once, so settle is filled before the next line spreads it. The
  // caller gets the promise together with the two functions that end it.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('LoadingWidget', () => {
  test('is the fading cube of 30, centred', async () => {
    await renderInLanguage(<LoadingWidget />);
    expect(screen.getByTestId('loading-widget')).toHaveStyle({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByTestId('spinner-fadingCube').props.style).toMatchObject({ width: 30, height: 30 });
  });
});

describe('LoadingBody', () => {
  // Keeps the child the same in both states, so only isLoading can account for a difference.
  function Body({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
    return <LoadingBody isLoading={isLoading} child={<Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Pay"><Text>Pay</Text></Pressable>} />;
  }

  test('idle, a press reaches the child; busy, the 45 % layer holds the indicator over it and takes the press', async () => {
    const onPress = jest.fn();
    await renderInLanguage(<Body isLoading={false} onPress={onPress} />);
    // When idle the layer is not mounted at all, rather than mounted and transparent, so nothing
    // lies between the finger and the button.
    expect(screen.queryByTestId('loading-body-layer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Empties the idle tree first, so its button is no longer mounted when the busy one is
    // rendered.
    screen.rerender(<View />);
    await renderInLanguage(<Body isLoading onPress={onPress} />);
    const layer = screen.getByTestId('loading-body-layer');
    expect(layer).toHaveStyle({ position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.45)' });
    expect(screen.getByTestId('spinner-fadingCube')).toBeTruthy();
    // The child stays mounted beneath the layer, so state it holds is not lost while the page is
    // busy.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
    // The layer is the responder: a touch that starts on it never becomes a press below.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // Refusing to hand over the responder keeps a touch with the layer even when another view,
    // such as a scroll view, asks for it midway.
    expect(layer.props.onResponderTerminationRequest()).toBe(false);
  });
});

describe('NoInternetConnection', () => {
  test.each(kLanguages)('in %s: the spinner shows from the press until onRetry settles, in every instance', async (language) => {
    const texts = language === 'en' ? { message: 'No internet connection', button: 'REFRESH' } : { message: 'لا يوجد اتصال بالإنترنت', button: 'تحديث' };
    // A failed retry has to end the busy state just as a successful one does. The second round
    // also starts from the flag the first one left, so a flag still set would hide the button it
    // looks for.
    for (const outcome of ['resolve', 'reject'] as const) {
      const retry = deferred();
      // Returns the pending promise, so the view stays busy until the test settles it.
      const onRetry = jest.fn(() => retry.promise);
      await renderInLanguage(<NoInternetConnection onRetry={onRetry} />, language);
      expect(screen.getByText(texts.message)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: texts.button }));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('no-internet-retrying')).toHaveStyle({ width: 48, height: 48 });
      // The spinner replaces the button, so a second retry cannot be started by pressing again.
      expect(screen.queryByRole('button', { name: texts.button })).toBeNull();

      // A second view built during the retry shares the busy flag.
      screen.rerender(<View />);
      // Neither of these two views was pressed, yet both must show the spinner, so the flag cannot
      // live in the instance that started the retry.
      await renderInLanguage(<View style={{ flex: 1 }}><NoInternetConnection onRetry={onRetry} /><NoInternetConnection onRetry={onRetry} /></View>, language);
      expect(screen.getAllByTestId('no-internet-retrying')).toHaveLength(2);

      // The async act lets the promise's handlers run before the check. The view that was pressed
      // is gone by now, so settling must also reach views that did not call onRetry.
      await act(async () => (outcome === 'resolve' ? retry.resolve() : retry.reject(new Error('offline'))));
      expect(screen.getAllByRole('button', { name: texts.button })).toHaveLength(2);
      // Leaves no mounted view behind for the next outcome.
      screen.unmount();
    }
  });
});

describe('SliverEmptyData', () => {
  test.each([
    ['en', 'No more Data'],
    ['ar', 'لا مزيد من البيانات'],
  ])('in %s fills the height left with %s', async (language, text) => {
    await renderInLanguage(<SliverEmptyData />, language);
    expect(screen.getByText(text)).toBeTruthy();
    // flexGrow lets the view take up whatever height its siblings leave free, and the text sits in
    // the middle of that space.
    expect(screen.getByTestId('sliver-empty-data')).toHaveStyle({ flexGrow: 1, alignItems: 'center', justifyContent: 'center' });
  });
});

describe('shimmers', () => {
  test('a box without a height takes its parent\'s, at radius 8 on the base grey', async () => {
    await renderInLanguage(<ShimmerBox width={120} />);
    // With height 100% the box depends on its parent having a height of its own.
    expect(screen.getByTestId('shimmer-box')).toHaveStyle({ width: 120, height: '100%', borderRadius: 8, backgroundColor: kShimmerBaseColor });
  });

  // A fifth of 1334 is 266.8, so six boxes come to 1600.8, more than one screen. The expected
  // height is written as the division so that it equals the computed fraction exactly.
  test('the list shows six screen-wide boxes, a fifth of the screen high', async () => {
    await renderInLanguage(<ShimmerList />);
    const boxes = screen.getAllByTestId('shimmer-box');
    expect(boxes).toHaveLength(6);
    // The test renderer's window is 750 × 1334.
    for (const box of boxes) expect(box).toHaveStyle({ width: 750, height: 1334 / 5 });
  });
});
