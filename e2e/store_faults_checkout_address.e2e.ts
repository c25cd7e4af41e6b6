/*
 * Hands the five address and delivery steps to the shared checkout fault suite.
 */
import { describeCheckoutFaults } from './harness/checkout_fault_steps';

describeCheckoutFaults('the address and delivery steps when the store fails, in the browser', ['address list', 'address save', 'shipping rates', 'delivery dates', 'delivery slot']);
