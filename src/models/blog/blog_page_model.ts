import type { Blog } from '../entities/blog';
import { Services } from '../../services/services';
import { OnceLoadedModel } from '../once_loaded_model';

export type BlogPageState =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'error'; failure: unknown }
  | { kind: 'content'; page: Blog };

/** A site page by id, nothing when the blog has none. */
const sitePage = (id: string): Promise<Blog | undefined> => Services.instance.api.getPageById(id);

/** A post by id; the blog answers a post it lacks with an empty one. */
export async function blogPost(id: string): Promise<Blog | undefined> {
  const post = await Services.instance.api.getBlogById(id);
  return post.isEmpty ? undefined : post;
}

/** One blog page or post by id: loaded once, again only on retry. */
export class BlogPageModel extends OnceLoadedModel<Blog | undefined> {
  constructor(
    readonly pageId: string,
    private readonly fetchPage: (id: string) => Promise<Blog | undefined> = sitePage,
  ) {
    super();
  }

  protected fetch(): Promise<Blog | undefined> {
    return this.fetchPage(this.pageId);
  }

  /** The page's state, a blog that has no such page being its own case. */
  get pageState(): BlogPageState {
    const { state } = this;
    if (state.kind !== 'content') return state;
    return state.value ? { kind: 'content', page: state.value } : { kind: 'empty' };
  }
}
