import type { Blog } from '../models/entities/blog';
import type { PagingResponse } from '../models/paging/paging_response';
import { PagingRepository } from '../services/paging/paging_repository';

/** Pages of every post, at the blog site's own page size. */
export class ListBlogRepository extends PagingRepository<Blog> {
  protected requestApi(cursor: number | undefined): Promise<PagingResponse<Blog>> {
    return this.services.api.getBlogs(cursor ?? 1);
  }
}
