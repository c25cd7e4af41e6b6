import type { Blog } from './blog';

/** The argument of the post page "detail-blog": the post itself, or only its id. */
export class BlogDetailArguments {
  readonly blog?: Blog;
  readonly id?: string;
  readonly listBlog?: readonly Blog[];

  constructor(fields: { blog?: Blog; id?: string; listBlog?: readonly Blog[] } = {}) {
    this.blog = fields.blog;
    this.id = fields.id;
    this.listBlog = fields.listBlog;
  }
}
