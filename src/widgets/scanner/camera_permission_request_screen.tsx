import React, { useEffect, useRef } from 'react';
import { useMessages } from '../../common/tools/messages';
import { devicePermissions } from '../../platform/permissions';
import { PermissionRequestMixin } from './permission_request_mixin';

export interface CameraPermissionRequestScreenProps {
  /** Told the outcome after a trip to the system settings. */
  readonly onResult: (granted: boolean) => void;
  /** Closes the page: true or false once asked, nothing after "decline". */
  readonly close: (granted?: boolean) => void;
}

/** Asks for the camera after saying why; a refusal for good leads to the system settings. */
export function CameraPermissionRequestScreen({ onResult, close }: CameraPermissionRequestScreenProps) {
  const messages = useMessages();
  const stopWatching = useRef<(() => void) | null>(null);
  const closed = useRef(false);

  const stop = () => {
    stopWatching.current?.();
    stopWatching.current = null;
  };
  useEffect(
    () => () => {
      closed.current = true;
      stop();
    },
    [],
  );

  const finish = (granted?: boolean) => {
    if (closed.current) return;
    closed.current = true;
    stop();
    close(granted);
  };

  const onAcceptPermission = async () => {
    const permissions = devicePermissions();
    const answer = await permissions.request('camera');
    if (answer !== 'permanentlyDenied') return finish(answer === 'granted');
    // Only the settings can change a refusal for good: watch for the shopper's return.
    if (stopWatching.current === null) {
      stopWatching.current = permissions.onAppResumed(() => {
        void permissions.status('camera').then((status) => {
          const granted = status === 'granted';
          finish(granted);
          onResult(granted);
        });
      });
    }
    await permissions.openAppSettings();
  };

  return (
    <PermissionRequestMixin
      permissionRequestTitle={messages.allowCameraAccess}
      permissionRequestSubtitle={messages.weNeedCameraAccessTo}
      onAcceptPermission={() => void onAcceptPermission()}
      onDeclinePermission={() => finish(undefined)}
    />
  );
}
