import type { DeviceMap } from './device_map';

/** One WordPress comment of a post. */
export class Comment {
  id?: string;
  postId?: string;
  authorName?: string;
  authorAvatar?: string;
  date?: string;
  content?: string;

  static fromJson(map: DeviceMap): Comment {
    const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
    const comment = new Comment();
    comment.id = text(map.id);
    comment.postId = text(map.post);
    comment.authorName = text(map.author_name);
    const avatars = map.author_avatar_urls as Record<string, unknown> | undefined | null;
    comment.authorAvatar = avatars ? text(avatars['96'] ?? Object.values(avatars)[0]) : undefined;
    comment.date = text(map.date);
    const content = map.content as { rendered?: unknown } | undefined | null;
    comment.content = text(content?.rendered);
    return comment;
  }
}
