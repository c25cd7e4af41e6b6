import { ListBlogRepository } from '../../repositories/list_blog_repository';
import type { EventBus } from '../../vantrel/utils/event_bus';
import type { Blog } from '../entities/blog';
import { PagingDataProvider } from '../paging/paging_data_provider';

/** Every post, page by page; start-up asks the first page and a change of language starts over. */
export class ListBlogModel extends PagingDataProvider<Blog> {
  constructor(bus?: EventBus) {
    super(new ListBlogRepository(), bus);
  }
}
