/*
 * Hands the review, mobile verification and payment steps to the shared checkout fault suite.
 */
import { describeCheckoutFaults } from './harness/checkout_fault_steps';

describeCheckoutFaults('the review, mobile verification and payment steps when the store fails, in the browser', ['review totals', 'shipping information', 'code sending', 'code check']);
