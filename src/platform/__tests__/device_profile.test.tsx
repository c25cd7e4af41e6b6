/*
 * Checks how a query string becomes a device profile and how a component that reads the profile
 * follows it. The first suite calls the parser directly. The second stores the parsed profile
 * before rendering, because the component asks for it during render.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { deviceProfile, profileFromQuery, setDeviceProfile } from '../device_profile';

describe('profileFromQuery', () => {
  // An unknown name such as "desktop" gives the same phone profile as an empty query.
  test.each([
    ['', 'android', false, true],
    ['?profile=web', 'web', false, false],
    ['?profile=tablet', 'android', true, true],
    ['?profile=ios', 'ios', false, true],
    ['?profile=desktop', 'android', false, true],
    ['?lang=ar&profile=web', 'web', false, false],
  ])('%j plays %s (tablet %s, mobile %s)', (query, kind, isTablet, isMobile) => {
    const profile = profileFromQuery(query);
    expect(profile).toMatchObject({ kind, isTablet, isMobile, runsInBrowser: true });
  });
});

function Header() {
  const profile = deviceProfile();
  return profile.isWeb ? (
    <View testID="wide-header">
      <Text>menu bar</Text>
    </View>
  ) : (
    <View testID="phone-header">
      <Text>tab bar</Text>
    </View>
  );
}

describe('a view that reads the profile', () => {
  // Null drops the stored profile, so no case inherits the one before.
  afterEach(() => setDeviceProfile(null));

  test.each([
    ['', 'phone-header', 'tab bar'],
    ['?profile=web', 'wide-header', 'menu bar'],
  ])('with %j renders %s', (query, testID, text) => {
    setDeviceProfile(profileFromQuery(query));
    render(<Header />);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });
});
