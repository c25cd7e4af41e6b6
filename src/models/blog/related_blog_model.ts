import { Services } from '../../services/services';
import type { Blog, BlogId } from '../entities/blog';
import { OnceLoadedModel } from '../once_loaded_model';

/** The posts of a post's category (all posts without one), the open post among them. */
export class RelatedBlogModel extends OnceLoadedModel<readonly Blog[]> {
  constructor(readonly categoryId: BlogId | undefined) {
    super();
  }

  protected async fetch(): Promise<readonly Blog[]> {
    return (await Services.instance.api.getBlogsByCategory(this.categoryId)) ?? [];
  }
}
