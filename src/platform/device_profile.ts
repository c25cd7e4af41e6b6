import { Dimensions, Platform } from 'react-native';

export type DeviceKind = 'android' | 'ios' | 'web';

export interface DeviceProfile {
  /** The operating system the app behaves as. */
  readonly kind: DeviceKind;
  /** A tablet-sized screen (phones and the browser's phone profile say no). */
  readonly isTablet: boolean;
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  readonly isWeb: boolean;
  /** A phone or tablet, as opposed to the web. */
  readonly isMobile: boolean;
  /** Running in a browser at all, whatever profile it plays. */
  readonly runsInBrowser: boolean;
}

export type ProfileName = 'phone' | 'android' | 'ios' | 'tablet' | 'web';

export function makeProfile(kind: DeviceKind, isTablet: boolean, runsInBrowser: boolean): DeviceProfile {
  return {
    kind,
    isTablet,
    isAndroid: kind === 'android',
    isIos: kind === 'ios',
    isWeb: kind === 'web',
    isMobile: kind !== 'web',
    runsInBrowser,
  };
}

/** Reads "?profile=" from a query string; unknown or missing gives the phone profile. */
export function profileFromQuery(search: string, runsInBrowser = true): DeviceProfile {
  const name = new URLSearchParams(search).get('profile') as ProfileName | null;
  switch (name) {
    case 'web':
      return makeProfile('web', false, runsInBrowser);
    case 'tablet':
      return makeProfile('android', true, runsInBrowser);
    case 'ios':
      return makeProfile('ios', false, runsInBrowser);
    default:
      // In the browser the app plays a portrait Android phone, so the demo shows what a phone shows.
      return makeProfile('android', false, runsInBrowser);
  }
}

function detectProfile(): DeviceProfile {
  if (Platform.OS === 'web') {
    const search = typeof window !== 'undefined' && window.location ? window.location.search : '';
    return profileFromQuery(search);
  }
  const { width, height } = Dimensions.get('window');
  const isTablet = Math.min(width, height) >= 600;
  return makeProfile(Platform.OS === 'ios' ? 'ios' : 'android', isTablet, false);
}

let current: DeviceProfile | null = null;

/** The profile of this run; code asks this, never Platform.OS. */
export function deviceProfile(): DeviceProfile {
  if (current === null) current = detectProfile();
  return current;
}

/** Tests and the demo switch the profile here. */
export function setDeviceProfile(profile: DeviceProfile | null): void {
  current = profile;
}
