import React from 'react';
import { IconButton } from 'react-native-paper';
import { cssColor } from '../../common/theme/argb';
import { FlashHelper } from '../../common/tools/flash';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import type { User } from '../../models/entities/user';
import { deviceProfile } from '../../platform/device_profile';
import { devicePermissions } from '../../platform/permissions';
import { ServerConfig } from '../../common/config/server_config';
import { CameraPermissionRequestScreen } from './camera_permission_request_screen';
import { FakeBarcodeScreen } from './fake_barcode_screen';
import { Scanner } from './scanner';

/** Only the store types that can look a code up offer the scanner. */
export const scannerIsOffered = (): boolean => ServerConfig.instance.isWooType && !ServerConfig.instance.isListingType;

let openings = 0;

/** Opens the camera page and waits until it is closed. */
export async function navigateToScanner(context: ViewContext, user?: User): Promise<void> {
  const navigator = context.navigator;
  if (!navigator) throw new Error('The scanner needs a navigator to open its page');
  const key = `scanner-${++openings}`;
  await navigator.push<void>((close) => <Scanner key={key} user={user} close={() => close()} />);
}

/** A tap on the scanner button: the placeholder without a camera, the permission first, then the camera. */
export async function onTapScanner(context: ViewContext, user?: User): Promise<void> {
  const navigator = context.navigator;
  if (!navigator) throw new Error('The scanner needs a navigator to open its page');
  const profile = deviceProfile();
  if (!profile.isAndroid && !profile.isIos) {
    await navigator.push<void>((close) => <FakeBarcodeScreen close={() => close()} />);
    return;
  }
  if ((await devicePermissions().status('camera')) !== 'granted') {
    const onResult = (granted: boolean) => {
      if (!granted) void FlashHelper.errorBar(context, context.messages.noCameraPermissionIsGranted);
    };
    const granted = await navigator.push<boolean>((close) => <CameraPermissionRequestScreen onResult={onResult} close={close} />);
    if (granted !== true) return;
  }
  await navigateToScanner(context, user);
}

/** The search box's barcode button; it takes no space where the scanner is not offered. */
export function ScannerButton({ user }: { user?: User }) {
  const context = useViewContext();
  if (!scannerIsOffered()) return null;
  return (
    <IconButton
      icon="barcode-scan"
      iconColor={cssColor(context.theme.iconTheme.color)}
      accessibilityRole="button"
      accessibilityLabel={context.messages.weNeedCameraAccessTo}
      onPress={() => void onTapScanner(context, user)}
    />
  );
}
