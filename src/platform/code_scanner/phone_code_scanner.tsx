/*
 * Shows the back camera and passes on what it reads, with the camera's type names translated to
 * the app's formats. On mount it hands over a controller, and the permission answer follows later.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import type { CodeFormat, CodeScannerController, CodeScannerViewProps } from './code_scanner';

const formats: Readonly<Record<string, CodeFormat>> = {
  qr: 'qr',
  aztec: 'aztec',
  datamatrix: 'datamatrix',
  pdf417: 'pdf417',
  ean8: 'ean8',
  ean13: 'ean13',
  upc_a: 'upcA',
  upc_e: 'upcE',
  code39: 'code39',
  code93: 'code93',
  code128: 'code128',
  codabar: 'codabar',
  itf14: 'itf',
};
/**
 * The map's keys double as the list of types to scan, so a format added there is also scanned for.
 */
const allTypes = Object.keys(formats) as BarcodeType[];

/** The camera module's scanning view. */
export function PhoneCodeScanner({ onPermissionSet, onCreated, onScan }: CodeScannerViewProps) {
  const camera = useRef<CameraView>(null);
  // The state initialiser keeps one controller across renders. It reads the ref when called, so
  // resuming with no camera mounted does nothing.
  const [controller] = useState<CodeScannerController>(() => ({
    resumeCamera: async () => {
      await camera.current?.resumePreview();
    },
    dispose: () => undefined,
  }));
  useEffect(() => {
    let live = true;
    // Reads the permission without asking for it; an answer that comes after unmounting is
    // dropped.
    void Camera.getCameraPermissionsAsync().then((answer) => live && onPermissionSet(answer.granted));
    onCreated(controller);
    return () => {
      live = false;
    };
    // The camera reports once, when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: allTypes }}
      onBarcodeScanned={(result) => onScan({ code: result.data || undefined, format: formats[result.type] ?? 'unknown' })}
    />
  );
}
