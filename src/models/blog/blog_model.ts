import { ChangeNotifier } from '../../common/change_notifier/change_notifier';

/** One post's state; the blog issue fills it. */
export class BlogModel extends ChangeNotifier {}
