import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { Services } from '../../services/services';
import { printLog } from '../../vantrel/utils/logs';
import type { Blog } from '../entities/blog';

/** The posts of the blog lists; start-up loads the first page. */
export class ListBlogModel extends ChangeNotifier {
  blogs: Blog[] | undefined;
  isLoading = false;

  async getData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.blogs = (await Services.instance.api.getBlogs(1)).data ?? [];
    } catch (error) {
      printLog(`[ListBlogModel] ${String(error)}`);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
