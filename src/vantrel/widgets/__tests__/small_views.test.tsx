/*
 * Mounts the small shared views one at a time in a test scope and checks what they show, how they
 * are styled and how they answer touches. Presses go through accessibility labels, while responder
 * events are fired by hand to steer where a touch starts and ends. The expansion tests add a small
 * page of their own that can take the panel away and bring it back, so kept state can be told from
 * fresh state. The route observer is plain logic and is fed lists of page names without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { MyRouteObserver } from '../../../navigation/my_route_observer';
import { PageStorage } from '../../../widgets/common/page_storage';
import { RadioButton } from '../../../widgets/common/radio_button';
import { kTestMainColor } from '../../../common/tools/test_support/view_context_fixture';
import { cssColor } from '../../../common/theme/argb';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { AutoHideKeyboard } from '../auto_hide_keyboard/auto_hide_keyboard';
import { CircleButtonText } from '../circle_button_text';
import { ExpansionWidget } from '../expandable/expansion_widget';
import { Skeleton, skeletonColours } from '../skeleton_widget/skeleton';
import { kPalette } from '../../../common/theme/palette';

const primary = cssColor(kTestMainColor);
/**
 * Merges a style prop into one object, later entries winning as in React Native. Wrapping the prop
 * in an array first lets a plain object and a nested list go through the same path.
 */
const flatStyle = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

describe('the expansion panel', () => {
  // The storage stays mounted while the panel inside it comes and goes, so whatever the panel
  // remembers across a remount has to live outside the panel itself.
  function Page() {
    const [shown, setShown] = useState(true);
    const [builds, setBuilds] = useState(0);
    return (
      <PageStorage>
        <Pressable accessibilityRole="button" accessibilityLabel="toggle panel" onPress={() => setShown(!shown)} />
        {shown && (
          <ExpansionWidget title="Brand" initiallyExpanded>
            <Counter onBuild={() => setBuilds((count) => count + 1)} />
          </ExpansionWidget>
        )}
        <Text testID="builds">{builds}</Text>
      </PageStorage>
    );
  }
  function Counter({ onBuild }: { onBuild: () => void }) {
    // A state initialiser runs once per mount, so this counts mounts and not renders. The callback
    // waits for a microtask because it sets state in the parent, which must not happen while a
    // child is rendering.
    const [mounted] = useState(() => {
      queueMicrotask(onBuild);
      return true;
    });
    return <Text>{mounted ? 'Nilora' : ''}</Text>;
  }

  test('open at first with the minus glyph; a tap removes the children, reopening builds them afresh; the page keeps the state', async () => {
    await renderInScope(<Page />);
    expect(screen.getByText('Nilora')).toBeTruthy();
    expect(screen.getByTestId('expansion-open')).toBeTruthy();
    const title = screen.getByRole('button', { name: 'Brand' });
    fireEvent.press(title);
    expect(screen.queryByText('Nilora')).toBeNull();
    expect(screen.getByTestId('expansion-closed')).toBeTruthy();
    // Rebuilt on the same page, it stays closed although it says open at first.
    fireEvent.press(screen.getByRole('button', { name: 'toggle panel' }));
    // The first press unmounted the panel and this one mounts a new instance, whose own initial
    // state would be open if nothing had been stored.
    fireEvent.press(screen.getByRole('button', { name: 'toggle panel' }));
    expect(screen.queryByText('Nilora')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    // Lets the queued microtask run inside act, so that the parent's new count is rendered before
    // it is read.
    await act(async () => {});
    expect(screen.getByText('Nilora')).toBeTruthy();
    // One mount came from the first render and one from the reopening. The remount in between adds
    // none, because a closed panel does not build its children.
    expect(screen.getByTestId('builds')).toHaveTextContent('2');
  });

  test('a divider only when asked; two quick taps leave it as it was', async () => {
    await renderInScope(<ExpansionWidget title="Price" showTopDivider>{<Text>range</Text>}</ExpansionWidget>);
    expect(screen.getByTestId('expansion-divider')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    // The panel starts closed here, so two presses with no wait between them must open and close
    // it again. A toggle that lost one of them would end open.
    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    expect(screen.queryByText('range')).toBeNull();
    expect(screen.getByTestId('expansion-closed')).toBeTruthy();
  });
});

describe('the skeleton', () => {
  test.each([
    [false, [0x0d000000, 0x1a000000]],
    [true, [0x66000000, 0x99000000]],
  ])('dark %p: pale and dark %p', async (dark, colours) => {
    // The pair depends on the brightness alone, so it can be checked before anything is rendered.
    expect(skeletonColours(dark)).toEqual(colours);
    await renderInScope(<Skeleton width={60} height={20} cornerRadius={2} />, { dark });
    // The corner radius passed in is 2 while the style is expected to carry 4, so the two numbers
    // are not interchangeable.
    expect(flatStyle('skeleton')).toMatchObject({ width: 60, height: 20, borderRadius: 4 });
    // Only the first colour of the pair is compared, as the background found right after
    // rendering.
    expect(cssColor(colours[0])).toBe(flatStyle('skeleton').backgroundColor);
  });
});

describe('small kit views', () => {
  test('a tap on empty space hides the keyboard; a button inside still presses and keeps it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const pressed = jest.fn();
    await renderInScope(
      <AutoHideKeyboard>
        <View style={{ height: 200 }} />
        <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={pressed} />
      </AutoHideKeyboard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Both counts are compared together: the button got its press, and that press did not reach
    // the keyboard.
    expect([pressed.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 0]);
    const area = screen.getByTestId('auto-hide-keyboard');
    // Carries just what the handlers read: the page position, and a target that is not a text
    // field.
    const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y }, target: null });
    expect(area.props.onStartShouldSetResponder(at(5, 5))).toBe(true);
    fireEvent(area, 'responderGrant', at(5, 5));
    // From x 5 to x 40 is 35, beyond the slop of 10, so the release counts as a drag. The later
    // release at (8, 7) has moved by 3 and 2 and counts as a tap.
    fireEvent(area, 'responderRelease', at(40, 5));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(area, 'responderGrant', at(5, 5));
    fireEvent(area, 'responderRelease', at(8, 7));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Refusing the responder here means neither grant nor release follows, so tapping a browser
    // field cannot close the keyboard it has just asked for.
    expect(area.props.onStartShouldSetResponder({ ...at(5, 5), target: { tagName: 'INPUT' } })).toBe(false);
    dismiss.mockRestore();
  });

  // The first row passes no colour and falls back to the theme's primary; the second shows that a
  // given colour is used unchanged.
  test.each([
    ['en', undefined, primary],
    ['ar', '#123456', '#123456'],
  ])('in %s a pill coloured %p is filled %p at the end of its row', async (language, color, fill) => {
    await renderInScope(<CircleButtonText text="English" icon={<View />} color={color} />, { language });
    expect(flatStyle('circle-button-text')).toMatchObject({ backgroundColor: fill, height: 32, borderRadius: 16 });
    expect(screen.getByText('English')).toHaveStyle({ color: kPalette.white, fontSize: 16, fontWeight: '700' });
  });

  test.each([
    [false, cssColor(0xff9e9e9e), false],
    [true, primary, true],
  ])('a radio mark selected %p has a %p ring, dot %p', async (selected, ring, dot) => {
    await renderInScope(<RadioButton radius={14} selected={selected} />);
    // The size is the diameter, twice the radius of 14, and it is the same in both states, so
    // selecting a mark does not shift its neighbours.
    expect(flatStyle(selected ? 'radio-selected' : 'radio-unselected')).toMatchObject({ width: 28, height: 28, borderWidth: 1, borderColor: ring });
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
  });

  test('the route observer reports the page shown again after a pop, none for an unnamed page, nothing else', () => {
    const reports: (string | undefined)[] = [];
    const observer = new MyRouteObserver((name) => reports.push(name));
    observer.didChange(['/']);
    observer.didChange(['/', '']);
    observer.didChange(['/', '', 'product']);
    // Going from three pages to two uncovers the unnamed one, which is reported as undefined. The
    // next pop uncovers "/" and reports that.
    observer.didChange(['/', '']);
    observer.didChange(['/']);
    observer.didChange(['/', 'cart']);
    // The list keeps its length while its last page changes, so this is a replacement and not a
    // pop; like the pushes, it adds no report.
    observer.didChange(['/', 'checkout']);
    expect(reports).toEqual([undefined, '/']);
  });
});
