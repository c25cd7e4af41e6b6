/*
 * Checks that LoginPageModel lets one sign-in run at a time, whichever kind the second one is.
 */
import { testViewContext } from '../../../common/tools/test_support/view_context_fixture';
import { LoginPageModel, type LoginScreenProps } from '../login_screen';

afterEach(() => jest.useRealTimers());

test('while one sign-in runs, a second of either kind is ignored', async () => {
  jest.useFakeTimers();
  const calls: string[] = [];
  const props: LoginScreenProps = {
    login: async () => void calls.push('login'),
    loginApple: async () => void calls.push('apple'),
    loginGoogle: async () => void calls.push('google'),
  };
  const page = new LoginPageModel(props, await testViewContext());
  const first = page.loginGoogle();
  void page.login();
  void page.loginGoogle();
  jest.advanceTimersByTime(3100);
  await first;
  // Only the first call reached its callback. Loading is still true although that call has
  // settled, so settling alone does not end it.
  expect([calls, page.isLoading]).toEqual([['google'], true]);
  page.dispose();
});
