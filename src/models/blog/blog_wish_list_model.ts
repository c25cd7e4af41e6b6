import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { UserBox } from '../../data/boxes/user_box';
import { appLog } from '../../vantrel/utils/logs';
import type { Blog } from '../entities/blog';

/** The posts the shopper saved, oldest first, kept in the user box. */
export class BlogWishListModel extends ChangeNotifier {
  private list: Blog[] = [];

  constructor() {
    super();
    this.getLocalWishlist();
  }

  get blogs(): readonly Blog[] {
    return this.list;
  }

  addToWishlist(blog: Blog): void {
    this.list = [...this.list, blog];
    this.saveWishlist(this.list);
    this.notifyListeners();
  }

  /** Removes every saved copy of the post: ids compared as they came. */
  removeToWishlist(blog: Blog): void {
    this.list = this.list.filter((saved) => saved.id !== blog.id);
    this.saveWishlist(this.list);
    this.notifyListeners();
  }

  /** A box that cannot be written leaves the list in memory as it is. */
  saveWishlist(list: readonly Blog[]): void {
    try {
      UserBox.instance.blogWishList = [...list];
    } catch (error) {
      appLog.error('[BlogWishListModel] the saved posts cannot be stored', error);
    }
  }

  /** Reads the saved posts once, without telling anyone; a box not open gives none. */
  getLocalWishlist(): void {
    try {
      const stored = UserBox.instance.blogWishList;
      if (stored.length > 0) this.list = stored;
    } catch (error) {
      appLog.warn('[BlogWishListModel] the saved posts cannot be read', error);
    }
  }
}
