/*
 * Drives the wholesale sign-up page inside a real account stack with the login page beneath it,
 * against the session's test store. The helpers open the page, fill its fields by testID and press
 * its submit button. The tests then read what is on the screen, which routes remain and what the
 * store received. The store is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack, storeUserModel } from '../../../app/test_support/account_stack';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { ServerConfig } from '../../../common/config/server_config';

/**
 * The spread keeps the rest of the advanced configuration and turns on the wholesale flag alone.
 */
const shared = appSessionForTests({ advanceConfig: { ...(environment().advanceConfig as JsonMap), EnableWooCommerceWholesalePrices: true } });

beforeEach(() => shared.session.store.reset());

/**
 * Login lies under the sign-up page, so a finished sign-up shows as the route list ['login']. The
 * push is not awaited; the page's testID tells when it is there.
 */
async function openSignUp(language = 'en') {
  const stack = await renderAccountStack(shared.session, { name: 'login' }, { userModel: storeUserModel(), language });
  void stack.push('wholesaleSignUp');
  await screen.findByTestId('wholesale-sign-up-screen');
  return stack;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('registerSubmitButton'));
/**
 * SelectRole labels a radio "name, description", so the part before the first comma is the name.
 */
const roleNames = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel.split(',')[0]);

/**
 * `change` is spread last, so one entry replaces one default: { registerPasswordField: 'Short#1' }
 * leaves the other four fields as they are.
 */
function fillForm(change: Record<string, string> = {}) {
  const form = { registerFirstNameField: 'Hany', registerLastNameField: 'Adel', registerUsernameField: 'trader', registerEmailField: 'trader@example.com', registerPasswordField: 'Wholesale#1', ...change };
  for (const [testID, text] of Object.entries(form)) type(testID, text);
}

// "Vendor" needs both a vendor-capable server type and the vendorRegister flag: 'woo' with the
// flag on lacks it, and so does 'dokan' with the flag off.
test.each([
  ['magento', false, ['Customer', 'Wholesale Customer', 'Reseller']],
  ['wcfm', true, ['Customer', 'Vendor', 'Wholesale Customer', 'Reseller']],
  ['dokan', true, ['Customer', 'Vendor', 'Wholesale Customer', 'Reseller']],
  ['listeo', true, ['Customer', 'Vendor', 'Wholesale Customer', 'Reseller']],
  ['woo', true, ['Customer', 'Wholesale Customer', 'Reseller']],
  ['dokan', false, ['Customer', 'Wholesale Customer', 'Reseller']],
])('on a %s server with vendor sign-up %p the roles are %j, the first chosen', async (kind, vendorRegister, names) => {
  // Server and vendor settings are global, so they are kept here and put back in `finally`, even
  // when an expectation fails; otherwise the next row would start from this one's values.
  const server = Configurations.serverConfig;
  const vendor = Configurations.vendorConfig.vendorRegister;
  try {
    // Both settings must be in place before the page opens, because the role list is built while
    // it loads.
    ServerConfig.instance.setConfig({ ...server, type: kind });
    Object.assign(Configurations.vendorConfig, { vendorRegister });
    await openSignUp();
    await screen.findByText('Select Role');
    expect(roleNames()).toEqual(names);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)[0]).toBe(true);
  } finally {
    ServerConfig.instance.setConfig(server);
    Object.assign(Configurations.vendorConfig, { vendorRegister: vendor });
  }
});

// Each submit gets one step further through wholesaleSignUpProblem: missing fields, then the
// agreement, then the password length.
test('unedited fields, then the agreement, then a 7-character password stop the form; eight characters and a wholesale role show the approval notice', async () => {
  const stack = await openSignUp();
  await screen.findByText('Select Role');
  submit();
  await screen.findByText('Please fill in all fields');
  // The password is already too short here, yet the agreement message comes first because it is
  // checked earlier.
  fillForm({ registerPasswordField: 'Short#1' });
  submit();
  await screen.findByText('Please agree with our terms');
  fireEvent.press(screen.getByTestId('registerConfirmCheckbox'));
  submit();
  await screen.findByText('Please enter a password of at least 8 characters');
  // 'Short#12' has exactly 8 characters, the smallest length that `password.length < 8` lets
  // through.
  type('registerPasswordField', 'Short#12');
  // A pattern is used because the label goes on with the role's description after the name.
  fireEvent.press(screen.getByRole('radio', { name: /^Reseller/ }));
  submit();
  await screen.findByText('Register successfully');
  expect(screen.getByText('Please reach out to the administrator to approve your registration.')).toBeTruthy();
  // The notice is not dismissible, so a press on the barrier must leave it open.
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(screen.getByText('Register successfully')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The page is left only after "OK", because submit awaits the notice before it navigates.
  await waitFor(() => expect(stack.root.routeNames()).toEqual(['login']));
  expect(shared.session.store.runtime.state.customers.some((customer) => customer.email === 'trader@example.com')).toBe(true);
});

// The role is left untouched, so the first one, the plain customer, is sent and the approval
// notice is skipped.
test('as a plain customer it goes back to the login page with no notice', async () => {
  const stack = await openSignUp();
  await screen.findByText('Select Role');
  fillForm();
  fireEvent.press(screen.getByTestId('registerConfirmCheckbox'));
  submit();
  await waitFor(() => expect(stack.root.routeNames()).toEqual(['login']));
  expect(screen.queryByText('Register successfully')).toBeNull();
});

test('in Arabic a refusal shows the plug-in\'s words for 10 seconds and keeps every value', async () => {
  // Timers are faked so that ten seconds pass at once; the three left real let pending promises
  // and requests go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await openSignUp('ar');
    await screen.findByText('اختر الدور');
    fillForm({ registerEmailField: 'nour.fathy@example.com' });
    // Picked by position, the second checkbox on the page being the agreement.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    submit();
    await screen.findByText('This email is already registered.');
    expect(screen.getByDisplayValue('nour.fathy@example.com')).toBeTruthy();
    expect(screen.getByDisplayValue('trader')).toBeTruthy();
    // The refusal must not untick the agreement either.
    expect(screen.getAllByRole('checkbox').every((box) => box.props.accessibilityState.checked)).toBe(true);
    expect(screen.getByRole('button', { name: 'إنشاء حساب' })).toBeTruthy();
    // 9 seconds is still inside the message's time; the further 1.5 make 10.5, just past its end.
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByText('This email is already registered.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_500));
    await waitFor(() => expect(screen.queryByText('This email is already registered.')).toBeNull());
  } finally {
    jest.useRealTimers();
  }
});

test('a failed role load shows its error with a retry, and the form sends nothing', async () => {
  // The fault strikes once, so the first load fails and the retry gets the real roles.
  shared.session.store.faults.add({ route: 'wp-json/api/frond_wholesale/roles', kind: 'status', status: 500, times: 1 });
  await openSignUp();
  await screen.findByRole('button', { name: 'Retry' });
  fillForm();
  fireEvent.press(screen.getByTestId('registerConfirmCheckbox'));
  submit();
  // The form itself is complete, so what stops the POST is the missing role list.
  expect(shared.session.sent().filter((line) => line.startsWith('POST wp-json'))).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await screen.findByText('Select Role');
});
