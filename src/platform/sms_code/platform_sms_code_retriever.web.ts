import type { SmsCodeRetriever } from './sms_code_retriever';

/** Browsers read no SMS: the field's one-time-code autofill hint lets the browser offer the code itself. */
export class PlatformSmsCodeRetriever implements SmsCodeRetriever {
  listen(): () => void {
    return () => undefined;
  }
}
