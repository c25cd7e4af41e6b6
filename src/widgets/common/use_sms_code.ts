import { useEffect, useRef } from 'react';
import { codeOfMessage, smsCodeRetriever } from '../../platform/sms_code';

/** While the page is shown, each code read from an incoming SMS goes to the latest handler. */
export function useSmsCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(
    () =>
      smsCodeRetriever().listen((text) => {
        const read = codeOfMessage(text);
        if (read) latest.current(read);
      }),
    [],
  );
}
