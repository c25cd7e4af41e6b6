import type { SmsCodeRetriever } from './sms_code_retriever';

export { codeOfMessage, type SmsCodeRetriever } from './sms_code_retriever';

let current: SmsCodeRetriever | null = null;

export function smsCodeRetriever(): SmsCodeRetriever {
  if (current === null) {
    // The bundler picks the phone or the browser adapter by file name; loaded on first use only.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PlatformSmsCodeRetriever } = require('./platform_sms_code_retriever') as typeof import('./platform_sms_code_retriever');
    current = new PlatformSmsCodeRetriever();
  }
  return current;
}

/** Tests put the fake here. */
export function setSmsCodeRetriever(next: SmsCodeRetriever | null): void {
  current = next;
}
