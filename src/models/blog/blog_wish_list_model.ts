import { ChangeNotifier } from '../../common/change_notifier/change_notifier';

/** The saved posts; the blog issue fills it. */
export class BlogWishListModel extends ChangeNotifier {}
