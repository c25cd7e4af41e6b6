import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { CodeScan, CodeScannerController, CodeScannerView, CodeScannerViewProps } from './code_scanner';

/** A camera for tests: it reports the permission it is given and emits the scans the test sends. */
export class FakeCodeScanner {
  resumed = 0;
  disposed = 0;
  permissionReports: boolean[] = [true];
  private props: CodeScannerViewProps | null = null;

  readonly controller: CodeScannerController = {
    resumeCamera: async () => void this.resumed++,
    dispose: () => void this.disposed++,
  };

  scan(scan: CodeScan): void {
    if (!this.props) throw new Error('The fake camera is not shown');
    this.props.onScan(scan);
  }

  shown(props: CodeScannerViewProps): void {
    this.props = props;
  }

  readonly View: CodeScannerView = (props: CodeScannerViewProps) => <FakeCameraView camera={this} {...props} />;
}

function FakeCameraView({ camera, ...props }: CodeScannerViewProps & { camera: FakeCodeScanner }) {
  camera.shown(props);
  useEffect(() => {
    props.onCreated(camera.controller);
    for (const granted of camera.permissionReports) props.onPermissionSet(granted);
    // Made once, as a real camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="fake-camera" />;
}
