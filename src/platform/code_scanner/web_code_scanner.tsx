import { useEffect } from 'react';
import type { CodeScannerViewProps } from './code_scanner';

/** Browsers get no scanning camera: the view reports at once that it may not run. */
export function WebCodeScanner({ onPermissionSet }: CodeScannerViewProps) {
  useEffect(() => onPermissionSet(false), [onPermissionSet]);
  return null;
}
