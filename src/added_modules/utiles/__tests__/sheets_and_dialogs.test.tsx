/*
 * Mounts a `RootOverlayHost` and opens sheets, action sheets, dialogs and snack bars on it, then
 * checks how they look, close and resolve. `opened` starts a layer and records its promise in an
 * object, an event closes the layer, and `flushed` lets the promise callbacks run before that
 * object is read. The host has to be mounted before a layer is opened, because the helpers reach
 * it through shared root state. The view context is built once for all tests, while the device
 * profile is global and reset after each one.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Button } from 'react-native-paper';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appLocalizationsDelegates, appSupportedLocales } from '../../../generated/app_localizations_delegates';
import { makeLocale } from '../../../generated/locale';
import { LocalizationScope } from '../../../generated/localization_scope';
import { Text as KitText } from '../../../vantrel/widgets/text/text';
import { testViewContext } from '../../../common/tools/test_support/view_context_fixture';
import type { ViewContext } from '../../../common/tools/view_context';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { rootOverlay } from '../../../navigation/root_overlay';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { renderInLanguage, type TestLanguage } from '../../../widgets/common/test_support/render_in_language';
import { AddedActionSheet } from '../added_action_sheet';
import { AddedBottomSheet } from '../added_bottom_sheet';
import { AddedCustomDialog } from '../added_custom_dialog';
import { KHelper } from '../k_helper';
import { ScaffoldDialog } from '../scaffold_dialog';

let context: ViewContext;
beforeAll(async () => {
  context = await testViewContext({ screen: { width: 400, height: 800 } });
});
// Several tests set a profile; without this reset the following ones would run on the platform
// they left behind.
afterEach(() => setDeviceProfile(null));

const mountRoot = (language: TestLanguage = 'en') => renderInLanguage(<RootOverlayHost />, language);

/** Opens a layer as a screen's handler would, and tracks its promise. */
function opened<T>(open: () => Promise<T>) {
  // The object is returned at once and filled in later, so callers see the outcome through the
  // same reference. `settled` is separate from `value` because a layer closed without a value also
  // leaves `value` undefined.
  const state: { settled: boolean; value?: T } = { settled: false };
  act(() => {
    // Not awaited, since the promise stays pending for as long as the layer is open and waiting
    // here would block the test.
    void open().then((value) => {
      state.settled = true;
      state.value = value;
    });
  });
  return state;
}
/**
 * The async `act` gives pending promise callbacks and the state updates they cause a chance to
 * run. Right after a press, `settled` may still be false.
 */
const flushed = () => act(async () => undefined);

describe('AddedBottomSheet.showBottomSheet', () => {
  // The first row passes no height and so checks the default limit; the second shows that a given
  // height replaces it.
  test.each([
    [undefined, 752],
    [400, 400],
  ])('with height %s stops at %s on an 800-high screen', async (height, limit) => {
    await mountRoot();
    opened(() => AddedBottomSheet.showBottomSheet(context, <Text>body</Text>, 'Title', height));
    expect(screen.getByTestId('overlay-sheet')).toHaveStyle({ maxHeight: limit, borderTopLeftRadius: 16 });
  });

  test('an empty title still shows the header with its close button', async () => {
    await mountRoot('ar');
    opened(() => AddedBottomSheet.showBottomSheet(context, <Text>body</Text>, ''));
    expect(within(screen.getByTestId('sheet-header')).getByLabelText('إغلاق')).toBeTruthy();
  });

  // The ways of closing are functions because the elements they press exist only once the sheet is
  // open.
  test.each<[string, () => void]>([
    ['its close button', () => fireEvent.press(within(screen.getByTestId('sheet-header')).getByLabelText('Close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    [
      'a downward drag',
      () => {
        // The finger moves from 400 to 600, so the sheet is dragged down by 200, which is enough
        // to close it.
        fireEvent(screen.getByTestId('overlay-sheet'), 'touchStart', { nativeEvent: { pageY: 400 } });
        fireEvent(screen.getByTestId('overlay-sheet'), 'touchEnd', { nativeEvent: { pageY: 600 } });
      },
    ],
  ])('closes by %s, resolving with no value', async (_how, closeIt) => {
    await mountRoot();
    const sheet = opened(() => AddedBottomSheet.showBottomSheet(context, <Text>body</Text>, 'Title'));
    closeIt();
    await flushed();
    expect(screen.queryByText('body')).toBeNull();
    expect(sheet).toEqual({ settled: true, value: undefined });
  });

  test('a drag that starts in the content, below the header band, scrolls the content and keeps the sheet', async () => {
    await mountRoot();
    opened(() => AddedBottomSheet.showBottomSheet(context, <Text>body</Text>, 'Title'));
    const sheet = screen.getByTestId('overlay-sheet');
    // The test renderer computes no layout, so the sheet's height of 500 has to be reported by
    // hand before its header band can be located.
    fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
    // The sheet rests on the bottom edge, so its top lies 500 above it. On a screen 800 high that
    // is 300, and the drag below would run from 500 to 700.
    const top = KHelper.height - 500;
    // The distance is the same 200 that closes a sheet in the test above; only the starting point,
    // 200 below the top edge, makes the difference.
    fireEvent(sheet, 'touchStart', { nativeEvent: { pageY: top + 200 } });
    fireEvent(sheet, 'touchEnd', { nativeEvent: { pageY: top + 400 } });
    expect(screen.getByText('body')).toBeTruthy();
  });

  test('a short drag keeps it; the value it is popped with resolves the promise', async () => {
    await mountRoot();
    // The body is given as a function here, so that it receives `close` and can pass a value back
    // to the opener.
    const sheet = opened(() =>
      AddedBottomSheet.showBottomSheet<string>(context, (close) => <Button onPress={() => close('chosen')}>pick</Button>, 'Title'),
    );
    // A movement of 30, against the 200 that closes the sheet.
    fireEvent(screen.getByTestId('overlay-sheet'), 'touchStart', { nativeEvent: { pageY: 400 } });
    fireEvent(screen.getByTestId('overlay-sheet'), 'touchEnd', { nativeEvent: { pageY: 430 } });
    expect(screen.getByText('pick')).toBeTruthy();
    fireEvent.press(screen.getByText('pick'));
    await flushed();
    expect(sheet.value).toBe('chosen');
  });
});

describe('AddedActionSheet.show', () => {
  const items = (log: string[]) => [
    { title: 'Edit', onPressed: () => log.push('edit'), icon: <Text>✎</Text> },
    { title: 'Delete', isDestructive: true, onPressed: () => log.push('delete') },
  ];

  test.each<[TestLanguage, string]>([
    ['en', 'Cancel'],
    ['ar', 'إلغاء'],
  ])('the iOS profile shows the actions and the cancel button (%s)', async (language, cancel) => {
    // The profile is set before the sheet opens because it decides which kind of action sheet is
    // shown.
    setDeviceProfile(makeProfile('ios', false, false));
    await mountRoot(language);
    const log: string[] = [];
    const sheet = opened(() => AddedActionSheet.show(context, items(log), 'Address actions'));
    expect(screen.getByTestId('ios-action-sheet')).toBeTruthy();
    expect(screen.getByLabelText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(cancel));
    await flushed();
    expect(sheet.settled).toBe(true);
    // Cancelling settles the promise but runs none of the actions.
    expect(log).toEqual([]);
  });

  test('elsewhere it shows rows with icons and no cancel row; a tap closes the sheet before onPressed runs', async () => {
    setDeviceProfile(makeProfile('android', false, false));
    await mountRoot();
    const sheet = opened(() =>
      AddedActionSheet.show(context, [
        {
          title: 'Delete',
          icon: <Text>🗑</Text>,
          // The action throws on purpose. If it ran before the closing step, the error would leave
          // the sheet open and its promise pending.
          onPressed: () => {
            throw new Error('the action fails');
          },
        },
      ], 'Address actions'),
    );
    expect(screen.getByText('🗑')).toBeTruthy();
    expect(screen.queryByLabelText('Cancel')).toBeNull();
    // The action's error is not swallowed: it reaches whoever pressed the row.
    expect(() => fireEvent.press(screen.getByLabelText('Delete'))).toThrow('the action fails');
    await flushed();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(sheet.settled).toBe(true);
  });
});

describe('AddedCustomDialog', () => {
  test.each<[TestLanguage, string, string]>([
    ['en', 'No', 'Yes'],
    ['ar', 'لا', 'نعم'],
  ])('"No" resolves false without onYes; "Yes" runs onYes, then resolves with nothing (%s)', async (language, no, yes) => {
    await mountRoot(language);
    // One mock serves both openings, so the count of one at the end also covers the "No" round.
    const onYes = jest.fn();
    const first = opened(() => AddedCustomDialog.show(context, { title: 'Log out', content: 'Sure?', onYes }));
    expect(screen.getByText('Sure?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(no));
    await flushed();
    expect(first).toEqual({ settled: true, value: false });
    expect(onYes).not.toHaveBeenCalled();

    const second = opened(() => AddedCustomDialog.show(context, { title: 'Log out', content: 'Sure?', onYes }));
    fireEvent.press(screen.getByLabelText(yes));
    await flushed();
    expect(onYes).toHaveBeenCalledTimes(1);
    // "Yes" resolves with undefined, not true, so a caller has to do its work in `onYes` and
    // cannot test the result for a truthy value.
    expect(second).toEqual({ settled: true, value: undefined });
  });
});

describe('ScaffoldDialog', () => {
  test('a tap outside its child closes nothing', async () => {
    await mountRoot();
    // The layer is opened as dismissible, so it is the dialog covering the page that keeps the
    // outside tap from closing it.
    const page = opened(() =>
      rootOverlay().present({ placement: 'page', title: 'Card', dismissible: true, build: () => <ScaffoldDialog child={<Text>card</Text>} /> }),
    );
    fireEvent.press(screen.getByTestId('scaffold-dialog'));
    await flushed();
    expect(screen.getByText('card')).toBeTruthy();
    expect(page.settled).toBe(false);
  });
});

describe('KHelper', () => {
  // This relies on the hosts of earlier tests being gone; the testing library unmounts them after
  // each test.
  test('fails clearly before the root has mounted', () => {
    // `width` is a getter that throws when read, so the read is wrapped in a function for
    // `toThrow` to catch it.
    expect(() => KHelper.width).toThrow('The root overlay is not mounted yet');
    expect(() => KHelper.showSnackBar('x')).toThrow('The root overlay is not mounted yet');
  });

  test('reads the root screen, shows root snack bars and opens the plain sheet', async () => {
    await mountRoot();
    expect(KHelper.width).toBeGreaterThan(0);
    expect(KHelper.height).toBeGreaterThan(0);
    act(() => KHelper.showSnackBar('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    const sheet = opened(() => KHelper.showCustomBottomSheet<number>((close) => <Button onPress={() => close(7)}>seven</Button>, 'Seven'));
    // The plain sheet may take 9/16 of the screen height; on a screen 800 high that is 450.
    expect(screen.getByTestId('overlay-sheet')).toHaveStyle({ borderTopLeftRadius: 15, backgroundColor: 'transparent', maxHeight: (KHelper.height * 9) / 16 });
    expect(screen.getByTestId('custom-sheet-scroll').props.contentContainerStyle).toEqual({ paddingHorizontal: 0, paddingTop: 30, paddingBottom: 20 });
    fireEvent.press(screen.getByText('seven'));
    await flushed();
    expect(sheet.value).toBe(7);
  });
});

describe('a layer of the root host, which sits outside the screens\' language scope as the app mounts it', () => {
  test.each([
    ['en', 'ltr', 'left', 'Close'],
    ['ar', 'rtl', 'right', 'إغلاق'],
  ] as const)('in %s a sheet opened without its opener\'s context lays out %s, its text at the %s', async (language, direction, side, close) => {
    setDeviceProfile(makeProfile('android', false, true));
    // The host is placed beside the `LocalizationScope`, not inside it, so a layer cannot inherit
    // language or direction through the tree and must get them another way.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <LocalizationScope locale={makeLocale(language)} supportedLocales={appSupportedLocales} delegates={appLocalizationsDelegates}>
          <View />
        </LocalizationScope>
        <RootOverlayHost />
      </SafeAreaProvider>,
    );
    // The scope renders its content only after its strings have loaded, so the sheet is opened
    // once that content has appeared.
    await screen.findByTestId('localization-root');
    opened(() => KHelper.showCustomBottomSheet(<KitText testID="sheet-text">{language === 'ar' ? 'سياسة الاسترجاع' : 'Return Policy'}</KitText>, 'Policy'));
    // The alignment is expected as a concrete side, "right" for Arabic, although the text sets
    // none itself.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-text').props.style)).toMatchObject({ textAlign: side });
    // The direction may sit on any node within the sheet and its style may be a nested list, so
    // all nodes are searched with their styles flattened.
    expect(screen.getByTestId('overlay-sheet').findAll((node) => StyleSheet.flatten(node.props.style)?.direction === direction).length).toBeGreaterThan(0);
    // The search starts from the barrier's parent, which limits it to this layer, and expects a
    // close control in the layer's own language.
    expect(within(screen.getByTestId('overlay-barrier').parent!).getAllByLabelText(close).length).toBeGreaterThan(0);
  });
});


describe('the root host', () => {
  function OpensOnMount() {
    // React runs a child's effects before those of its parent, so a host that registered itself
    // only in its own `useEffect` would come too late for this call.
    useEffect(() => {
      void AddedBottomSheet.showBottomSheet(context, <Text>welcome</Text>, 'Welcome');
    }, []);
    return <Text>screen</Text>;
  }

  test('is there for a screen under it that opens a sheet as it mounts', async () => {
    await renderInLanguage(
      <RootOverlayHost>
        <OpensOnMount />
      </RootOverlayHost>,
    );
    expect(await screen.findByText('welcome')).toBeTruthy();
  });
});

describe('the layers as modal dialogs', () => {
  test('only the top layer is in reach: the page behind and the layers under it are not, until it closes', async () => {
    await renderInLanguage(
      <RootOverlayHost>
        <Text>page</Text>
      </RootOverlayHost>,
      'en',
    );
    // The title doubles as the button text, so one name serves to find a layer, to close it and to
    // check its label.
    const layer = (placement: 'sheet' | 'dialog', name: string) =>
      opened(() => rootOverlay().present({ placement, title: name, dismissible: true, build: (close) => <Button onPress={() => close()}>{name}</Button> }));
    // Lists the names a query can find, in a fixed order, so a single array shows both what is
    // reachable and what is not.
    const reached = () => ['page', 'sheet', 'dialog'].filter((name) => screen.queryByText(name) !== null);
    expect(reached()).toEqual(['page']);
    layer('sheet', 'sheet');
    await flushed();
    expect(reached()).toEqual(['sheet']);
    layer('dialog', 'dialog');
    await flushed();
    expect(reached()).toEqual(['dialog']);
    // Asking for all layer frames yields just one, so the sheet underneath is hidden as a whole.
    // The first 'dialog' is the role, the second the layer's title.
    expect(screen.getAllByTestId('overlay-layer').map((frame) => [frame.props.role, frame.props['aria-label'], frame.props.accessibilityViewIsModal])).toEqual([['dialog', 'dialog', true]]);
    fireEvent.press(screen.getByText('dialog'));
    await flushed();
    // Closing the dialog brings back the sheet, not the page: layers are uncovered one at a time.
    expect(reached()).toEqual(['sheet']);
    fireEvent.press(screen.getByText('sheet'));
    await flushed();
    expect(reached()).toEqual(['page']);
  });
});

describe('a layer\'s name and its ways out', () => {
  test.each<[TestLanguage, string, string]>([
    ['en', 'Mobile Verification', 'Close'],
    ['ar', 'التحقق من الجوال', 'إغلاق'],
  ])('in %s a titled sheet is named by its title, and its own Close is the one control of that name', async (language, title, close) => {
    await mountRoot(language);
    opened(() => AddedBottomSheet.showBottomSheet(context, <Text>body</Text>, title));
    expect(screen.getByTestId('overlay-layer').props['aria-label']).toBe(title);
    const closers = screen.getAllByLabelText(close);
    // The list has one entry, so there is a single control with that name, and `false` says it is
    // not the barrier.
    expect(closers.map((closer) => closer.props.testID === 'overlay-barrier')).toEqual([false]);
    // The barrier still closes for a tap, but readers and the keyboard pass it by.
    const barrier = screen.getByTestId('overlay-barrier');
    expect([barrier.props.accessible, barrier.props.accessibilityRole, barrier.props.tabIndex]).toEqual([false, undefined, -1]);
  });

  test.each([
    ['a dismissible layer closes', true, true],
    ['one that is not stays', false, false],
  ])('on a reader\'s escape, %s', async (_name, dismissible, closes) => {
    await mountRoot();
    const layer = opened(() => rootOverlay().present({ placement: 'dialog', title: 'Notice', dismissible, build: () => <Text>notice</Text> }));
    const escape = screen.getByTestId('overlay-layer').props.onAccessibilityEscape as (() => void) | undefined;
    // A layer that cannot be dismissed has no escape handler at all, so a reader is not offered an
    // action that does nothing.
    expect(escape !== undefined).toBe(closes);
    // In the second row there is no handler to call, and the check below confirms that the layer
    // is still open.
    act(() => escape?.());
    await flushed();
    expect(layer.settled).toBe(closes);
  });
});
