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

// The site keeps the shop's own time zone, summer time included, as its settings name it.
const siteTimeZone = 'Africa/Cairo';
const siteClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: siteTimeZone,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** WordPress's "YYYY-MM-DDTHH:MM:SS", without a zone. */
function wpDate(time: Date): string {
  return time.toISOString().slice(0, 19);
}

/** The site's local wall time of a moment, in the same form. */
function siteDate(time: Date): string {
  const part = Object.fromEntries(siteClock.formatToParts(time).map(({ type, value }) => [type, value]));
  return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}`;
}

function dates(time: Date) {
  return { date: siteDate(time), date_gmt: wpDate(time) };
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

/** A comment as the comments list sends it; embedded in a post it carries only the embed context's fields. */
export function commentRecord(comment: BlogComment, origin: string, context: 'view' | 'embed' = 'view') {
  const post = blogEntries.find((entry) => entry.id === comment.postId);
  const { date, date_gmt } = dates(comment.time);
  const link = `${post ? entryLink(origin, post) : `${origin}/blog/`}#comment-${comment.id}`;
  const author = { parent: 0, author: 0, author_name: comment.authorName, author_url: '' };
  const avatars = avatarUrls(origin, 'commenter');
  const content = { rendered: comment.content };
  if (context === 'embed') return { id: comment.id, ...author, date, content, link, type: 'comment', author_avatar_urls: avatars };
  return { id: comment.id, post: comment.postId, ...author, date, date_gmt, content, link, status: 'approved', type: 'comment', author_avatar_urls: avatars, meta: [] };
}

function featuredMediaId(entry: BlogEntrySeed): number {
  return entry.image === null ? 0 : 500 + entry.id;
}

/**
 * The featured picture as the media library embeds it: a 600-pixel picture, so the sizes the site
 * makes smaller than it (thumbnail and medium) and the full one; never a size larger than the file.
 */
function attachmentRecord(entry: BlogEntrySeed, image: string, origin: string, authorId: number, date: string) {
  const url = media(origin, image);
  const file = image.replace(/^.*\//, '');
  const size = (side: number) => ({ file, width: side, height: side, filesize: 4096, mime_type: 'image/png', source_url: url });
  return {
    id: featuredMediaId(entry),
    date,
    slug: file.replace(/\.png$/, ''),
    type: 'attachment',
    link: `${entryLink(origin, entry)}${file.replace(/\.png$/, '')}/`,
    title: { rendered: file.replace(/\.png$/, '') },
    author: authorId,
    caption: { rendered: '' },
    alt_text: '',
    media_type: 'image',
    mime_type: 'image/png',
    media_details: {
      width: 600,
      height: 600,
      file: image,
      filesize: 4096,
      sizes: { medium: size(300), thumbnail: size(150), full: { file, width: 600, height: 600, mime_type: 'image/png', source_url: url } },
      image_meta: { aperture: '0', credit: '', camera: '', caption: '', created_timestamp: '0', copyright: '', focal_length: '0', iso: '0', shutter_speed: '0', title: '', orientation: '0', keywords: [] },
    },
    source_url: url,
  };
}

function embedded(entry: BlogEntrySeed, origin: string, comments: BlogComment[], date: string) {
  const author = blogAuthors.find((candidate) => candidate.id === entry.authorId) ?? blogAuthors[0];
  const replies = comments
    .filter((comment) => comment.postId === entry.id)
    .sort((a, b) => b.time.getTime() - a.time.getTime())
    .map((comment) => commentRecord(comment, origin, 'embed'));
  return {
    author: [{ id: author.id, name: author.name, url: '', description: '', link: `${origin}/blog/author/${author.slug}/`, slug: author.slug, avatar_urls: avatarUrls(origin, author.slug) }],
    ...(entry.image === null
      ? {}
      : {
          'wp:featuredmedia': [attachmentRecord(entry, entry.image, origin, author.id, date)],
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
    // Pages are written closed to comments, as the site's default for pages is.
    comment_status: entry.kind === 'post' ? 'open' : 'closed',
    ping_status: 'closed',
    template: '',
    meta: [],
    ...(entry.kind === 'post' ? { sticky: false, format: 'standard', categories: entry.categories, tags: entry.tags } : { parent: 0, menu_order: 0 }),
    lang: entry.lang,
    ...(context.embed ? { _embedded: embedded(entry, context.origin, context.comments, date) } : {}),
  };
}

/** Every media file the blog answers name, for the image library. */
export function blogImageFiles(): ImageSpec[] {
  return [
    ...blogEntries.flatMap((entry): ImageSpec[] => (entry.image === null ? [] : [{ urlPath: `media/${entry.image}`, drawing: 'photo', label: entry.slug }])),
    ...[...blogAuthors.map((author) => author.slug), 'commenter'].map((slug): ImageSpec => ({ urlPath: `media/avatars/${slug}.png`, drawing: 'icon', label: slug })),
  ];
}
