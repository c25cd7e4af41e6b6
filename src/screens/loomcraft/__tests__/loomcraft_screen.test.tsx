/*
 * Opens two routes through the real route table and checks what they draw. The loomcraft cases set
 * the mocked system scheme before rendering, because the frame picks its theme while it draws; the
 * vendor-admin case tells a real `User` argument from anything else.
 */
import { screen } from '@testing-library/react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { getRouteGenerate } from '../../../routes/routes';
import { renderRoute } from '../../../routes/test_support/route_render';
import { Services } from '../../../services/services';
import { User } from '../../../models/entities/user';

// The system setting, as the device reports it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));
const systemScheme = jest.requireMock<{ default: jest.Mock }>('react-native/Libraries/Utilities/useColorScheme').default;

beforeAll(() => Services.instance.setAppConfig({ type: 'magento', url: 'https://shop.example', accessToken: 'integration-token' }));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('"loomcraft"', () => {
  // Columns are the system scheme, the route arguments and the expected background. The arguments
  // vary from none to a map to a text, since the screen must look the same with each.
  test.each([
    ['light', undefined, MD3LightTheme.colors.background],
    ['dark', { any: 'argument' }, MD3DarkTheme.colors.background],
    ['dark', 'text', MD3DarkTheme.colors.background],
  ] as const)('in the %s system setting with %p shows the blank frame', async (scheme, args, background) => {
    systemScheme.mockReturnValue(scheme);
    await renderRoute(getRouteGenerate({ name: 'loomcraft', arguments: args }), [], scheme === 'light' ? 'en' : 'ar');
    const frame = screen.getByLabelText('custom UI');
    expect(frame).toHaveStyle({ backgroundColor: background });
    // Blank means no children at all, not just no visible text.
    expect(frame.children).toHaveLength(0);
  });
});

describe('"vendor-admin"', () => {
  test('with a user it shows the back end\'s empty page, otherwise the error page', async () => {
    await renderRoute(getRouteGenerate({ name: 'vendor-admin', arguments: new User({}) }));
    expect(screen.queryByText('Error')).toBeNull();
    // A plain map with an id is not a `User`, so it must land on the error page.
    await renderRoute(getRouteGenerate({ name: 'vendor-admin', arguments: { id: 1 } }));
    expect(screen.getByText('Error')).toBeTruthy();
  });
});
