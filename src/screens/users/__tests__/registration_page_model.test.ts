/*
 * Tests where RegistrationPageModel goes after a successful sign-up, without rendering the page. A
 * stub user model reports success at once, and a recording navigator shows which routes were
 * popped or replaced. An ordinary sign-up leaves straight away, while a vendor's may first stay
 * for the store set-up and leave when that is finished.
 */
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { appModelKey } from '../../../models/app_model_key';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { testViewContext } from '../../../common/tools/test_support/view_context_fixture';
import { User } from '../../../models/entities/user';
import type { UserModel } from '../../../models/user_model';
import { RegistrationPageModel } from '../registration_screen';

jest.mock('../../../logic/tarvela_policies/tarvela_policies_bloc', () => ({
  TarvelaPoliciesBloc: class {
    get_privacy_policy = async () => undefined;
    get_terms_and_conditions = async () => undefined;
    dispose = () => undefined;
  },
}));

/**
 * The success callback is taken by position, as the fifth argument of createUser; reordering those
 * parameters would break this stub and the vendor one below.
 */
const signedUp = { createUser: async (...args: unknown[]) => (args[4] as (user: User) => void)(new User({ email: 'new@example.com' })) } as unknown as UserModel;

// With the main frame below, both 'register' and 'login' are popped. As the first page there is
// nothing to return to, so 'dashboard' replaces it.
test.each([
  ['opened above the main frame', ['dashboard', 'login', 'register'], ['dashboard'], []],
  ['opened as the first page', ['register'], ['dashboard'], ['dashboard']],
])('a sign-up %s leaves to %j', async (_case, stack, after, replaced) => {
  const navigator = new RecordingRouteNavigator(...stack);
  const page = new RegistrationPageModel(signedUp, () => undefined, await testViewContext({ routeNavigator: navigator }));
  // No form fields are mounted here, so validation is forced to pass.
  page.form.validate = () => true;
  await page.submit(true, () => undefined);
  expect([navigator.routeNames(), navigator.replaced]).toEqual([after, replaced]);
  page.dispose();
});

describe('a vendor\'s sign-up', () => {
  const vendorSignUp = () => {
    const getUser = jest.fn(async () => undefined);
    const userModel = {
      createUser: async (...args: unknown[]) => (args[4] as (user: User) => void)(new User({ email: 'shop@example.com', cookie: 'c', isVender: true })),
      getUser,
    } as unknown as UserModel;
    return { userModel, getUser };
  };

  // Both conditions are needed: the second row has a multivendor server but the switch off, the
  // third has the switch on but no multivendor server.
  test.each([
    ['a "dokan" server with VendorRegister on', 'dokan', true, true],
    ['a "wcfm" server with VendorRegister off', 'wcfm', false, false],
    ['a "magento" server with VendorRegister on', 'magento', true, false],
  ])('on %s the store set-up replaces the page: %p', async (_case, type, vendorRegister, onBoards) => {
    // The nested spread keeps the other vendor settings and changes VendorRegister alone.
    new Configurations().setConfigurationValues({ ...environment(), vendorConfig: { ...(environment().vendorConfig as object), VendorRegister: vendorRegister } });
    const navigator = new RecordingRouteNavigator('dashboard', 'login', 'register');
    const { userModel, getUser } = vendorSignUp();
    const appModel = { isMultivendor: type === 'wcfm' || type === 'dokan' };
    const reader = ((key: unknown) => (key === appModelKey ? appModel : undefined)) as never;
    const page = new RegistrationPageModel(userModel, reader, await testViewContext({ routeNavigator: navigator }));
    const redraws = jest.fn();
    page.addListener(redraws);
    page.form.validate = () => true;
    await page.submit(true, () => undefined);
    expect(page.vendor?.email).toBe(onBoards ? 'shop@example.com' : undefined);
    // During the set-up the routes stay as they were: the page swaps its content through the
    // vendor field and one notification, not by navigating.
    expect(navigator.routeNames()).toEqual(onBoards ? ['dashboard', 'login', 'register'] : ['dashboard']);
    if (onBoards) {
      expect(redraws).toHaveBeenCalledTimes(1);
      // Finishing fetches the user once and then leaves the way an ordinary sign-up does.
      page.finishVendorOnBoarding();
      expect(getUser).toHaveBeenCalledTimes(1);
      expect(navigator.routeNames()).toEqual(['dashboard']);
    }
    page.dispose();
  });
});
