import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlatformError } from '../platform_error';

test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])('back button flag %p, can go back %p: back button shown %p', (flag, canGoBack, shown) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PlatformError showBackButton={flag} canGoBack={canGoBack} />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('This feature can not be displayed due to the limit of the framework.')).toBeTruthy();
  expect(screen.getByText("Don't worry, it still works smoothly\non SmartPhone and Ipad version.")).toBeTruthy();
  expect(screen.queryByTestId('platform-error-back') !== null).toBe(shown);
});
