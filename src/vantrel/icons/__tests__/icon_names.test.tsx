/*
 * Runs the icon-name lookup against the real glyph tables of the fonts and the packaged layouts,
 * then tries the deferred loading that icon views depend on. The lookup is a plain call, so its
 * tests need no rendering; they compare family, mirroring and code point. The loading tests render
 * views with loaders they control, one that rejects and one that is released by hand, to cover
 * failure and early removal.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import configAr from '../../../../assets/config/config_ar.json';
import configEn from '../../../../assets/config/config_en.json';
import { DeferredWidget } from '../../widgets/deferred_widget/deferred_widget';
import { iconPicker } from '../icon_picker';

describe('the telling names of the two tables', () => {
  // Style endings are cut before the mirror set is asked, so "arrow_back_rounded" is looked up as
  // "arrow_back" and mirrors. Only the exact endings count: "no_meals_ouline" keeps its misspelt
  // tail and becomes "no-meals-ouline", which the font must hold under that spelling.
  test.each([
    ['ten_k', false], ['ac_unit', false], ['ac_unit_sharp', false], ['ac_unit_rounded', false], ['ac_unit_outlined', false],
    ['add', false], ['arrow_back', true], ['arrow_back_ios', true], ['arrow_forward', true], ['category', false], ['class_', false],
    ['close', false], ['copy', false], ['content_copy', false], ['error', false], ['favorite', false], ['home', false],
    ['home_sharp', false], ['home_outlined', false], ['home_rounded', false], ['invert_colors', false], ['invert_colors_on', false],
    ['menu', false], ['person', false], ['search', false], ['settings', false], ['shopping_cart', false], ['star', false],
    ['trending_flat', true], ['trending_neutral', false], ['new_releases_rounded', false], ['flourescent_outlined', false],
    ['class_sharp', false], ['no_meals_ouline', false], ['wb_twighlight', false], ['wifi_tethering_error_rounded', false],
    ['arrow_back_rounded', true], ['chevron_left_outlined', true], ['reply', true],
  ])('Material %p draws a glyph, mirrored %p', (name, mirrored) => {
    expect(iconPicker(name)).toMatchObject({ fontFamily: 'MaterialIcons', mirrored });
  });

  // Mirroring goes by the full name given, not by the drawing: "left_chevron" and "chevron_left"
  // both become "chevron-back", yet only the first is in the mirrored set.
  test.each([
    ['left_chevron', true], ['chevron_left', false], ['right_chevron', true], ['back', true], ['forward', true], ['cart', false],
    ['bell', false], ['settings', false], ['gear', false], ['heart', false], ['home', false], ['house', false], ['person', false],
    ['add', false], ['plus_circled', false], ['add_circled', false], ['plus_circle', false], ['search', false], ['share', false],
    ['square_arrow_up', false], ['airplane', false], ['square', false], ['star', false], ['bars', false], ['zzz', false],
  ])('Cupertino %p draws a glyph, mirrored %p', (name, mirrored) => {
    expect(iconPicker(name, 'CupertinoIcons')).toMatchObject({ fontFamily: 'CupertinoIcons', mirrored });
  });

  test('names of one drawing share its glyph; the two tables draw one name differently', () => {
    // Code points are compared because glyph names can differ for one drawing: "invert_colors" and
    // "invert_colors_on" turn into two font names that share a code point.
    const glyph = (name: string, family?: string) => iconPicker(name, family)?.codePoint;
    expect(glyph('copy')).toBe(glyph('content_copy'));
    expect(glyph('invert_colors')).toBe(glyph('invert_colors_on'));
    expect(glyph('trending_flat')).toBe(glyph('trending_neutral'));
    expect(glyph('chevron_left', 'CupertinoIcons')).toBe(glyph('left_chevron', 'CupertinoIcons'));
    expect(glyph('home', 'CupertinoIcons')).toBe(glyph('house', 'CupertinoIcons'));
    // A code point means something only within its font, so across the two tables the font is what
    // tells the drawings apart.
    expect(iconPicker('home', 'CupertinoIcons')?.font).not.toBe(iconPicker('home')?.font);
  });

  // Several rows are real glyph names of the font, such as "10k" and "content-copy", but not names
  // of the set: a set name starts with a lower-case letter and joins words with "_". "class" fits
  // that pattern and is refused as a reserved word; "ten_k" and "class_" are the accepted
  // spellings.
  test.each([
    ['cart', undefined],
    ['ac_unit', 'CupertinoIcons'],
    [' home', undefined],
    ['home ', 'CupertinoIcons'],
    ['Home', undefined],
    ['Home', 'CupertinoIcons'],
    ['class', undefined],
    ['10k', undefined],
    ['content-copy', undefined],
    ['chevron-back', 'CupertinoIcons'],
  ])('%p in %p gives none: names are used as given, with no second table', (name, family) => {
    expect(iconPicker(name, family)).toBeUndefined();
  });

  test('any family but exactly "CupertinoIcons" reads the Material table', () => {
    for (const family of ['cupertinoicons', 'MaterialIcons', 'Tahoma', '', null, undefined]) expect(iconPicker('home', family)?.fontFamily).toBe('MaterialIcons');
  });

  test('every icon the packaged layout documents and the shell name draws a glyph', () => {
    const named: [string, string | undefined][] = [];
    // Visits the whole JSON tree, so an icon is found at any depth; the truthiness check before
    // the object branch keeps null out of Object.values.
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        const map = value as Record<string, unknown>;
        // Empty values and values with a slash are left out, as neither can be a name in the
        // tables.
        if (typeof map.icon === 'string' && map.icon !== '' && !map.icon.includes('/')) named.push([map.icon, map.fontFamily as string | undefined]);
        Object.values(map).forEach(walk);
      }
    };
    walk([configEn, configAr]);
    // The logo block's own buttons, the settings rows' and the category grid's fall-backs.
    named.push(['bars', 'CupertinoIcons'], ['search', 'CupertinoIcons'], ['bag', 'CupertinoIcons'], ['bell', 'CupertinoIcons'], ['error', undefined], ['category', undefined]);
    // Six names were added by hand above, so a seventh proves that the walk found at least one in
    // the layouts. Without this the next check could pass on the fixed names alone.
    expect(named.length).toBeGreaterThan(6);
    // Filtering to the names without a glyph makes a failure list the offending pairs.
    expect(named.filter(([name, family]) => iconPicker(name, family) === undefined)).toEqual([]);
  });
});

describe('DeferredWidget', () => {
  const placeholder = <Text>waiting</Text>;

  test('a failing loader leaves its views on their placeholders, with a debug line and nothing unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // The listener collects rejections that reach the process, which the rendered output alone
    // would not reveal.
    process.on('unhandledRejection', onUnhandled);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const loader = jest.fn(() => Promise.reject(new Error('no tables')));
    render(
      <>
        <DeferredWidget loader={loader} placeholder={placeholder} builder={() => <Text>one</Text>} />
        <DeferredWidget loader={loader} placeholder={placeholder} builder={() => <Text>two</Text>} />
      </>,
    );
    await waitFor(() => expect(log.mock.calls.flat().join('\n')).toContain('no tables'));
    // A rejection nobody handled is reported after the microtasks of its turn: one turn more shows it.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    process.off('unhandledRejection', onUnhandled);
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    // Both views were given the same function, so one call shows that they share a single load, a
    // failed one included.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.flat().join('\n')).toContain('no tables');
    expect(unhandled).toEqual([]);
    log.mockRestore();
  });

  test('a view removed before its library loaded is never built', async () => {
    // A promise runs its executor at once, so `release` is set as soon as the widget calls the
    // loader. Calling it after the unmount therefore also needs the load to have started before
    // the view went away.
    let release!: () => void;
    const loader = () => new Promise<void>((resolve) => (release = resolve));
    const builder = jest.fn(() => <Text>content</Text>);
    const view = render(<DeferredWidget loader={loader} placeholder={placeholder} builder={builder} />);
    view.unmount();
    await act(async () => release());
    expect(builder).not.toHaveBeenCalled();
  });
});
