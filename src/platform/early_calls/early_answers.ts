import { earlyCallsGlobal, type EarlyAnswer, type EarlyCalls } from './early_calls_plan';

function pageCalls(): EarlyCalls | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as Record<string, EarlyCalls | undefined>)[earlyCallsGlobal];
}

/**
 * The answer of a call the page sent before the app ran, for the same address with the same
 * credential; taken once. None where the page sent none (phones, tests, other addresses); null
 * when the page's call got no answer.
 */
export function takeEarlyAnswer(address: string, authorization: string | undefined, calls: EarlyCalls | undefined = pageCalls()): Promise<EarlyAnswer | null> | undefined {
  const call = calls?.[address];
  if (call === undefined) return undefined;
  delete calls![address];
  return call.authorization === authorization ? call.answer : undefined;
}
