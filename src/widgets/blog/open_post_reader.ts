import { ZelkNavigate } from '../../navigation/zelk_navigate';
import type { Blog } from '../../models/entities/blog';
import { BlogDetailArguments } from '../../models/entities/blog_detail_arguments';

/**
 * Opens the post reader above the tab bar, paging through `listBlog`: from the home as from the
 * blog's own list, the reader is a page of its own with no tab bar drawn over its text.
 */
export function openPostReader(blog: Blog, listBlog?: readonly Blog[]): void {
  void ZelkNavigate.pushNamed('detail-blog', { arguments: new BlogDetailArguments({ blog, listBlog: listBlog ? [...listBlog] : undefined }), forceRootNavigator: true });
}
