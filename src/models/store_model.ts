import { ChangeNotifier } from '../common/change_notifier/change_notifier';

/** The multi-vendor template's store model; it holds nothing this shop uses. */
export class StoreModel extends ChangeNotifier {}
