import { ChangeNotifier } from '../common/change_notifier/change_notifier';

/** The checkout's payment methods; the checkout issue fills it. */
export class PaymentMethodModel extends ChangeNotifier {}
