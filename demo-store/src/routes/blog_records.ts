import { blogComments, type BlogCommentSeed } from '../../seed/blog/blog_comments';
import { blogEntries, type BlogEntrySeed } from '../../seed/blog/blog_posts';
import { blogAuthors, blogCategories, blogTags } from '../../seed/blog/blog_taxonomy';
import type { ImageSpec } from '../images/image_library';
import { daysBefore } from '../core/clock';

/** A comment as kept: the seed's, or one a customer sent, with its own time. */
export interface BlogComment {
  id: number;
  postId: number;
  authorName: string;
  content: string;
  time: Date;
}

// The site's local time is two hours ahead of GMT, as the shop's country keeps it.
const siteOffsetMs = 2 * 3_600_000;

/** WordPress's "YYYY-MM-DDTHH:MM:SS", without a zone. */
function wpDate(time: Date): string {
  return time.toISOString().slice(0, 19);
}

function dates(time: Date) {
  return { date: wpDate(new Date(time.getTime() + siteOffsetMs)), date_gmt: wpDate(time) };
}

export function publishedAt(entry: BlogEntrySeed, seededAt: Date): Date {
  return daysBefore(seededAt, entry.ageDays);
}

export function seedComments(seededAt: Date): BlogComment[] {
  return blogComments.map((comment: BlogCommentSeed) => {
    const post = blogEntries.find((entry) => entry.id === comment.postId);
    const postTime = post ? publishedAt(post, seededAt) : seededAt;
    return {
      id: comment.id,
      postId: comment.postId,
      authorName: comment.authorName,
      content: comment.content,
      time: new Date(postTime.getTime() + comment.minutesAfterPost * 60_000),
    };
  });
}

const media = (origin: string, file: string) => `${origin}/media/${file}`;

function avatarUrls(origin: string, slug: string) {
  const url = media(origin, `avatars/${slug}.png`);
  return { '24': url, '48': url, '96': url };
}

export function entryLink(origin: string, entry: BlogEntrySeed): string {
  return `${origin}/blog/${entry.slug}/`;
}

export function commentRecord(comment: BlogComment, origin: string) {
  const post = blogEntries.find((entry) => entry.id === comment.postId);
  return {
    id: comment.id,
    post: comment.postId,
    parent: 0,
    author: 0,
    author_name: comment.authorName,
    author_url: '',
    ...dates(comment.time),
    content: { rendered: comment.content },
    link: `${post ? entryLink(origin, post) : `${origin}/blog/`}#comment-${comment.id}`,
    status: 'approved',
    type: 'comment',
    author_avatar_urls: avatarUrls(origin, 'commenter'),
    meta: [],
  };
}

function featuredMediaId(entry: BlogEntrySeed): number {
  return entry.image === null ? 0 : 500 + entry.id;
}

function embedded(entry: BlogEntrySeed, origin: string, comments: BlogComment[]) {
  const author = blogAuthors.find((candidate) => candidate.id === entry.authorId) ?? blogAuthors[0];
  const replies = comments
    .filter((comment) => comment.postId === entry.id)
    .sort((a, b) => b.time.getTime() - a.time.getTime())
    .map((comment) => commentRecord(comment, origin));
  return {
    author: [{ id: author.id, name: author.name, url: '', description: '', link: `${origin}/blog/author/${author.slug}/`, slug: author.slug, avatar_urls: avatarUrls(origin, author.slug) }],
    ...(entry.image === null
      ? {}
      : {
          'wp:featuredmedia': [
            {
              id: featuredMediaId(entry),
              type: 'attachment',
              media_type: 'image',
              mime_type: 'image/png',
              alt_text: '',
              source_url: media(origin, entry.image),
              media_details: {
                width: 600,
                height: 600,
                sizes: {
                  medium_large: { source_url: media(origin, entry.image), width: 600, height: 600, mime_type: 'image/png' },
                  large: { source_url: media(origin, entry.image), width: 600, height: 600, mime_type: 'image/png' },
                },
              },
            },
          ],
        }),
    // WordPress nests the replies: one list holding the list of comments.
    ...(replies.length > 0 ? { replies: [replies] } : {}),
    ...(entry.kind === 'post'
      ? {
          'wp:term': [
            blogCategories.filter((term) => entry.categories.includes(term.id)).map((term) => ({ ...term, taxonomy: 'category', link: `${origin}/blog/category/${term.slug}/` })),
            blogTags.filter((term) => entry.tags.includes(term.id)).map((term) => ({ ...term, taxonomy: 'post_tag', link: `${origin}/blog/tag/${term.slug}/` })),
          ],
        }
      : {}),
  };
}

/** A post or page as the WordPress REST API sends it; "_embedded" only when asked for. */
export function entryRecord(entry: BlogEntrySeed, context: { origin: string; seededAt: Date; comments: BlogComment[]; embed: boolean }) {
  const time = publishedAt(entry, context.seededAt);
  const { date, date_gmt } = dates(time);
  return {
    id: entry.id,
    date,
    date_gmt,
    guid: { rendered: `${context.origin}/?p=${entry.id}` },
    modified: date,
    modified_gmt: date_gmt,
    slug: entry.slug,
    status: 'publish',
    type: entry.kind,
    link: entryLink(context.origin, entry),
    title: { rendered: entry.title },
    content: { rendered: entry.content, protected: false },
    excerpt: { rendered: entry.excerpt, protected: false },
    author: entry.authorId,
    featured_media: featuredMediaId(entry),
    comment_status: 'open',
    ping_status: 'closed',
    template: '',
    meta: [],
    ...(entry.kind === 'post' ? { sticky: false, format: 'standard', categories: entry.categories, tags: entry.tags } : { parent: 0, menu_order: 0 }),
    lang: entry.lang,
    ...(context.embed ? { _embedded: embedded(entry, context.origin, context.comments) } : {}),
  };
}

/** Every media file the blog answers name, for the image library. */
export function blogImageFiles(): ImageSpec[] {
  return [
    ...blogEntries.flatMap((entry): ImageSpec[] => (entry.image === null ? [] : [{ urlPath: `media/${entry.image}`, drawing: 'photo', label: entry.slug }])),
    ...[...blogAuthors.map((author) => author.slug), 'commenter'].map((slug): ImageSpec => ({ urlPath: `media/avatars/${slug}.png`, drawing: 'icon', label: slug })),
  ];
}
