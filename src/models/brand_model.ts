import { ChangeNotifier } from '../common/change_notifier/change_notifier';

/** The products of one brand; the brand issue fills it. */
export class BrandModel extends ChangeNotifier {}
