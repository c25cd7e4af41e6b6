/*
 * Drives one demo page in Arabic through a real browser and checks its form fields, its sheet, its
 * action sheet and its dialog. The tests share the one journey of the file, so each reopens the
 * harness address first instead of relying on what the test before it left. Outcomes are read from
 * the `demo-answer` element, and waits on visible content come before the screenshots.
 */
import { journeyForFile } from './harness/journey';

describe('form fields, sheets and the dialog in Arabic', () => {
  const journey = journeyForFile();

  test('the fields take text, clear it, reveal the password and show the validator message', async () => {
    const { page } = journey;
    await journey.open('/?harness=forms-and-sheets&lang=ar');
    const email = page.getByTestId('demo-email');
    await email.fill('shopper@example.com');
    await page.getByRole('button', { name: 'مسح' }).waitFor();
    await journey.screenshot('forms-filled-ar');
    await page.getByRole('button', { name: 'مسح' }).click();
    expect(await email.inputValue()).toBe('');

    const password = page.getByTestId('demo-password');
    expect(await password.getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'كلمة المرور' }).click();
    // Passes for any other type and also when the attribute is gone, since `getAttribute` then
    // gives null.
    expect(await password.getAttribute('type')).not.toBe('password');

    await page.getByRole('button', { name: 'Validate' }).click();
    await page.getByRole('alert').getByText('كلمة المرور').waitFor();
    // `textContent` is read once without retrying for a value, so the wait for the alert has to
    // come first.
    expect(await page.getByTestId('demo-answer').textContent()).toBe('invalid');
    await journey.screenshot('forms-invalid-ar');
  });

  test('the sheet opens with its header and resolves with the value it closes with', async () => {
    const { page } = journey;
    await journey.open('/?harness=forms-and-sheets&lang=ar');
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await page.getByTestId('sheet-header').getByText('Sheet title').waitFor();
    await journey.screenshot('sheet-open-ar');
    await page.getByRole('button', { name: 'Pick' }).click();
    await page.getByTestId('demo-answer').getByText('sheet: picked').waitFor();

    await page.getByRole('button', { name: 'Open sheet' }).click();
    await page.getByTestId('sheet-header').getByRole('button', { name: 'إغلاق' }).click();
    // The answer still reads "sheet: picked" from the first round. A plain `getByText('sheet:')`
    // matches substrings and would accept that at once; `exact` waits for an answer with no value
    // after the colon.
    await page.getByTestId('demo-answer').getByText('sheet:', { exact: true }).waitFor();
  });

  test('the action sheet runs the chosen action and the dialog answers no', async () => {
    const { page } = journey;
    await journey.open('/?harness=forms-and-sheets&lang=ar');
    await page.getByRole('button', { name: 'Open actions' }).click();
    await page.getByTestId('action-sheet').waitFor();
    await journey.screenshot('action-sheet-ar');
    await page.getByTestId('action-sheet').getByText('تعديل').click();
    await page.getByTestId('demo-answer').getByText('edit').waitFor();

    await page.getByRole('button', { name: 'Open dialog' }).click();
    // Without `exact`, these two letters would match inside longer button names too.
    await page.getByRole('button', { name: 'لا', exact: true }).waitFor();
    await journey.screenshot('dialog-ar');
    await page.getByRole('button', { name: 'لا', exact: true }).click();
    await page.getByTestId('demo-answer').getByText('no').waitFor();
  });
});
