import type { EarlyCallsPlan } from './early_calls_plan';
import { runEarlyCalls } from './early_calls_page_script';

/** Put in by the web export's last step. */
declare const EARLY_CALLS_PLAN: EarlyCallsPlan;

runEarlyCalls(EARLY_CALLS_PLAN);
