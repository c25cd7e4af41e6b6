import { describeCheckoutFaults } from './harness/checkout_fault_steps';

describeCheckoutFaults('the mobile verification when the store fails, in the browser', ['code sending', 'code check']);
