import { ChangeNotifier } from '../common/change_notifier/change_notifier';

/** The recently viewed products; the catalogue issue fills it. */
export class RecentModel extends ChangeNotifier {}
