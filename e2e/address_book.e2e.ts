/*
 * Opens the address book in each language, fills in a new address through the shared form helper,
 * confirms it and waits for it to appear in the list.
 */
import { addressFormTexts, fillNewAddress } from './harness/address_form';
import { journeyForFile } from './harness/journey';

const texts = addressFormTexts;

describe('the Address Book in the browser', () => {
  const journey = journeyForFile();

  test.each(['en', 'ar'] as const)('in %s the customer sees their addresses, adds one with a governorate and city, and finds it in the list', async (lang) => {
    const t = texts[lang];
    await journey.open(`/?harness=address-book&lang=${lang}`);
    const page = journey.page;
    await page.getByText('12 Demo Street', { exact: false }).first().waitFor();
    await page.getByText(t.title).first().waitFor();
    await journey.screenshot(`address-book-list-${lang}`);

    // The language is part of the street, so the Arabic run cannot mistake an address added by the
    // English run for its own.
    await fillNewAddress(page, lang, `3 Nile Street ${lang}`);
    await journey.screenshot(`address-book-form-${lang}`);

    await page.getByRole('button', { name: t.confirm }).click();
    await page.getByText(`3 Nile Street ${lang}`, { exact: false }).first().waitFor();
    await journey.screenshot(`address-book-added-${lang}`);
  });
});
