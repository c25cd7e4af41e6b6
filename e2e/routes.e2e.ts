/*
 * Opens the routes harness in each language, checks the home page's bar and follows its cart
 * button to the empty cart. The search button and the prompt are looked up by the same English
 * text in both runs; just the cart's name and the empty-cart line change with the language.
 */
import { journeyForFile } from './harness/journey';

describe('named routes and the configured top bar in the browser', () => {
  const journey = journeyForFile();

  test.each(['en', 'ar'])('in %s the home page shows the two-row bar, and its cart item opens the cart page', async (lang) => {
    await journey.open(`/?harness=routes&lang=${lang}`);
    const page = journey.page;
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Search products' }).waitFor();
    await page.getByText('What do you need today?').waitFor();
    // A guest with no saved address sees the default country.
    await page.getByTestId('location-line').getByText('EG').waitFor();
    await journey.screenshot(`routes-home-${lang}`);
    await page.getByRole('button', { name: lang === 'en' ? 'Cart' : 'سلة التسوق' }).first().click();
    await page.getByText(lang === 'en' ? 'Your cart is empty' : 'عربة التسوق فارغة').waitFor();
    await journey.screenshot(`routes-cart-${lang}`);
  });
});
