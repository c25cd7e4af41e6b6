import { Services } from '../../services/services';
import type { BlogId } from '../entities/blog';
import type { Comment } from '../entities/comment';
import { OnceLoadedModel } from '../once_loaded_model';

/** A post's comments, asked once when shown, again only on retry. */
export class CommentListModel extends OnceLoadedModel<readonly Comment[]> {
  constructor(readonly postId: BlogId | undefined) {
    super();
  }

  protected fetch(): Promise<readonly Comment[]> {
    return Services.instance.api.getCommentsByPostId(this.postId);
  }
}
