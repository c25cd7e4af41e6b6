import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import type { SmsCodeRetriever } from './sms_code_retriever';

/** The phone's user-consent SMS retrieval; iOS offers codes through the keyboard instead and never calls back. */
export class PlatformSmsCodeRetriever implements SmsCodeRetriever {
  listen(onMessage: (text: string) => void): () => void {
    try {
      return startSmsHandling((event) => {
        if (event?.sms) onMessage(event.sms);
      });
    } catch {
      // A phone without the retrieval service still lets the shopper type the code.
      return () => undefined;
    }
  }
}
