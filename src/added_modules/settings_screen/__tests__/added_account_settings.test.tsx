/*
 * Drives the account settings page through the rendered account tab, against a demo store that is
 * reset before each test. `openSettings` signs the demo customer in, renders the tab and opens the
 * page; the tests then type into fields found by test ID or label and press buttons found by their
 * spoken name. Results are checked on several sides: the text on screen, the `userModel` the page
 * shares, the store's own customer record and the log of requests sent. Faults added to the store
 * delay or refuse a request, which is how repeated presses and a refused deletion are produced.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { EMAIL_TAKEN, WRONG_CURRENT_PASSWORD } from '../../../../demo-store/src/routes/customer_rules';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack, signIn, storeUserModel } from '../../../app/test_support/account_stack';
import { failureText } from '../../../frameworks/magento/services/magento_failures';
import { TabBarMenuConfig } from '../../../modules/dynamic_layout/config/tab_bar_menu_config';
import { Services } from '../../../services/services';

const shared = appSessionForTests();
/**
 * A function, so that `Services.instance` is read when a test calls it and not while the module
 * loads.
 */
const api = () => Services.instance.customer;
beforeEach(() => {
  shared.session.store.reset();
  // Faults are cleared in a step of their own: one added without `times`, as in the refused
  // deletion, must not reach a later test.
  shared.session.store.faults.clear();
});

const profile = { name: 'profile', arguments: TabBarMenuConfig.fromJson({ layout: 'profile', icon: 'person', selected_icon: 'person' }) };

/**
 * Signing in comes before rendering because the tab lists its account rows only while `loggedIn`
 * is true. The last wait, for the first name "Nour", holds a test back until the form is filled;
 * filling replaces the text of all the fields, so anything typed earlier could be lost.
 */
async function openSettings({ social = false, language = 'en' }: { social?: boolean; language?: string } = {}) {
  const userModel = storeUserModel();
  await signIn(userModel, DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
  // Set on the signed-in user before the render, so the page meets a social customer from its
  // first frame.
  if (social) userModel.user!.isSocial = true;
  const stack = await renderAccountStack(shared.session, profile, { userModel, language });
  // The row is found by its translated name. Only "ar" has its own here; any other language code
  // looks for the English one.
  fireEvent.press(await screen.findByRole('button', { name: language === 'ar' ? 'إعدادات الحساب' : 'Account Settings' }));
  await screen.findByTestId('account-settings');
  await waitFor(() => expect(field('changeFirstNameField').props.value).toBe('Nour'));
  return stack;
}

/**
 * `getByTestId` throws when nothing matches, so each use also asserts that the field is on screen.
 */
const field = (key: string) => screen.getByTestId(key);
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Compared strictly with true: a button that reports no disabled state counts as on.
 */
const saveIsOff = () => save().props.accessibilityState?.disabled === true;

describe('account settings', () => {
  test('the fields start with the stored values; "Save" follows the last comparison with them', async () => {
    await openSettings();
    expect([field('changeLastNameField').props.value, field('registerEmailField').props.value]).toEqual(['Fathy', DEMO_CUSTOMERS.demo.email]);
    expect(saveIsOff()).toBe(true);
    // "Noura" differs from the stored "Nour", so the first name's flag turns on; typing "Nour"
    // again makes the next comparison equal and turns it off. The flag follows the last comparison
    // and does not remember that an edit took place.
    fireEvent.changeText(field('changeFirstNameField'), 'Noura');
    expect(saveIsOff()).toBe(false);
    fireEvent.changeText(field('changeFirstNameField'), 'Nour');
    expect(saveIsOff()).toBe(true);
    fireEvent.changeText(field('changeLastNameField'), '');
    expect(await screen.findByText('Enter your last name')).toBeTruthy();
  });

  test('saving sends the customer\'s own change and the page shows the new names; a taken e-mail is refused with the entries kept', async () => {
    const stack = await openSettings();
    fireEvent.changeText(field('changeFirstNameField'), 'Noura');
    // The result is dropped on purpose: the call marks the starting point, and the next `sent()`
    // is expected to hold just what the save sends.
    shared.session.sent();
    fireEvent.press(save());
    await waitFor(() => expect(stack.userModel.user?.firstName).toBe('Noura'));
    // The whole filtered list is compared, so a second request to customers/me would fail the test
    // as surely as a missing one.
    expect(shared.session.sent().filter((line) => line.includes('customers/me'))).toEqual([expect.stringMatching(/^PUT customers\/me \S+ 1$/)]);
    expect(shared.session.store.runtime.state.customers.find((c) => c.id === 1)?.firstname).toBe('Noura');
    // The first name's flag was set when "Noura" was compared with the old "Nour", and no later
    // comparison has cleared it, so "Save" is still on although the store now holds "Noura".
    expect(saveIsOff()).toBe(false);
    fireEvent.changeText(field('registerEmailField'), DEMO_CUSTOMERS.second.email);
    // The password field exists only while the typed e-mail differs from the stored one, so the
    // e-mail has to be changed first.
    fireEvent.changeText(field('changeEmailPasswordField'), DEMO_CUSTOMERS.demo.password);
    fireEvent.press(save());
    expect(await screen.findByText(`${EMAIL_TAKEN}`, {}, { timeout: 10_000 })).toBeTruthy();
    expect(field('registerEmailField').props.value).toBe(DEMO_CUSTOMERS.second.email);
  });

  test.each([
    ['an e-mail without its domain', 'registerEmailField', 'walker5@', 'Please enter a valid email address.'],
    ['an empty last name', 'changeLastNameField', '', 'Enter your last name'],
    ['a direction control in a name', 'changeFirstNameField', 'Noura\u202e', 'The name starts or ends with a hidden direction character. Type it again without it.'],
    ['a direction control in the e-mail', 'registerEmailField', '\u202enour.fathy@example.com', 'The e-mail address holds a hidden direction character. Type it again without it.'],
  ])('%s shows its message, keeps "Save" off and sends nothing, though another field changed', async (_case, key, text, message) => {
    const stack = await openSettings();
    // A valid change elsewhere turns a changed flag on, so "Save" can be off only because of the
    // error under test. The first name serves for this, except in the row that tests the first
    // name itself, which uses the last name.
    fireEvent.changeText(field(key === 'changeFirstNameField' ? 'changeLastNameField' : 'changeFirstNameField'), 'Changed');
    fireEvent.changeText(field(key), text);
    // An empty current password would keep "Save" off by itself once the e-mail differs. Filling
    // it leaves the e-mail's own error as the single cause.
    if (key === 'registerEmailField') fireEvent.changeText(field('changeEmailPasswordField'), DEMO_CUSTOMERS.demo.password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saveIsOff()).toBe(true);
    shared.session.sent();
    fireEvent.press(save());
    expect(shared.session.sent().filter((line) => line.includes('customers/me'))).toEqual([]);
    expect(stack.userModel.user?.firstName).toBe('Nour');
  });

  test.each([
    ['en', 'Current Password', 'Enter your password', 'Save'],
    ['ar', 'كلمة المرور الحالية', 'أدخل كلمة المرور', 'حفظ'],
  ] as const)('in %s a new e-mail asks for the current password, which the store checks before the e-mail moves', async (language, label, empty, saveName) => {
    const stack = await openSettings({ language });
    // The shared `save` looks for the English name, so this test finds the button by the name of
    // its own language.
    const saveButton = () => screen.getByRole('button', { name: saveName });
    expect(screen.queryByLabelText(label)).toBeNull();
    fireEvent.changeText(field('registerEmailField'), 'nour.new@example.com');
    const password = screen.getByLabelText(label);
    // The e-mail now differs, which adds the current password to the fields that must be free of
    // errors, and that one is still empty.
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    // Two events give the field an edit that ends with empty text before its message is looked
    // for.
    fireEvent.changeText(password, 'x');
    fireEvent.changeText(password, '');
    expect(await screen.findByText(empty)).toBeTruthy();
    fireEvent.changeText(password, 'WrongPass#1');
    // One starting point covers both attempts: the list checked at the end holds the refused POST,
    // the accepted POST and the PUT that follows it.
    shared.session.sent();
    fireEvent.press(saveButton());
    expect(await screen.findByText(`${WRONG_CURRENT_PASSWORD}`, {}, { timeout: 10_000 })).toBeTruthy();
    // Looks the record up again on each call, so the checks before and after the accepted save
    // read the store as it is then.
    const customer = () => shared.session.store.runtime.state.customers.find((c) => c.id === 1)!;
    expect(customer().email).toBe(DEMO_CUSTOMERS.demo.email);
    fireEvent.changeText(password, DEMO_CUSTOMERS.demo.password);
    fireEvent.press(saveButton());
    await waitFor(() => expect(stack.userModel.user?.email).toBe('nour.new@example.com'));
    expect(customer().email).toBe('nour.new@example.com');
    // The e-mail moves through the password-checked route; the record written after it names the e-mail it has.
    expect(shared.session.sent().filter((line) => line.includes('customers/me'))).toEqual([
      expect.stringMatching(/^POST korvo\/customers\/me /),
      expect.stringMatching(/^POST korvo\/customers\/me /),
      expect.stringMatching(/^PUT customers\/me /),
    ]);
    // The stored e-mail now equals the typed one, so the page no longer asks for the password.
    await waitFor(() => expect(screen.queryByLabelText(label)).toBeNull());
  });

  test('a social sign-in shows the fields read-only with the notice', async () => {
    await openSettings({ social: true });
    expect(screen.getByText('Edit info is disabled, you are logged in with social media account')).toBeTruthy();
    expect(field('changeFirstNameField').props.editable).toBe(false);
    expect(saveIsOff()).toBe(true);
  });
});

describe('changing the password', () => {
  async function openSheet() {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    return screen.findByTestId('change-password-sheet');
  }
  // The account page labels its own password field "Current Password" too, but shows it only for a
  // new e-mail. The e-mail is untouched here, so the label has a single match.
  const passwordFields = () => [screen.getByLabelText('Current Password'), screen.getByLabelText('New Password')];

  test('empty fields are stopped; a wrong current password keeps the sheet and both entries', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Each of the two empty fields shows the same message, hence the count of two.
    expect(await screen.findAllByText('Enter your password')).toHaveLength(2);
    const [current, next] = passwordFields();
    fireEvent.changeText(current, 'WrongPass#1');
    fireEvent.changeText(next, 'NewPass#2025');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(`${WRONG_CURRENT_PASSWORD}`, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('change-password-sheet')).toBeTruthy();
    expect(passwordFields().map((input) => input.props.value)).toEqual(['WrongPass#1', 'NewPass#2025']);
  });

  test('the right one closes the sheet, flashes the success and the new password signs in', async () => {
    await openSheet();
    const [current, next] = passwordFields();
    fireEvent.changeText(current, DEMO_CUSTOMERS.demo.password);
    fireEvent.changeText(next, 'NewPass#2025');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Update successfully!', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('change-password-sheet')).toBeNull());
    // Signing in through the service shows that the store took the new password, which the closed
    // sheet alone would not prove.
    expect((await api().login(DEMO_CUSTOMERS.demo.email, 'NewPass#2025')).email).toBe(DEMO_CUSTOMERS.demo.email);
  });
});

describe('a second press while one runs', () => {
  // Counts over the whole request log, so the method matters: a read of the same route while the
  // page opens is not counted.
  const asked = (route: RegExp, method: string) => shared.session.store.requests.entries.filter((entry) => route.test(entry.route) && entry.method === method).length;

  test('of "Send" changes the password once', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await screen.findByTestId('change-password-sheet');
    fireEvent.changeText(screen.getByLabelText('Current Password'), DEMO_CUSTOMERS.demo.password);
    fireEvent.changeText(screen.getByLabelText('New Password'), 'NewPass#2025');
    // The 300 ms delay keeps the first request open while the loop below presses again; without it
    // the later presses might come after the work had ended.
    shared.session.store.faults.add({ route: /customers\/me\/password$/, method: 'PUT', kind: 'delay', ms: 300, times: 1 });
    for (let press = 0; press < 3; press++) fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.queryByTestId('change-password-sheet')).toBeNull());
    expect(asked(/customers\/me\/password$/, 'PUT')).toBe(1);
  });

  test('of "Yes" deletes the account once', async () => {
    await openSettings();
    shared.session.store.faults.add({ route: 'korvo/customers/me', method: 'DELETE', kind: 'delay', ms: 300, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    const yes = await screen.findByRole('button', { name: 'Yes' });
    // The button is found once and pressed three times, so the loop does not need the dialog to be
    // there for a new lookup.
    for (let press = 0; press < 3; press++) fireEvent.press(yes);
    await waitFor(() => expect(screen.queryByTestId('account-settings')).toBeNull(), { timeout: 10_000 });
    expect(asked(/^korvo\/customers\/me$/, 'DELETE')).toBe(1);
  });
});

describe('deleting the account', () => {
  test('"Yes" deletes it at the store, signs out and closes the page; the old sign-in is refused', async () => {
    const stack = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(await screen.findByText('Are you sure to delete your account?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByTestId('account-settings')).toBeNull(), { timeout: 10_000 });
    expect(stack.userModel.loggedIn).toBe(false);
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    // A refusal is turned into its text, while a login that succeeded would give a user object.
    // The type of the result therefore tells the two apart.
    const refused = await api().login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password).catch((error: unknown) => failureText(error));
    expect(typeof refused).toBe('string');
  });

  test('a refused deletion tells why and leaves the shopper signed in', async () => {
    // Added before the page opens, yet limited to DELETE, so signing in and loading the customer
    // are not refused by it.
    shared.session.store.faults.add({ route: 'korvo/customers/me', method: 'DELETE', kind: 'status', status: 400, body: { message: 'The account has open orders.' } });
    const stack = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('The account has open orders.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(stack.userModel.loggedIn).toBe(true);
    expect(screen.getByTestId('account-settings')).toBeTruthy();
  });
});
