/*
 * Exercises the language button and the sheet it opens, against a real app model placed in scope.
 * Each test renders the button beside the overlay host, opens the sheet by pressing the button,
 * then picks a language or closes the sheet. Results are read from the screen, the model and the
 * settings box. Where a change starts real reads, the test waits for their answers before it ends,
 * so that none lands in a later test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { FlashHelper } from '../../../common/tools/flash';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { renderInLanguage, type TestLanguage } from '../../../widgets/common/test_support/render_in_language';
import { ChangeLanguageButton } from '../change_language';

appSessionForTests();

/**
 * Takes the app's language code and the page's language separately, so a case can pass "AR" for
 * one and "ar" for the other. The overlay host is rendered too, because the sheet is looked up in
 * the same tree. The model is returned so that tests can spy on the very instance the button uses.
 */
async function showButton(appLanguage: string, language: TestLanguage = 'en') {
  const appModel = new AppModel(appLanguage);
  await renderInLanguage(
    <ModelScope entries={[scopeValue(appModelKey, appModel)]}>
      <ChangeLanguageButton />
      <RootOverlayHost />
    </ModelScope>,
    language,
  );
  return appModel;
}

/**
 * Waits for the sheet to appear, so callers can query inside it straight away. It can be called
 * again once the sheet has closed.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('changeLanguageIconButton'));
  return screen.findByTestId('change-language-sheet');
};

describe('language picker', () => {
  // The upper-case "AR" row checks that the code is matched to its language whatever its case.
  test.each<[string, TestLanguage, string]>([
    ['en', 'en', 'English'],
    ['AR', 'ar', 'عربي'],
  ])('with the app in %s (page in %s) the button shows %s without a flag, and the sheet marks it', async (code, language, text) => {
    await showButton(code, language);
    const button = screen.getByTestId('changeLanguageIconButton');
    expect(within(button).getByText(text)).toBeTruthy();
    expect(within(button).queryByTestId(/zelk-image/)).toBeNull();
    const sheet = await openSheet();
    // Rows are picked by test id prefix, which leaves out any other radio in the sheet. The order
    // is fixed as English then Arabic in both page languages.
    const rows = within(sheet).getAllByRole('radio').filter((row) => row.props.testID?.startsWith('changeLanguageTo'));
    expect(rows.map((row) => row.props.testID)).toEqual(['changeLanguageToEnglish', 'changeLanguageToعربي']);
    // Exactly one row is checked: English gives [true, false], Arabic gives [false, true].
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([text === 'English', text !== 'English']);
  });

  test('the sheet shows its title and question in the shopper\'s language', async () => {
    await showButton('en');
    const sheet = await openSheet();
    expect(within(sheet).getByText('Change language')).toBeTruthy();
    expect(within(sheet).getByText('Which language do you prefer?')).toBeTruthy();
  });

  test('a tap changes the language, reloads the layout document and closes the sheet', async () => {
    const appModel = await showButton('en');
    // The spy goes in before the tap and still calls the real method, so the reload is recorded
    // and also takes place.
    const reload = jest.spyOn(appModel, 'loadAppConfig');
    await openSheet();
    fireEvent.press(screen.getByTestId('changeLanguageToعربي'));
    await waitFor(() => expect(within(screen.getByTestId('changeLanguageIconButton')).getByText('عربي')).toBeTruthy());
    // What the switch asks of the store in the new language.
    await answersTaken();
    expect(screen.queryByTestId('change-language-sheet')).toBeNull();
    expect(appModel.languageCode).toBe('ar');
    // The choice must reach the settings box as well as the model in memory.
    expect(SettingsBox.instance.languageCode).toBe('ar');
    expect(reload).toHaveBeenCalled();
    expect(within(screen.getByTestId('changeLanguageIconButton')).getByText('عربي')).toBeTruthy();
  });

  test('the current language still runs the whole change', async () => {
    const appModel = await showButton('en');
    // No mock result is given, so the real change runs and its promise can be awaited below.
    const change = jest.spyOn(appModel, 'changeLanguage');
    await openSheet();
    fireEvent.press(screen.getByTestId('changeLanguageToEnglish'));
    await waitFor(() => expect(change).toHaveBeenCalledWith('en', expect.anything()));
    // The change itself, to its end.
    await act(() => change.mock.results[0].value);
    await answersTaken();
  });

  test('a failed change shows an error flash; the cross changes nothing', async () => {
    const appModel = await showButton('en');
    // Failure is reported as a resolved false, not as a rejection. No real change runs here, so
    // the model keeps English.
    jest.spyOn(appModel, 'changeLanguage').mockResolvedValue(false);
    const flash = jest.spyOn(FlashHelper, 'errorMessage').mockResolvedValue(undefined);
    await openSheet();
    fireEvent.press(screen.getByTestId('changeLanguageToعربي'));
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.anything(), 'Load Failed!'));
    // The sheet closes after a failure too, and has to be gone before it is opened again below.
    await waitFor(() => expect(screen.queryByTestId('change-language-sheet')).toBeNull());
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('change-language-sheet')).toBeNull());
    // The single call is the failed tap; closing with the cross added none.
    expect(appModel.changeLanguage).toHaveBeenCalledTimes(1);
  });
});
