import { journeyForFile } from './harness/journey';

const kPages = [
  ['login-sms', 'sms-login-page-0'],
  ['digitsMobileLogin', 'login-sms-screen'],
  ['digitsMobileLoginSignUp', 'digits-sign-up-screen'],
  ['wholesaleSignUp', 'wholesale-sign-up-screen'],
] as const;

describe('the phone sign-in and sign-up pages of the switched-off modules, switched on, in the browser', () => {
  const journey = journeyForFile();

  test.each(['en', 'ar'])('in %s each page opens and its rows start at the reading side', async (lang) => {
    const { page } = journey;
    // Each language asks the demo customer's number for a code: the plug-in sends a number one code per 30 seconds.
    journey.store.reset();
    for (const [route, testID] of kPages) {
      await journey.open(`/?harness=phone-sign-in&lang=${lang}&page=${route}`);
      await page.getByTestId(testID).waitFor();
      if (route === 'login-sms' || route === 'digitsMobileLogin') {
        // The number field's hint shows a moment after the field.
        await page.waitForFunction(() => {
          const input = document.querySelector('input[placeholder]');
          return input !== null && getComputedStyle(input, '::placeholder').color !== 'rgba(0, 0, 0, 0)';
        });
      }
      if (route === 'wholesaleSignUp') await page.getByText(lang === 'en' ? 'Select Role' : 'اختر الدور').waitFor();
      if (route === 'digitsMobileLoginSignUp') {
        // The country picker stands at the start of the phone row.
        const picker = (await page.getByRole('button', { name: 'EG +20' }).boundingBox())!;
        const field = (await page.getByTestId('registerMobileField').boundingBox())!;
        expect(lang === 'en' ? picker.x < field.x : picker.x > field.x).toBe(true);
      }
      await journey.screenshot(`phone-sign-in-${route}-${lang}`);
      if (route === 'digitsMobileLogin') {
        // The plug-in sends the demo customer's number a code; its page says where it went.
        await page.getByLabel(lang === 'en' ? 'Phone' : 'الهاتف').fill('1001234567');
        await page.getByRole('button', { name: lang === 'en' ? 'Get code' : 'احصل على رمز تحقق' }).click();
        await page.getByTestId('digits-verify-screen').waitFor();
        await page.getByText(lang === 'en' ? 'Enter the code sent to +201001234567' : 'ادخل الرمز المرسل إليه 201001234567+').waitFor();
        await journey.screenshot(`phone-sign-in-digits-code-${lang}`);
      }
    }
  });
});
