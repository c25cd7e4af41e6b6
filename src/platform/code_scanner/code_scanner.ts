import type { ComponentType } from 'react';

export type CodeFormat = 'qr' | 'aztec' | 'datamatrix' | 'pdf417' | 'ean8' | 'ean13' | 'upcA' | 'upcE' | 'code39' | 'code93' | 'code128' | 'codabar' | 'itf' | 'unknown';

/** One code the camera read. */
export interface CodeScan {
  readonly code?: string;
  readonly format: CodeFormat;
}

export interface CodeScannerController {
  resumeCamera(): Promise<void>;
  dispose(): void;
}

export interface CodeScannerViewProps {
  /** Reported once the camera knows whether it may run. */
  readonly onPermissionSet: (granted: boolean) => void;
  readonly onCreated: (controller: CodeScannerController) => void;
  /** Every code read, as it is read. */
  readonly onScan: (scan: CodeScan) => void;
}

/** The back camera's scanning view, all code formats allowed. */
export type CodeScannerView = ComponentType<CodeScannerViewProps>;
