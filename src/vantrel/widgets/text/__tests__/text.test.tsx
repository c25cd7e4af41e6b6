/*
 * Renders the kit's Text inside a widget scope for a language and checks what reaches the native
 * node: alignment, writing direction, language and the characters drawn. A browser profile is set
 * before each test and dropped afterwards, so a test that needs a phone sets its own profile
 * before it renders. Most cases are tables pairing a language and words with the props expected of
 * them.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { makeProfile, setDeviceProfile } from '../../../../platform/device_profile';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { Text } from '../text';

/**
 * Text hands its style down as an array of theme, reading side and the caller's own, so it is
 * flattened to the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);

// The browser takes the side as written; the phone build is checked on its own below.
beforeEach(() => setDeviceProfile(makeProfile('android', false, true)));
afterEach(() => setDeviceProfile(null));

describe("the kit's text", () => {
  test.each([
    ['en', 'Free delivery', 'left', undefined],
    ['ar', 'توصيل مجاني', 'right', undefined],
    // A price, a SKU, a phone number: at the reading side, in their own order.
    ['ar', '21,499EGP', 'right', 'ltr'],
    ['ar', '01001234567', 'right', 'ltr'],
    ['en', '21,499EGP', 'left', undefined],
  ])('in %s "%s" starts at the %s, written %p', async (language, words, side, direction) => {
    // Only a right-to-left page gives a Latin run a direction: "21,499EGP" gets 'ltr' in Arabic
    // and undefined in English.
    await renderInScope(<Text testID="text">{words}</Text>, { language });
    expect(styleOf('text').textAlign).toBe(side);
    expect(styleOf('text').writingDirection).toBe(direction);
  });

  test.each([
    // A name or a code inside Arabic is read in its own language; figures alone and Arabic words need none.
    ['ar', 'Kordex', 'en'],
    ['ar', 'AC-NIL-15C', 'en'],
    ['ar', '01001234567', undefined],
    ['ar', 'توصيل مجاني', undefined],
    ['en', 'Kordex', undefined],
  ])('in %s "%s" carries the language %p', async (language, words, lang) => {
    // "01001234567" is a Latin run too, but has no letter from A to Z, so it gets a direction and
    // no language.
    await renderInScope(<Text testID="text">{words}</Text>, { language });
    expect(screen.getByTestId('text').props.lang).toBe(lang);
  });

  test("a view's own alignment wins; Arabic around a number stays one right-to-left line", async () => {
    await renderInScope(
      <>
        <Text testID="centred" style={{ textAlign: 'center' }}>
          Sale
        </Text>
        <Text testID="mixed">{['السعر ', 499]}</Text>
      </>,
      { language: 'ar' },
    );
    // The caller's style comes last in the array, so 'center' replaces the 'right' that Arabic
    // would give.
    expect(styleOf('centred').textAlign).toBe('center');
    expect(styleOf('mixed').writingDirection).toBeUndefined();
  });

  test.each([
    ['ar', ['اتصل +20225550101'], 'اتصل \u2066+20225550101\u2069'],
    ['ar', ['رقم الطلب', ' #000000022'], 'رقم الطلب \u2066#000000022\u2069'],
    ['ar', ['السعر ', '499', ' - 5'], 'السعر 499 - 5'],
    ['en', ['Call +20225550101'], 'Call +20225550101'],
  ])('in %s a number led by a sign inside words keeps its sign in front: %j', async (language, pieces, shown) => {
    // A single piece goes in as a plain string and several as an array, since Text isolates signed
    // numbers along a separate path for each.
    await renderInScope(<Text testID="text">{pieces.length === 1 ? pieces[0] : pieces}</Text>, { language });
    const children = screen.getByTestId('text').props.children as string | string[];
    expect(Array.isArray(children) ? children.join('') : children).toBe(shown);
  });
});

test("a type-scale step takes the theme's font and surface colour, light or dark, and still starts at the reading side", async () => {
  const colours: unknown[] = [];
  for (const dark of [false, true]) {
    await renderInScope(
      <Text testID="title" variant="titleLarge">
        عنوان
      </Text>,
      { language: 'ar', dark },
    );
    expect(styleOf('title')).toMatchObject({ textAlign: 'right', fontSize: 22 });
    colours.push(styleOf('title').color);
    // The light render is taken down before the dark one, so the next lookup by "title" finds one
    // node.
    screen.unmount();
  }
  // Without this check an undefined light colour would pass the comparison below.
  expect(colours[0]).toEqual(expect.any(String));
  expect(colours[1]).not.toBe(colours[0]);
});

test.each([
  ['en', 'left'],
  // A phone mirrors "left" in a right-to-left layout itself; a "right" would come out on the left.
  ['ar', 'left'],
])('on a phone in %s the text asks for the %s, the start of the layout', async (language, side) => {
  // This replaces the browser profile from beforeEach, and must come before the render because the
  // side is worked out while Text draws.
  setDeviceProfile(makeProfile('android', false, false));
  await renderInScope(<Text testID="text">توصيل مجاني</Text>, { language });
  expect(styleOf('text').textAlign).toBe(side);
});
