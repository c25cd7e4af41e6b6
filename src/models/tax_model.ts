import { ChangeNotifier } from '../common/change_notifier/change_notifier';

/** The cart's taxes; the checkout issue fills it. */
export class TaxModel extends ChangeNotifier {}
