import { RecordingRouteNavigator } from '../../../app/navigation/test_support/recording_route_navigator';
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

const signedUp = { createUser: async (...args: unknown[]) => (args[4] as (user: User) => void)(new User({ email: 'new@example.com' })) } as unknown as UserModel;

test.each([
  ['opened above the main frame', ['dashboard', 'login', 'register'], ['dashboard'], []],
  ['opened as the first page', ['register'], ['dashboard'], ['dashboard']],
])('a sign-up %s leaves to %j', async (_case, stack, after, replaced) => {
  const navigator = new RecordingRouteNavigator(...stack);
  const page = new RegistrationPageModel(signedUp, () => undefined, await testViewContext({ routeNavigator: navigator }));
  page.form.validate = () => true;
  await page.submit(true, () => undefined);
  expect([navigator.routeNames(), navigator.replaced]).toEqual([after, replaced]);
  page.dispose();
});
