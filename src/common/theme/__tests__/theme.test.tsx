/*
 * Checks the built themes, the recoloured icon theme, the configured colours and the fade-through
 * transition against literal values. The theme builders are called afresh in each check and their
 * fields compared. The configured colours take another path: a `Configurations` load comes first,
 * then getters without arguments read what it left, so that order matters. The transition is
 * rendered at fixed animation values, so no test has to wait for frames.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Configurations } from '../../config/configurations';
import { environment } from '../../config/env';
import { textStyleNames } from '../app_theme';
import { cssColor } from '../argb';
import { FadeThroughTransition, type TransitionAnimation } from '../fade_through_transition';
import {
  darkBackgroundColor,
  darkPrimaryColorLight,
  darkSecondaryColor,
  darkTextColor,
  lightBackgroundColor,
  lightPrimaryColorLight,
  lightSecondaryColor,
  lightTextColor,
} from '../theme_colors';
import { customIconTheme } from '../text_theme';
import { buildDarkTheme, buildLightTheme } from '../themes';

/**
 * Twelve of the fifteen styles; the three filtered out are exempt from the family check below.
 */
const listedStyles = textStyleNames.filter((name) => !['headlineLarge', 'labelMedium', 'labelSmall'].includes(name));

describe('font family by language', () => {
  // 'fr' shows the fallback for a language other than Arabic, and 'AR' that the match is
  // case-sensitive: upper case falls back too.
  test.each([
    ['ar', 'arabic_fonts'],
    ['en', 'english_fonts'],
    ['fr', 'english_fonts'],
    ['AR', 'english_fonts'],
  ])('language %s gives %s to every style the app sets, in both themes', (language, family) => {
    for (const theme of [buildLightTheme(language, 'Cairo', 'Tajawal'), buildDarkTheme(language, 'Cairo', 'Tajawal')]) {
      // The set folds twelve families into the distinct ones, so a single style with another
      // family, or with none, adds a second member and fails.
      expect(new Set(listedStyles.map((name) => theme.textTheme[name].fontFamily))).toEqual(new Set([family]));
    }
  });

  test('the font arguments change nothing', () => {
    expect(buildLightTheme('en', 'Cairo', 'Tajawal').textTheme).toEqual(buildLightTheme('en').textTheme);
  });

  test.each([['bodySmall'], ['labelLarge']] as const)('%s is 14, regular, line height 1.2 times the size', (name) => {
    const style = buildLightTheme('en').textTheme[name];
    // The line height is absolute, not a factor: 14 * 1.2 is about 16.8 pixels. `toEqual` allows
    // no rounding tolerance.
    expect([style.fontSize, style.fontWeight, style.lineHeight]).toEqual([14, '400', 14 * 1.2]);
  });
});

describe('the two themes', () => {
  test('light values', () => {
    const theme = buildLightTheme('en');
    expect({
      primary: theme.primaryColor,
      background: theme.scaffoldBackgroundColor,
      secondary: theme.colorScheme.secondary,
      schemeBackground: theme.colorScheme.background,
      error: theme.colorScheme.error,
      bodyColor: theme.textTheme.bodyMedium.color,
      displayColor: theme.textTheme.displayLarge.color,
      iconColor: theme.iconTheme.color,
      title: [theme.appBar.titleColor, theme.appBar.titleFontSize, theme.appBar.titleFontWeight],
      statusBar: theme.appBar.statusBarContent,
      pages: theme.pageTransitions,
    }).toEqual({
      primary: 0xfffcfcff,
      background: 0xfff1f2f3,
      secondary: 0xff546e7a,
      schemeBackground: 0xffffffff,
      error: 0xffe74c3c,
      bodyColor: 0xff263238,
      displayColor: 0xff263238,
      iconColor: 0xff263238,
      title: [0xff1b1d26, 18, '800'],
      statusBar: 'dark',
      pages: { android: 'fadeUpwards', ios: 'cupertino' },
    });
    expect(theme.elevatedButton).toMatchObject({ minWidth: 120, minHeight: 40, borderRadius: 6, foregroundColor: 0xffffffff });
    // The paper theme holds CSS texts where the app's own holds ARGB numbers, hence the
    // conversion. This catches the two falling out of step.
    expect(theme.paper.colors.error).toBe(cssColor(0xffe74c3c));
  });

  test('dark values', () => {
    const theme = buildDarkTheme('en');
    // Unlike the light theme, iOS pages fade upwards here too instead of taking the cupertino
    // transition.
    expect({
      primary: theme.primaryColor,
      card: theme.cardColor,
      secondary: theme.colorScheme.secondary,
      schemeBackground: theme.colorScheme.background,
      body: theme.textTheme.bodyLarge.color,
      display: theme.textTheme.displaySmall.color,
      snackBar: [theme.snackBar.backgroundColor, theme.snackBar.contentTextColor, theme.snackBar.floating],
      statusBar: theme.appBar.statusBarContent,
      pages: theme.pageTransitions,
    }).toEqual({
      primary: 0xff1b1d26,
      card: 0xff282d39,
      secondary: 0xfff4f5f5,
      schemeBackground: 0xff1b1d26,
      body: 0xfff1f2f3,
      display: 0xfff1f2f3,
      snackBar: [0xff000000, 0xffffffff, true],
      statusBar: 'light',
      pages: { android: 'fadeUpwards', ios: 'fadeUpwards' },
    });
  });
});

test('the icon theme is recoloured and keeps the rest, iOS style included', () => {
  // The new colour is fully opaque while `opacity` stays 0.5: the two are carried separately.
  expect(customIconTheme({ color: 0xff000000, size: 30, opacity: 0.5, cupertino: true })).toEqual({
    color: 0xff263238,
    size: 30,
    opacity: 0.5,
    cupertino: true,
  });
});

describe('configured colours', () => {
  // The spread is shallow, so each map replaces the build's whole one: a key left out here is
  // missing, not inherited.
  const load = (light: object, dark: object) =>
    new Configurations().setConfigurationValues({ ...environment(), lightConfig: light, darkConfig: dark });
  // A function rather than an array, so that the colours are read after the load. The expected
  // lists below follow this order.
  const sevenOthers = () => [
    lightSecondaryColor(), lightTextColor(), lightPrimaryColorLight(),
    darkBackgroundColor(), darkSecondaryColor(), darkTextColor(), darkPrimaryColorLight(),
  ];

  test('with this build the background is light grey and the seven others are none', () => {
    new Configurations().setConfigurationValues(environment());
    expect(lightBackgroundColor()).toBe(0xfff5f5f5);
    expect(sevenOthers()).toEqual(Array(7).fill(undefined));
  });

  test('configured texts become colours; empty counts as missing; a light background is ignored', () => {
    load(
      { backgroundColor: '#000000', secondaryColor: '', textColor: '#112233' },
      { backgroundColor: '#101010', secondaryColor: 'ff445566', primaryColorLight: '' },
    );
    expect(lightBackgroundColor()).toBe(0xfff5f5f5);
    // An empty text and an absent key both give undefined. '#112233' gains a full alpha, becoming
    // 0xff112233, while the eight digits of 'ff445566' already carry theirs and need no '#'.
    expect(sevenOthers()).toEqual([undefined, 0xff112233, undefined, 0xff101010, 0xff445566, undefined, undefined]);
  });
});

describe('fade-through', () => {
  const at = (value: number): TransitionAnimation => ({ value, status: 'forward' });
  // No page is covering this one, so only the incoming animation has an effect.
  const still: TransitionAnimation = { value: 0, status: 'dismissed' };
  const layers = () => screen.getAllByTestId('zoomed-fade-in').map((view) => view.props.style);

  test.each([
    [0.3, 0.92, 0],
    [1, 1, 1],
  ])('at t = %p the incoming page is at scale %p and opacity %p', (t, scale, opacity) => {
    render(<FadeThroughTransition animation={at(t)} secondaryAnimation={still} child={<Text>new page</Text>} />);
    // The first match in render order is the layer driven by the incoming animation.
    const outer = layers()[0];
    expect(outer.transform[0].scale).toBeCloseTo(scale);
    expect(outer.opacity).toBeCloseTo(opacity);
  });

  test('at t = 0.3 of the covering page the outgoing content has faded out', () => {
    render(<FadeThroughTransition animation={{ value: 1, status: 'completed' }} secondaryAnimation={at(0.3)} child={<Text>old page</Text>} />);
    const fades = screen.getAllByTestId('fade-out').map((view) => view.props.style.opacity);
    // The page's own entry is complete, so one layer stays at 1 and only the covering page's
    // progress brings the other to 0. An incoming page at 0.3 is also at opacity 0, which leaves
    // the canvas colour checked next as what shows between the two.
    expect(fades).toEqual([1, 0]);
    expect(screen.getByTestId('fade-through-canvas').props.style.backgroundColor).toBe(cssColor(buildLightTheme('en').canvasColor));
  });
});
