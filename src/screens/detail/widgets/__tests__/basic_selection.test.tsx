/*
 * Checks how colours are named and picked: first the lookup from a colour name to its hex value,
 * then the rendered choice of swatches in English and Arabic. The rendered test reads
 * accessibility state and styles, and records what a press reports through onChanged.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { BasicSelection } from '../basic_selection';
import { swatchHex } from '../color_name_hex';

describe('colour swatches', () => {
  // Case, spaces and underscores make no difference to the lookup, and a name it doesn't know
  // comes back as white.
  test.each([
    ['Black', '#000000'],
    ['white', '#ffffff'],
    ['SILVER', '#c0c0c0'],
    ['Light Blue', '#add8e6'],
    ['light_blue', '#add8e6'],
    ['Blanched Almond', '#FFEBCD'],
    ['1 Winter Rose', '#773C32'],
    ['Unheard Of', '#ffffff'],
  ])('"%s" draws as %s', (name, hex) => {
    expect(swatchHex(name)).toBe(hex);
  });

  test.each(['en', 'ar'])('in %s each colour is drawn in its colour and only the chosen one is marked, whatever its case', async (language) => {
    const picks: string[] = [];
    await renderInScope(<BasicSelection type="color" title="Color" options={['Black', 'White', 'Silver']} value="white" onChanged={(option) => picks.push(option)} />, { language });
    const swatch = (name: string) => screen.getByRole('radio', { name });
    // A later style overrides an earlier one, so once the nested arrays are flattened the last
    // background colour found is the one drawn.
    const background = (name: string) => [swatch(name).props.style].flat(3).filter(Boolean).map((part: { backgroundColor?: string }) => part.backgroundColor).filter(Boolean).pop();
    expect([swatch('Black'), swatch('White'), swatch('Silver')].map((node) => node.props.accessibilityState?.checked)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('swatch-check')).toHaveLength(1);
    expect(background('White')).toBe('rgba(255, 255, 255, 1)');
    expect(background('Black')).not.toBe(background('Silver'));
    fireEvent.press(swatch('Silver'));
    expect(picks).toEqual(['Silver']);
  });
});
