/*
 * Renders the page for three flag pairs and checks that both message texts are drawn, while the
 * back button appears just when it is asked for and going back is possible.
 */
import { screen } from '@testing-library/react-native';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { PlatformError } from '../platform_error';

test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])('back button flag %p, can go back %p: back button shown %p', async (flag, canGoBack, shown) => {
  await renderInScope(<PlatformError showBackButton={flag} canGoBack={canGoBack} />);
  expect(screen.getByText('This feature can not be displayed due to the limit of the framework.')).toBeTruthy();
  expect(screen.getByText("Don't worry, it still works smoothly\non SmartPhone and Ipad version.")).toBeTruthy();
  expect(screen.queryByTestId('platform-error-back') !== null).toBe(shown);
});
