/*
 * Checks a handful of small shared views and one digit converter from the outside, by text, label,
 * test ID and style. The views are drawn through renderInLanguage, while the converter is called
 * directly. In the tap test the callbacks all write to one local array, so a single assertion
 * covers both the values handed over and their order.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLanguage } from '../../../widgets/common/test_support/render_in_language';
import { AddedContainerFilter } from '../added_container_filter';
import { AddedRadioItem } from '../added_radio_item';
import { engNumberToArabic } from '../eng_number_to_arabic';
import { FilterCardItem } from '../filter_card_item';
import { GeneralListDivider } from '../general_list_divider';
import { KRequestOverlay } from '../k_request_overlay';

describe('engNumberToArabic', () => {
  // The digits ٠ to ٩ are replaced while letters and Western digits pass through, so ٣4٥ becomes
  // 345. The last row holds ۴, the Persian form of four, which is a different code point and must
  // stay as it is.
  test.each([
    ['٠١٢a3', '012a3'],
    ['12ab', '12ab'],
    ['٣4٥', '345'],
    ['٩٨٧٦٥٤٣٢١٠', '9876543210'],
    ['۴', '۴'],
  ])('%s gives %s', (input, output) => {
    expect(engNumberToArabic(input)).toBe(output);
  });
});

describe('KRequestOverlay', () => {
  // Each row gives a name, the props, the one text that must appear and the texts that must not.
  // Together the rows fix the precedence: loading beats an error, and an error beats the child.
  test.each([
    ['loading with an error shows the placeholder', { isLoading: true, errorMessage: 'Failed', placeholder: <Text>shimmer</Text> }, 'shimmer', ['Failed', 'content']],
    ['an error with a child shows only the text', { isLoading: false, errorMessage: 'تعذر التحميل' }, 'تعذر التحميل', ['content']],
    ['otherwise the child', { isLoading: false }, 'content', []],
  ])('%s', async (_name, props, shown, hidden) => {
    await renderInLanguage(<KRequestOverlay child={<Text>content</Text>} {...props} />, 'ar');
    expect(screen.getByText(shown)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('loading without a placeholder shows the configured loading indicator', async () => {
    // With no placeholder passed, the indicator has to stand in for it, and the error text still
    // gives way to loading.
    await renderInLanguage(<KRequestOverlay child={<Text>content</Text>} isLoading errorMessage="Failed" />);
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByTestId('loading-centre')).toBeTruthy();
  });
});

describe('rows and chips', () => {
  test('taps hand the value or the negated selection to the caller', async () => {
    const seen: unknown[] = [];
    await renderInLanguage(
      <>
        <AddedRadioItem value="Late" title="Late" groupValue="Other" onChanged={(v) => seen.push(v)} />
        <AddedContainerFilter title="Shipping" isSelected={false} onTap={(v) => seen.push(v)} />
        <FilterCardItem option={{ label: 'Red' }} isSelected onTap={(option, selected) => seen.push([option.label, selected])} />
        <GeneralListDivider />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Late'));
    fireEvent.press(screen.getByLabelText('Shipping'));
    fireEvent.press(screen.getByLabelText('Red'));
    // The chip starts unselected and so reports true; the card starts selected and so reports
    // false. The radio row hands over its own value, not a flag.
    expect(seen).toEqual(['Late', true, ['Red', false]]);
    expect(screen.getByText('Red  ')).toBeTruthy();
    expect(screen.getByTestId('added-container-filter')).toHaveStyle({ borderRadius: 6, marginRight: 8, paddingHorizontal: 8, paddingVertical: 4 });
    expect(screen.getByTestId('general-list-divider')).toHaveStyle({ height: 1, marginStart: 16, marginEnd: 16 });
  });

  test('an unselected filter card draws its check circle transparent', async () => {
    await renderInLanguage(<FilterCardItem option={{ label: 'Red' }} isSelected={false} onTap={() => undefined} />);
    expect(screen.getByTestId('filter-card-check')).toHaveStyle({ color: 'transparent' });
  });
});
