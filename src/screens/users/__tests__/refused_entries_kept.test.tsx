/*
 * Makes sure that refused forms keep what the user typed, for sign-in, registration and password
 * reset. Sign-in and registration entries are stopped on the page, which is proved by an empty
 * request log. A reset text is stopped there only when it is empty; other texts go to the store,
 * whose refusal must leave the field alone as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { closeUsersStack, renderUsersStack } from '../test_support/users_stack';

const shared = appSessionForTests();
const sent = (route: string) => shared.session.store.requests.entries.filter((entry) => entry.route === route);
const valueOf = (testId: string) => screen.getByTestId(testId).props.value;
/**
 * The markup serves as ordinary text: it has no @, so it fails as an e-mail address, and it must
 * come back from the field character for character.
 */
const markup = '<script>alert(1)</script><img src=x onerror="x()">';

beforeEach(() => shared.session.store.reset());
afterEach(() => closeUsersStack());

describe('a refused sign-in form', () => {
  // Blanks count as a malformed address and not as an empty one, hence the same message as for
  // markup. 'a@b' passes the address check, which lets the third row reach the password check.
  test.each([
    [markup, 'pw', 'Please enter a valid email address.'],
    ['   ', 'pw', 'Please enter a valid email address.'],
    ['a@b', '', 'Enter your password'],
  ])('e-mail %p with password %p shows %p, keeps both entries and sends nothing', async (email, password, message) => {
    const world = await renderUsersStack({ first: '/' });
    act(() => void world.stack.pushNamed('login'));
    await screen.findByTestId('loginEmailField');
    fireEvent.changeText(screen.getByTestId('loginEmailField'), email);
    fireEvent.changeText(screen.getByTestId('loginPasswordField'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect([valueOf('loginEmailField'), valueOf('loginPasswordField')]).toEqual([email, password]);
    expect(sent('integration/customer/token')).toHaveLength(0);
  });
});

describe('a refused registration form', () => {
  // The messages also show what is let through: markup as a first name and a last name of 5000
  // letters raise no complaint, and the e-mail and the five-character password are refused
  // instead.
  test.each([
    [{ first: markup, last: 'Fathy', email: 'not-an-email', password: 'Another#2024' }, 'Please enter a valid email address.'],
    [{ first: 'Nour', last: 'F'.repeat(5000), email: 'nour@example.com', password: 'short' }, 'Please enter a password of at least 8 characters'],
    [{ first: 'Nour', last: '', email: 'nour@example.com', password: 'Another#2024' }, 'Enter your last name'],
  ])('row %# is refused with its field message, keeps every entry and sends nothing', async (entries, message) => {
    const world = await renderUsersStack({});
    act(() => void world.stack.pushNamed('register'));
    await screen.findByTestId('registerFirstNameField');
    const fields = { first: 'registerFirstNameField', last: 'registerLastNameField', email: 'registerEmailField', password: 'registerPasswordField' } as const;
    for (const [key, testId] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testId), entries[key as keyof typeof fields]);
    // The checkbox is pressed in each row, so the rows differ in their entries alone.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(Object.values(fields).map(valueOf)).toEqual([entries.first, entries.last, entries.email, entries.password]);
    // The method is compared too, so another kind of request to 'customers' would not be taken for
    // a registration.
    expect(shared.session.store.requests.entries.filter((entry) => entry.method === 'POST' && entry.route === 'customers')).toHaveLength(0);
  });
});

describe('a password reset', () => {
  const resetAsked = () => sent('customers/password');
  // The keys double as the type of askReset's language, so a language can be asked for only if its
  // texts are listed.
  const texts = {
    en: { link: 'Forgot Password', button: 'Get password link', empty: 'Username/Email is empty' },
    ar: { link: 'نسيت كلمة المرور', button: 'احصل على رابط كلمة المرور', empty: 'اسم المستخدم / البريد الالكتروني فارغ' },
  } as const;

  async function askReset(language: keyof typeof texts, typed: string) {
    const world = await renderUsersStack({ language });
    act(() => void world.stack.pushNamed('login'));
    fireEvent.press(await screen.findByRole('link', { name: texts[language].link }));
    fireEvent.changeText(await screen.findByTestId('forgotPasswordField'), typed);
    fireEvent.press(screen.getByRole('button', { name: texts[language].button }));
  }

  test.each(['en', 'ar'] as const)('an empty field in %s is refused with its own message and sends nothing', async (language) => {
    await askReset(language, '');
    expect(await screen.findByText(texts[language].empty)).toBeTruthy();
    expect(resetAsked()).toHaveLength(0);
  });

  // None of these is empty, so all pass the page's own check, the three blanks included.
  test.each([
    ['blanks', 'en', '   '],
    ['markup', 'en', markup],
    ['a huge address', 'en', `${'a'.repeat(5000)}@example.com`],
    ['right-to-left text and emoji', 'ar', 'نور@مثال.مصر 😀'],
  ] as const)('%s: the store refuses it once (in %s), and the field keeps it as typed', async (_case, language, typed) => {
    await askReset(language, typed);
    // The same English text is expected in the Arabic row too, unlike the empty-field message,
    // which has a text per language.
    expect(await screen.findByText('Please Enter Correct Email')).toBeTruthy();
    expect(valueOf('forgotPasswordField')).toBe(typed);
    // Comparing the whole list fixes both facts at once: a single request was sent, and it was
    // answered with 400.
    expect(resetAsked().map((entry) => entry.status)).toEqual([400]);
  });
});
