/*
 * Runs the zoom drawer inside a rendered two-tab frame and checks where the main screen ends up.
 * Each case hands a zoom config to the layout document, fires events on the shared event bus, and
 * reads the outcome from the main screen's flattened transform. The window is set to 400 wide
 * before each test, so the expected offsets can be worked out from that width. End positions are
 * polled with waitFor, not read straight after the event.
 */
import * as ReactNative from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { JsonMap } from '../../common/config/reading_rules';
import { layoutDocument, renderFrame, tabEntry } from '../../main_layout/test_support/frame_scope';
import { EventCloseNativeDrawer, EventOpenNativeDrawer, eventBus } from '../../vantrel/utils/event_bus';

const hidden = { includeHiddenElements: true };
const flat = (node: { props: { style?: unknown } }) => ReactNative.StyleSheet.flatten(node.props.style as ReactNative.StyleProp<ReactNative.ViewStyle>) ?? {};
/** The main screen's transform as one map: translateX, scale, rotate. */
const placement = () => Object.assign({}, ...((flat(screen.getByTestId('zoom-drawer-main', hidden)).transform ?? []) as object[]));

beforeEach(() => ReactNative.Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } }));

async function renderZoom(zoomConfig: JsonMap, { language = 'en', drawer = {} as JsonMap } = {}) {
  // The case's drawer settings are spread last, so they win over zoomConfig if both set the same
  // key.
  await renderFrame(layoutDocument([tabEntry('home'), tabEntry('cart')], {}, { zoomConfig, ...drawer }), { language });
  await screen.findByTestId('tab-page-home');
}

const openDrawer = async (event: object = new EventOpenNativeDrawer()) => {
  act(() => eventBus.fire(event));
  await waitFor(() => expect(screen.getByTestId('side-bar-menu')).toBeTruthy());
};

describe('zoom drawer', () => {
  test.each<[string, number]>([
    ['en', 260],
    ['ar', -260],
  ])('(%s) slideWidth 0.65 and slideMargin 20 on 400 wide: the main screen moves 260 aside beside a 240-wide menu', async (language, x) => {
    // The shift is 400 * 0.65 = 260, the menu 260 - 20 = 240 and the scale 1 - 0.3 = 0.7. Arabic
    // negates the shift and pins the menu to the right.
    await renderZoom({ slideWidth: 0.65, slideMargin: 20, mainScreenScale: 0.3 }, { language });
    expect(placement()).toMatchObject({ translateX: 0, scale: 1 });
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    await openDrawer();
    await waitFor(() => expect(placement()).toMatchObject({ translateX: x, scale: 0.7 }));
    const menu = flat(screen.getByTestId('zoom-drawer-menu'));
    expect(menu).toMatchObject(language === 'ar' ? { width: 240, right: 0 } : { width: 240, left: 0 });
  });

  test.each<[string, JsonMap, object]>([
    ['"overlay" does not shrink the main screen', { style: 'overlay', mainScreenScale: 0.3 }, { scale: 1, rotate: '0deg' }],
    ['an unknown style gives the default one', { style: 'sideways', mainScreenScale: 0.3, angle: 10 }, { scale: 0.7, rotate: '0deg' }],
    ['"rotate" turns by its angle', { style: 'rotate', mainScreenScale: 0.3, angle: 10 }, { scale: 0.7, rotate: '10deg' }],
  ])('%s', async (_name, zoom, expected) => {
    await renderZoom(zoom);
    await openDrawer();
    // These cases give no slideWidth, so 260 is the default distance on a 400-wide window.
    await waitFor(() => expect(placement()).toMatchObject({ translateX: 260, ...expected }));
  });

  test('the close event closes it, and while open a tap on the main screen closes it', async () => {
    await renderZoom({});
    await openDrawer();
    await waitFor(() => expect(placement().translateX).toBe(260));
    act(() => eventBus.fire(new EventCloseNativeDrawer()));
    await waitFor(() => expect(placement()).toMatchObject({ translateX: 0, scale: 1 }));
    // The close target must be gone before reopening, or findByTestId below could pick up the one
    // left from the first opening.
    await waitFor(() => expect(screen.queryByTestId('zoom-drawer-close')).toBeNull());
    await openDrawer();
    fireEvent.press(await screen.findByTestId('zoom-drawer-close'));
    await waitFor(() => expect(placement().translateX).toBe(0));
  });

  test('with the drawer switched off there is no zoom drawer', async () => {
    await renderZoom({}, { drawer: { enable: false } });
    // Hidden elements are included in the query, so null means the drawer is absent and not merely
    // hidden.
    expect(screen.queryByTestId('zoom-drawer', hidden)).toBeNull();
  });
});
