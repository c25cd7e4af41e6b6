import { ChangeNotifier } from '../common/change_notifier/change_notifier';

/** The brand blocks' state; the brand issue fills it. */
export class BrandLayoutModel extends ChangeNotifier {}
