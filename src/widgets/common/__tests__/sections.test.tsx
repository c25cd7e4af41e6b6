/*
 * Covers three kinds of collapsible content: the configurable tile, the titled sections built for
 * product and FAQ pages, and the tree node. Taps change the state and fake timers carry the
 * animations, so a test can look just before and just after an animation ends. One group also
 * removes a tile and builds it again, to see what page storage keeps.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cssColor } from '../../../common/theme/argb';
import { kTestMainColor } from '../../../common/tools/test_support/view_context_fixture';
import { AddedExpansionInfo } from '../../../added_modules/utiles/added_expansion_info';
import { renderInScope } from '../../test_support/widget_scope';
import { ExpansionInfo } from '../expansion_info';
import { ConfigurableExpansionTile } from '../expansion_tile';
import { PageStorage, PageStorageKey } from '../page_storage';
import { ChildList, Parent } from '../tree_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const primary = cssColor(kTestMainColor);
/**
 * Timers that fire here set React state, so the step runs inside act and the next check sees the
 * finished update.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The two headers differ in their text, so the header on screen tells whether the tile is open.
 */
const tile = (initiallyExpanded: boolean) => (
  <ConfigurableExpansionTile header={<Text>Closed</Text>} expandedHeader={<Text>Open</Text>} initiallyExpanded={initiallyExpanded} accessibilityLabel="Description">
    <Text>Body</Text>
  </ConfigurableExpansionTile>
);

/** Shows the section, or nothing, so the section can be built again on the same page. */
function Toggling({ children }: { children: React.ReactNode }) {
  // Hiding the children unmounts them and drops their own state. Whatever is still known when they
  // return has to come from outside them.
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="toggle section" onPress={() => setShown((value) => !value)} />
      {shown && children}
    </View>
  );
}

describe('ConfigurableExpansionTile', () => {
  test('initially expanded opens at once; after a collapse the children go only when the 200 ms animation ends', async () => {
    await renderInScope(tile(true));
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    expect(screen.getByText('Closed')).toBeTruthy();
    // 190 ms is short of the 200 ms animation, so the body must still be there. The next 20 ms
    // make 210, past its end.
    advance(190);
    expect(screen.getByText('Body')).toBeTruthy();
    advance(20);
    expect(screen.queryByText('Body')).toBeNull();
  });

  test.each([
    ['under a storage identity, starts collapsed again whatever initiallyExpanded says', true, 'Closed'],
    ['without an identity keeps nothing', false, 'Open'],
  ])('collapsed and built again %s', async (_label, keyed, header) => {
    // The tile asks to be open in both cases. With the two nested keys the stored collapse wins
    // and "Closed" shows; without them initiallyExpanded decides again and "Open" shows.
    const section = keyed ? <PageStorageKey value="product"><PageStorageKey value="description">{tile(true)}</PageStorageKey></PageStorageKey> : tile(true);
    // PageStorage stands outside Toggling so that it stays mounted while the section is removed.
    // Inside, it would go together with the tile.
    await renderInScope(<PageStorage><Toggling>{section}</Toggling></PageStorage>);
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    advance(200);
    // The first press removes the section and the second builds a new one.
    fireEvent.press(screen.getByRole('button', { name: 'toggle section' }));
    fireEvent.press(screen.getByRole('button', { name: 'toggle section' }));
    expect(screen.getByText(header)).toBeTruthy();
  });
});

describe('titled sections', () => {
  test.each(['en', 'ar'])('in %s the chevron points down while collapsed and up while expanded', async (language) => {
    await renderInScope(<ExpansionInfo title="Information"><Text>Body</Text></ExpansionInfo>, { language });
    // The same angles are expected in both languages, so the chevron must not be mirrored for
    // Arabic.
    expect(screen.getByTestId('expansion-chevron')).toHaveStyle({ transform: [{ rotate: '270deg' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByTestId('expansion-chevron')).toHaveStyle({ transform: [{ rotate: '90deg' }] });
  });

  test('the product page header and the FAQ header differ in padding, margin, corners and title colour', async () => {
    await renderInScope(<ExpansionInfo title="Information" whiteBackground><Text>Body</Text></ExpansionInfo>);
    expect(screen.getByTestId('collapsed-header')).toHaveStyle({ paddingHorizontal: 16, paddingVertical: 13, marginBottom: 2, borderRadius: 6, backgroundColor: 'rgba(255, 255, 255, 1)' });
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByTestId('expanded-header')).toHaveStyle({ borderTopLeftRadius: 6, borderTopRightRadius: 6 });
    // The style may be an array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByText('Information').props.style).color).toBe(primary);
    screen.unmount();
    // The FAQ article starts open.
    await renderInScope(<AddedExpansionInfo title="Returns"><Text>Answer</Text></AddedExpansionInfo>);
    expect(screen.getByText('Answer')).toBeTruthy();
    const expanded = screen.getByTestId('expanded-header');
    expect(expanded).toHaveStyle({ paddingHorizontal: 10, borderRadius: 6, marginBottom: 0 });
    expect(StyleSheet.flatten(screen.getByText('Returns').props.style).color).not.toBe(primary);
  });
});

describe('tree node', () => {
  test('the callback gets false on the first tap, then the node opens over 300 ms', async () => {
    const callback = jest.fn();
    await renderInScope(<Parent parent={<Text>Kitchen</Text>} accessibilityLabel="Kitchen" callback={callback} childList={<ChildList><Text>Ovens</Text></ChildList>} />);
    expect(screen.queryByText('Ovens')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kitchen' }));
    // The callback gets the state from before the tap: false while the node is closed, and true on
    // the later tap that closes it.
    expect(callback).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Ovens')).toBeTruthy();
    // The test renderer measures nothing, so the height is handed in by hand. The 60 given here is
    // the height the opening must reach.
    fireEvent(screen.getByText('Ovens').parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } } });
    advance(150);
    const half = screen.getByTestId('tree-children');
    // Halfway, only the bounds are checked, so the test does not depend on the easing curve.
    expect(half.props.style.height).toBeGreaterThan(0);
    expect(half.props.style.height).toBeLessThan(60);
    advance(150);
    expect(screen.getByTestId('tree-children')).toHaveStyle({ height: 60 });
    fireEvent.press(screen.getByRole('button', { name: 'Kitchen' }));
    expect(callback).toHaveBeenLastCalledWith(true);
    // Closing also takes 300 ms, and the children are gone only after it.
    advance(300);
    expect(screen.queryByText('Ovens')).toBeNull();
  });
});
