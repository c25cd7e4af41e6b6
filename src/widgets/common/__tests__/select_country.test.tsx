/*
 * Tests the country picker in two layers. The first calls the filter directly on the loaded
 * countries; the second opens the sheet through useSelectCountry on a small page that writes down
 * what its promise gave. The sheet tests run on fake timers because the search is delayed, and
 * they let promises settle between steps because both the loading and the closing are
 * asynchronous.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInScope } from '../../test_support/widget_scope';
import { RootOverlayHost } from '../overlay/root_overlay_host';
import { filterCountries, loadPhoneCountries, type PhoneCountry } from '../phone_countries';
import { useSelectCountry } from '../select_country';

function PhonePage({ selectedCode }: { selectedCode?: string }) {
  const { showModel } = useSelectCountry();
  // Three outcomes stay apart: "none yet" before a sheet has closed, "nothing" when it closed
  // without a country, otherwise the country's code.
  const [chosen, setChosen] = useState('none yet');
  return (
    <>
      <Text onPress={() => void showModel(selectedCode).then((country) => setChosen(country?.code ?? 'nothing'))}>open</Text>
      <Text testID="chosen">{chosen}</Text>
      <RootOverlayHost />
    </>
  );
}

let countries: PhoneCountry[] = [];
// Loaded once for the direct filter tests, which only read the list.
beforeAll(async () => {
  countries = await loadPhoneCountries();
});
const codesOf = (text: string) => filterCountries(countries, text).map((country) => country.code);
const sheet = () => within(screen.getByTestId('country-sheet'));
/**
 * Counts only radios whose name ends in brackets, such as "(+20)" or "(Unknown)", so a country
 * without a dialling code is counted too.
 */
const rowCount = () => sheet().queryAllByRole('radio', { name: /\(.+\)$/ }).length;
const search = (text: string) => fireEvent.changeText(sheet().getByLabelText('Search'), text);

describe('the country list', () => {
  test('every country is named in its own language with the dialling code of the phone-number facility', () => {
    expect(countries.find((country) => country.code === 'AT')).toMatchObject({ name: 'Österreich', dialCode: '+43' });
    expect(countries.find((country) => country.code === 'BR')).toMatchObject({ name: 'Brasil', dialCode: '+55' });
    // A few countries may lack a flag, so the check allows up to four instead of demanding none.
    expect(countries.filter((country) => country.flag === undefined).length).toBeLessThan(5);
  });

  // Case does not matter ("eg" finds EG), and a part from the middle of a name is enough ("reich"
  // in Österreich). "egypt" finds nothing because countries are listed under their own names. "3"
  // must not find AT, although +43 contains that digit.
  test.each([
    ['20', ['EG']],
    ['eg', expect.arrayContaining(['EG'])],
    ['egypt', []],
    ['reich', ['AT']],
    ['43', ['AT']],
    ['3', expect.not.arrayContaining(['AT'])],
  ])('"%s" finds %p', (text, codes) => {
    expect(codesOf(text)).toEqual(codes);
  });
});

describe('the country sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openSheet(language = 'en', selectedCode?: string) {
    await renderInScope(<PhonePage selectedCode={selectedCode} />, { language });
    // The countries load after the page's first frame.
    await advance(20);
    fireEvent.press(screen.getByText('open'));
    // Lets pending promises settle and draws the result without moving the fake clock.
    await act(async () => undefined);
  }
  // The async form of act also waits for promise work started by the timers, which a plain one
  // would leave pending.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test.each(['en', 'ar'])('in %s it opens at 65 %% of the screen, white with 15 corners on top, with the hint "Search"', async (language) => {
    await openSheet(language);
    const style = StyleSheet.flatten(screen.getByTestId('country-sheet').props.style);
    expect(style).toMatchObject({ backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 });
    // The height is a product of fractions, so it is compared to six decimals and not for
    // equality.
    expect(style.height).toBeCloseTo(0.65 * Dimensions.get('window').height, 6);
    expect(sheet().getByLabelText('Search')).toBeTruthy();
  });

  test('the search waits 300 ms after the last keystroke; the clear icon and a new opening show all countries', async () => {
    await openSheet();
    const all = rowCount();
    // Neither keystroke may filter by itself: at 299 ms the full list still stands, and one more
    // millisecond applies "20".
    search('2');
    search('20');
    await advance(299);
    expect(rowCount()).toBe(all);
    await advance(1);
    expect(sheet().getByRole('radio', { name: 'مصر‎ (+20)' })).toBeTruthy();
    expect(rowCount()).toBe(1);
    fireEvent.press(sheet().getByLabelText('Clear'));
    // Clearing works at once: the full count is back with no timer advanced, unlike after typing.
    expect(rowCount()).toBe(all);

    // The sheet is closed with this filter still applied, so a search kept between openings would
    // show one row instead of all.
    search('20');
    await advance(300);
    expect(rowCount()).toBe(1);
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    // Closing must still resolve the promise, here without a country, or the page would keep
    // waiting at "none yet".
    expect(screen.getByTestId('chosen')).toHaveTextContent('nothing');
    fireEvent.press(screen.getByText('open'));
    await act(async () => undefined);
    expect(rowCount()).toBe(all);
  });

  test('a country without a dialling code shows "(Unknown)"; the radio marks the selected code; a row tap closes with it', async () => {
    await openSheet('en', 'EG');
    search('antar');
    await advance(300);
    expect(sheet().getByRole('radio', { name: 'Antarctica (Unknown)' })).toBeTruthy();
    search('eg');
    await advance(300);
    const egypt = sheet().getByRole('radio', { name: 'مصر‎ (+20)' });
    expect(within(egypt).getByTestId('radio-selected')).toBeTruthy();
    expect(within(egypt).getByTestId('skeleton')).toBeTruthy();
    expect(StyleSheet.flatten(within(egypt).getByText('مصر‎').props.style)).toMatchObject({ fontSize: 16, fontWeight: '600' });
    fireEvent.press(egypt);
    await act(async () => undefined);
    expect(screen.getByTestId('chosen')).toHaveTextContent('EG');
    expect(screen.queryByTestId('country-sheet')).toBeNull();
  });
});

