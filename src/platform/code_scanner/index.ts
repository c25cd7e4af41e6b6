import { deviceProfile } from '../device_profile';
import type { CodeScannerView } from './code_scanner';

export type { CodeFormat, CodeScan, CodeScannerController, CodeScannerView, CodeScannerViewProps } from './code_scanner';

let current: CodeScannerView | null = null;

export function codeScannerView(): CodeScannerView {
  if (current === null) {
    /* eslint-disable @typescript-eslint/no-require-imports -- each build loads only its own adapter */
    current = deviceProfile().runsInBrowser
      ? (require('./web_code_scanner').WebCodeScanner as CodeScannerView)
      : (require('./phone_code_scanner').PhoneCodeScanner as CodeScannerView);
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current;
}

/** Tests put the fake camera here. */
export function setCodeScannerView(view: CodeScannerView | null): void {
  current = view;
}
