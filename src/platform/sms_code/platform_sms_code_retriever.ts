import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import type { SmsCodeRetriever } from './sms_code_retriever';
import { appLog } from '../../vantrel/utils/logs';

/** The phone's user-consent SMS retrieval; iOS offers codes through the keyboard instead and never calls back. */
export class PlatformSmsCodeRetriever implements SmsCodeRetriever {
  listen(onMessage: (text: string) => void): () => void {
    try {
      const stop: unknown = startSmsHandling((event) => {
        if (event?.sms) onMessage(event.sms);
      });
      // iOS answers nothing to stop.
      return typeof stop === 'function' ? (stop as () => void) : () => undefined;
    } catch (error) {
      appLog.info('[PlatformSmsCodeRetriever] listen', error);
      // A phone without the retrieval service still lets the shopper type the code.
      return () => undefined;
    }
  }
}
