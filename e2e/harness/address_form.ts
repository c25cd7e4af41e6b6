/*
 * Holds the address form's wording in two languages and fills the form through those labels, so
 * one helper serves both. It goes from the add button to the text fields and then the two pickers,
 * and returns with the form filled but not confirmed: pressing `confirm` is left to the caller.
 */
import type { Page } from 'playwright-core';

/** The address form's labels and the Giza choice it is filled with, per language. */
export const addressFormTexts = {
  en: { add: 'Add a New Address', first: 'Enter First Name', last: 'Enter Last Name', phone: 'Enter Phone number', street: 'Enter Street Address', government: 'Governorate', governorate: 'Giza', city: 'City', cityName: 'Dokki', confirm: 'Confirm and continue', title: 'Select Address' },
  ar: { add: 'أضف عنوان جديد', first: 'ادخل الاسم', last: 'ادخل اسم العائلة', phone: 'ادخل رقم الهاتف', street: 'ادخل اسم الشارع', government: 'المحافظه', governorate: 'الجيزة', city: 'المدينة', cityName: 'الدقي', confirm: 'تأكيد ومتابعة', title: 'اختر العنوان' },
} as const;

/** Opens the address list's form and fills it for a Giza address on the street. */
export async function fillNewAddress(page: Page, language: keyof typeof addressFormTexts, street: string): Promise<void> {
  const t = addressFormTexts[language];
  // Hidden matches are dropped and the first visible one is taken, because a Playwright click
  // throws when its locator matches several elements.
  await page.getByRole('button', { name: t.add }).locator('visible=true').first().click({ timeout: 20_000 });
  await page.getByLabel(t.first).waitFor();
  await page.getByLabel(t.first).fill('Mona');
  await page.getByLabel(t.last).fill('Samir');
  await page.getByLabel(t.phone).fill('010 1234 5678');
  await page.getByLabel(t.street).fill(street);
  // Each picker is opened by its label and answered by a button carrying the choice's name, for
  // example "Governorate" and then "Giza".
  await page.getByRole('button', { name: t.government, exact: true }).click();
  await page.getByRole('button', { name: t.governorate, exact: true }).click();
  await page.getByRole('button', { name: t.city, exact: true }).click();
  await page.getByRole('button', { name: t.cityName, exact: true }).click();
}
