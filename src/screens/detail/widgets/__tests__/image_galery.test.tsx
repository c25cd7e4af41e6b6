/*
 * Checks on which side the gallery's close button is placed for each language, in a browser and on
 * a phone, by setting a device profile before rendering and reading the flattened style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { makeProfile, setDeviceProfile } from '../../../../platform/device_profile';
import { renderInLanguage } from '../../../../widgets/common/test_support/render_in_language';
import { ImageGalery } from '../image_galery';

// The profile is shared state, so it is reset to keep a browser setting from reaching later tests.
afterEach(() => setDeviceProfile(null));

describe("the gallery's close button", () => {
  test.each([
    ['en', true, 'Close', { right: 12 }],
    ['ar', true, 'إغلاق', { left: 12 }],
    // A phone mirrors the sides of a right-to-left layout itself.
    ['ar', false, 'إغلاق', { right: 12 }],
  ] as const)('in %s (browser %s) sits at the end of the reading line', async (language, browser, label, side) => {
    setDeviceProfile(makeProfile('android', false, browser));
    await renderInLanguage(<ImageGalery images={['https://img.example/a.png']} index={0} onClose={jest.fn()} />, language);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 12, ...side });
    // The opposite side must stay unset; with both given, the button would have two competing
    // horizontal anchors.
    expect(Object.keys(side)[0] === 'left' ? style.right : style.left).toBeUndefined();
    screen.unmount();
  });
});
