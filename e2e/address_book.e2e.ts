import { journeyForFile } from './harness/journey';

const texts = {
  en: { add: 'Add a New Address', first: 'Enter First Name', last: 'Enter Last Name', phone: 'Enter Phone number', street: 'Enter Street Address', government: 'Government', governorate: 'Giza', city: 'City', cityName: 'Dokki', confirm: 'Confirm and continue', title: 'Select Address' },
  ar: { add: 'أضف عنوان جديد', first: 'ادخل الاسم', last: 'ادخل اسم العائلة', phone: 'ادخل رقم الهاتف', street: 'ادخل اسم الشارع', government: 'المحافظه', governorate: 'الجيزة', city: 'المدينة', cityName: 'الدقي', confirm: 'تأكيد ومتابعة', title: 'اختر العنوان' },
} as const;

describe('the Address Book in the browser', () => {
  const journey = journeyForFile();

  test.each(['en', 'ar'] as const)('in %s the customer sees their addresses, adds one with a governorate and city, and finds it in the list', async (lang) => {
    const t = texts[lang];
    await journey.open(`/?harness=address-book&lang=${lang}`);
    const page = journey.page;
    await page.getByText('12 Demo Street', { exact: false }).first().waitFor();
    await page.getByText(t.title).first().waitFor();
    await journey.screenshot(`address-book-list-${lang}`);

    await page.getByRole('button', { name: t.add }).click();
    await page.getByLabel(t.first).waitFor();
    await page.getByLabel(t.first).fill('Mona');
    await page.getByLabel(t.last).fill('Samir');
    await page.getByLabel(t.phone).fill('010 1234 5678');
    await page.getByLabel(t.street).fill(`3 Nile Street ${lang}`);
    await page.getByRole('button', { name: t.government, exact: true }).click();
    await page.getByRole('button', { name: t.governorate, exact: true }).click();
    await page.getByRole('button', { name: t.city, exact: true }).click();
    await page.getByRole('button', { name: t.cityName, exact: true }).click();
    await journey.screenshot(`address-book-form-${lang}`);

    await page.getByRole('button', { name: t.confirm }).click();
    await page.getByText(`3 Nile Street ${lang}`, { exact: false }).first().waitFor();
    await journey.screenshot(`address-book-added-${lang}`);
  });
});
