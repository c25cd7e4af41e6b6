/*
 * Follows a configured icon name from the lookup, through the deferred widget, to the drawn glyph.
 * The lookup tests call the picker directly, while the widget tests use loaders of their own to
 * hold a view in its waiting state or to have its library ready beforehand. The last test joins
 * both ends, with the real loader and tables behind two named icons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DeferredWidget } from '../../widgets/deferred_widget/deferred_widget';
import { iconPicker } from '../icon_picker';
import { NamedIcon } from '../icon_view';

describe('iconPicker', () => {
  // In the iOS-style set a plain name tries the outline first, so "cart" gives "cart-outline",
  // while "person_solid" drops its ending and gives the filled "person". In the material set
  // "home_outlined" falls back to the one style the font has, "home". "Tahoma" and the empty
  // family both read the material table.
  test.each([
    ['person', 'CupertinoIcons', 'CupertinoIcons', 'person-outline', false],
    ['person_solid', 'CupertinoIcons', 'CupertinoIcons', 'person', false],
    ['cart', 'CupertinoIcons', 'CupertinoIcons', 'cart-outline', false],
    ['bell', 'CupertinoIcons', 'CupertinoIcons', 'notifications-outline', false],
    ['left_chevron', 'CupertinoIcons', 'CupertinoIcons', 'chevron-back-outline', true],
    ['chevron_left', 'CupertinoIcons', 'CupertinoIcons', 'chevron-back-outline', false],
    ['person', 'MaterialIcons', 'MaterialIcons', 'person', false],
    ['shopping_cart', 'Tahoma', 'MaterialIcons', 'shopping-cart', false],
    ['home_outlined', undefined, 'MaterialIcons', 'home', false],
    ['arrow_back', '', 'MaterialIcons', 'arrow-back', true],
    ['ten_k', 'MaterialIcons', 'MaterialIcons', '10k', false],
  ])('%p in %p is a %p glyph %p (mirrored %p)', (name, family, fontFamily, glyphName, mirrored) => {
    expect(iconPicker(name, family)).toMatchObject({ fontFamily, glyphName, mirrored });
  });

  test.each([
    ['no_such_icon', 'MaterialIcons'],
    ['Person', 'MaterialIcons'],
    [' person', 'CupertinoIcons'],
    ['no_such_icon', 'CupertinoIcons'],
  ])('the unknown name %p in %p gives none', (name, family) => {
    expect(iconPicker(name, family)).toBeUndefined();
  });

  test('one name gives different glyphs in the two sets', () => {
    expect(iconPicker('home', 'CupertinoIcons')?.font).toBe('Ionicons');
    expect(iconPicker('home', 'MaterialIcons')?.font).toBe('MaterialIcons');
  });
});

describe('DeferredWidget', () => {
  test('shows the placeholder until its library is loaded, loads it once, then the content', async () => {
    let release!: () => void;
    // One `release` variable is enough only because the loader runs once: a second call would
    // overwrite it and leave the first promise pending for good.
    const loader = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    render(
      <>
        <DeferredWidget loader={loader} placeholder={<Text>waiting</Text>} builder={() => <Text>one</Text>} />
        <DeferredWidget loader={loader} placeholder={<Text>waiting</Text>} builder={() => <Text>two</Text>} />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    release();
    // The content appears after the promise settles, so the first lookup has to wait; the second
    // view shares that load and can be read directly.
    expect(await screen.findByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a loaded library shows content at once, and a new builder shows on the next render', async () => {
    // Declared outside the component so that preload and each render pass the identical function.
    const loader = () => Promise.resolve();
    await DeferredWidget.preload(loader);
    function Host() {
      const [label, setLabel] = useState('first');
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="change" onPress={() => setLabel('second')}>
          <DeferredWidget loader={loader} placeholder={<Text>waiting</Text>} builder={() => <Text>{label}</Text>} />
        </Pressable>
      );
    }
    render(<Host />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    // The press changes only the label captured by the builder. A widget that kept the builder of
    // its first render would go on showing "first".
    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('NamedIcon', () => {
  test('an empty box of the icon size first, then the glyph; an unknown name draws nothing', async () => {
    render(
      <>
        <NamedIcon name="person" fontFamily="CupertinoIcons" size={24} />
        <NamedIcon name="nothing_here" size={24} />
      </>,
    );
    // The earlier tests import the picker directly and render no named icon, so the tables behind
    // the loader are still unloaded here and the placeholder can be seen.
    expect(screen.getAllByTestId('icon-placeholder')[0].props.style).toEqual({ width: 24, height: 24 });
    expect(await screen.findByTestId('icon-CupertinoIcons-person-outline')).toBeTruthy();
    // The unknown name loses its box as well: once the tables are loaded its builder returns null,
    // so no empty space stays behind.
    expect(screen.queryAllByTestId('icon-placeholder')).toHaveLength(0);
  });
});
