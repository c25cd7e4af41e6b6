/*
 * Tests the language and currency pages in a rendered account stack that starts on the profile
 * tab. A choice is followed from the tapped row to its effects: the app model, the saved settings,
 * the cart and the requests sent. The stack's route names tell whether a page closed itself or
 * stayed. The session is shared by the tests, so its store is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack } from '../../../app/test_support/account_stack';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { TabBarMenuConfig } from '../../../modules/dynamic_layout/config/tab_bar_menu_config';
import { Currency } from '../../../models/entities/currency';
import { isCurrencyEnabled } from '../currencies_screen';
import { answersTaken } from '../../../common/test_support/answers_taken';

const shared = appSessionForTests();
beforeEach(() => shared.session.store.reset());

/**
 * The profile route builds its tab from these arguments, so both tests that start there share
 * them.
 */
const profile = { name: 'profile', arguments: TabBarMenuConfig.fromJson({ layout: 'profile', icon: 'person', selected_icon: 'person' }) };

/**
 * Goes in through the account tab's row. Its accessible name includes the current language, so the
 * helper works only while the app is in English. The stack is returned for checks on routes and
 * models.
 */
async function openLanguages() {
  const stack = await renderAccountStack(shared.session, profile);
  await screen.findByTestId('account-tab');
  fireEvent.press(screen.getByRole('button', { name: 'Languages, English' }));
  await screen.findByTestId('language-page');
  return stack;
}

describe('the language page', () => {
  test('lists the configured languages with the current one checked; a tap on it does nothing', async () => {
    const stack = await openLanguages();
    expect(screen.getByRole('header', { name: 'Languages' })).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked])).toEqual([['English', true], ['عربي', false]]);
    // The first row is the current language. A real change would show progress and close the page,
    // so no progress and an unchanged route list show that nothing started.
    fireEvent.press(rows[0]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(stack.root.routeNames()).toEqual(['profile', 'language']);
  });

  test('"عربي" turns the app to Arabic, saves it, asks the governorates again in Arabic, keeps the cart and closes', async () => {
    const stack = await openLanguages();
    // The cart is filled directly through a cast to a writable map, without a request that would
    // appear in the log.
    (shared.session.cart.lineQuantities as Map<string, number>).set('1017', 2);
    // Empties the log of what opening the pages sent, so the exact request counts below cover the
    // language change alone.
    shared.session.sent();
    fireEvent.press(screen.getByRole('radio', { name: 'عربي' }));
    // Checked right after the press, before the change can finish: progress shows and the other
    // row is disabled, so a second choice cannot start meanwhile.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(stack.root.routeNames()).toEqual(['profile']), { timeout: 10_000 });
    // The confirmation already speaks the new language, and reads in its direction.
    expect(await screen.findByText('تم تحديث اللغة بنجاح')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('flash-bar').props.style)).toMatchObject({ direction: 'rtl' });
    expect(await screen.findByRole('header', { name: 'المزيد' })).toBeTruthy();
    // The running app and the saved setting are compared together, as the language must also hold
    // after a restart.
    expect([stack.appModel.languageCode, SettingsBox.instance.languageCode]).toEqual(['ar', 'ar']);
    // The log is read only after the governorates have loaded; earlier, their request might not be
    // in it yet.
    await waitFor(() => expect(stack.governments.state.kind).toBe('success'));
    const sent = shared.session.sent();
    // Exactly one governorate request, marked "ar", is allowed, and no city request at all: the
    // second list must be empty.
    expect(sent.filter((line) => line.includes('regioncityapi/getregions'))).toEqual([expect.stringMatching(/^GET regioncityapi\/getregions ar /)]);
    expect(sent.filter((line) => line.includes('getcities'))).toEqual([]);
    expect(shared.session.cart.lineQuantities.get('1017')).toBe(2);
    // The change asks the store's categories again in Arabic; that answer may come last.
    await answersTaken();
  });

  test('a change that fails says so and the page stays, no longer busy', async () => {
    const stack = await openLanguages();
    // The change answers false instead of throwing, which is how the page learns that it failed.
    // The spy sits on the model of this very stack.
    jest.spyOn(stack.appModel, 'changeLanguage').mockResolvedValue(false);
    fireEvent.press(screen.getByRole('radio', { name: 'عربي' }));
    expect(await screen.findByText('Oops! Something went wrong, Please try again later!')).toBeTruthy();
    expect(screen.queryByText('The Language is updated successfully')).toBeNull();
    expect(stack.root.routeNames()).toEqual(['profile', 'language']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the currency page', () => {
  test('every configured currency shows enabled; a tap moves the check, flashes, saves and gives the cart the code', async () => {
    const stack = await renderAccountStack(shared.session, profile);
    await screen.findByTestId('account-tab');
    // The page is pushed by name instead of through a row of the tab; `act` lets the navigation
    // state settle.
    act(() => void stack.root.pushNamed('currencies'));
    await screen.findByTestId('currencies-page');
    const configured = kAdvanceConfig().currencies;
    const rows = await screen.findAllByRole('radio');
    // Each label is the currency's name with its symbol in brackets, in the configured order, so
    // row 1 and `configured[1]` are the same currency.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(configured.map((currency) => `${currency.currency} (${currency.symbol})`));
    expect(rows.every((row) => row.props.accessibilityState.disabled === false)).toBe(true);
    const chosen = configured[1];
    fireEvent.press(rows[1]);
    expect(await screen.findByText(`Changed currency to ${chosen.currency}`)).toBeTruthy();
    const settings = SettingsBox.instance;
    // Code, name and country are saved together, and the cart must hold the same code, or prices
    // and settings would disagree.
    expect([settings.currencyCode, settings.currency, settings.countryCode]).toEqual([chosen.currencyCode, chosen.currency, chosen.countryCode]);
    expect(shared.session.cart.cartCurrencyCode).toBe(chosen.currencyCode);
  });

  test('a listed currency enables only the configured ones of its country', () => {
    const of = (code: string, country: string) => new Currency(code, 2, code, code, 100, true, country);
    // An empty configured list allows every currency asked about. Otherwise the country decides,
    // not the code: EGP passes because X is also of EG, while USD of US finds no match and is
    // disabled.
    expect([isCurrencyEnabled(of('EGP', 'EG'), []), isCurrencyEnabled(of('EGP', 'EG'), [of('X', 'EG')]), isCurrencyEnabled(of('USD', 'US'), [of('X', 'EG')])]).toEqual([true, true, false]);
  });
});
