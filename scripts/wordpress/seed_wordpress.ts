import { blogCategories, blogTags } from '../../demo-store/seed/blog/blog_taxonomy';
import { siteAdmin, type WordPressSite } from './wordpress_site';

/** What the seeding made, by the names the tests know it by. */
export interface WordPressSeed {
  url: string;
  /** Category ids by name as the editor typed it. */
  categories: Record<string, number>;
  /** Post and page ids by slug. */
  entries: Record<string, number>;
  /** The slugs copied from the demo store's own blog, newest first. */
  copiedSlugs: string[];
  /** Comments on the post with more than one page of them: how many are approved, and the held one's text. */
  thread: { slug: string; approved: number; heldText: string; replyText: string };
  /** The media library's picture that the featured post carries. */
  featuredPicture: string;
}

/** The special posts: each one a shape the app must read from a real site. */
export const specialPosts = {
  featured: 'featured-picture-post',
  video: 'video-after-picture',
  instagram: 'instagram-embed',
  entities: 'entities-in-title',
} as const;

/** Typed as an editor would type it: WordPress stores it and sends it rendered, entities and all. */
export const entitiesTitle = 'Fridges &amp; freezers: the &quot;quiet&quot; ones &amp;amp; more';

interface DemoPost {
  id: number;
  slug: string;
  date_gmt: string;
  title: { rendered: string };
  excerpt: { rendered: string };
  content: { rendered: string };
  categories: number[];
  tags: number[];
  _embedded: { author: { name: string }[]; 'wp:featuredmedia'?: { source_url: string }[] };
}

interface DemoComment {
  author_name: string;
  date_gmt: string;
  content: { rendered: string };
}

/** The demo store's English posts, all of them, copied as they are: more than one page of ten. */
const copiedCount = 25;

class Rest {
  constructor(
    private readonly root: string,
    private readonly user: string,
    private readonly password: string,
  ) {}

  async send<T>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<T> {
    const raw = body instanceof Blob;
    const response = await fetch(`${this.root}/wp-json/wp/v2/${path}`, {
      method,
      headers: {
        Authorization: `Basic ${Buffer.from(`${this.user}:${this.password}`).toString('base64')}`,
        ...(body === undefined || raw ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : raw ? (body as Blob) : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`WordPress refused ${method} ${path}: ${response.status} ${text.slice(0, 300)}`);
    return JSON.parse(text) as T;
  }
}

async function demoJson<T>(demoStoreUrl: string, path: string): Promise<T> {
  const response = await fetch(`${demoStoreUrl}/wp-json/wp/v2/${path}`);
  if (!response.ok) throw new Error(`The demo store refused ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Text as an editor types it: the demo store keeps its seed rendered, WordPress renders it again. */
function typed(rendered: string): string {
  return rendered.replace(/ &#8211; /g, ' - ').replace(/&#8230;/g, '...').replace(/&#0?38;|&amp;/g, '&');
}

/**
 * Seeds the site through its own REST API, as an editor with an application password:
 * the demo store's English posts (same titles, bodies, dates, authors, categories, pictures and
 * comments), the pages, and posts whose shapes the app must read from a real site.
 */
export async function seedWordPress(site: WordPressSite, demoStoreUrl: string): Promise<WordPressSeed> {
  const admin = new Rest(site.url, siteAdmin.user, site.adminPassword);
  // What a fresh installation brings is not the shop's.
  await admin.send('DELETE', 'posts/1?force=true');
  await admin.send('DELETE', 'pages/2?force=true');

  const editor = await admin.send<{ id: number }>('POST', 'users', { username: 'store-editor', name: 'Store Editor', email: 'editor@blog.test', password: `e${site.adminPassword}`, roles: ['editor'] });
  const writer = await admin.send<{ id: number }>('POST', 'users', { username: 'mariam-fouad', name: 'Mariam Fouad', email: 'mariam@blog.test', password: `m${site.adminPassword}`, roles: ['author'] });
  const { password } = await admin.send<{ password: string }>('POST', `users/${editor.id}/application-passwords`, { name: 'seeding' });
  const rest = new Rest(site.url, 'store-editor', password);
  const authors: Record<string, number> = { 'Store Editor': editor.id, 'Mariam Fouad': writer.id };

  // The site keeps the shop's time, as the demo store's blog does.
  await admin.send('POST', 'settings', { timezone: 'Africa/Cairo' });

  const categories: Record<string, number> = {};
  const termOf: Record<number, number> = {};
  for (const [kind, terms] of [['categories', blogCategories], ['tags', blogTags]] as const) {
    for (const term of terms) {
      const made = await rest.send<{ id: number }>('POST', kind, { name: typed(term.name), slug: term.slug });
      if (kind === 'categories') categories[typed(term.name)] = made.id;
      termOf[term.id] = made.id;
    }
  }

  const upload = async (address: string, file: string) => {
    const bytes = await (await fetch(address)).blob();
    return rest.send<{ id: number; source_url: string }>('POST', 'media', bytes, { 'Content-Type': 'image/png', 'Content-Disposition': `attachment; filename="${file}"` });
  };

  const entries: Record<string, number> = {};
  const demoPosts = (await demoJson<DemoPost[]>(demoStoreUrl, `posts?_embed&lang=en&per_page=${copiedCount}`)).slice(0, copiedCount);
  // Oldest first, so that WordPress's ids grow with the dates, as on a site written over time.
  /** A demo store entry copied as the editor would write it, with its picture in the media library. */
  const copy = async (kind: 'posts' | 'pages', entry: DemoPost, fields: Record<string, unknown>) => {
    const picture = entry._embedded['wp:featuredmedia']?.[0]?.source_url;
    const media = picture === undefined ? undefined : await upload(picture, `${entry.slug}.png`);
    const made = await rest.send<{ id: number }>('POST', kind, {
      slug: entry.slug,
      status: 'publish',
      date_gmt: entry.date_gmt,
      title: typed(entry.title.rendered),
      content: entry.content.rendered,
      featured_media: media?.id ?? 0,
      ...fields,
    });
    entries[entry.slug] = made.id;
    return made;
  };
  for (const post of [...demoPosts].reverse()) {
    const made = await copy('posts', post, {
      excerpt: typed(post.excerpt.rendered.replace(/<\/?p>|\n/g, '')),
      categories: post.categories.map((id) => termOf[id]),
      tags: post.tags.map((id) => termOf[id]),
      author: authors[post._embedded.author[0].name] ?? editor.id,
    });
    const comments = await demoJson<DemoComment[]>(demoStoreUrl, `comments?post=${post.id}&per_page=100`);
    for (const comment of [...comments].reverse()) {
      await rest.send('POST', 'comments', { post: made.id, author_name: comment.author_name, author_email: 'reader@blog.test', content: typed(comment.content.rendered), date_gmt: comment.date_gmt, status: 'approved' });
    }
  }

  // The thread: the post with the most comments gets a held one and a reply as well.
  const threadSlug = demoPosts[0].slug;
  const threadPost = entries[threadSlug];
  const listed = await rest.send<{ id: number }[]>('GET', `comments?post=${threadPost}&per_page=100`);
  const heldText = 'Held for moderation: never listed.';
  const replyText = 'A reply to the first comment.';
  await rest.send('POST', 'comments', { post: threadPost, author_name: 'Spam Bot', author_email: 'bot@blog.test', content: heldText, status: 'hold' });
  await rest.send('POST', 'comments', { post: threadPost, parent: listed[listed.length - 1].id, author_name: 'Store Editor', author_email: 'editor@blog.test', content: replyText, status: 'approved' });

  // Newer than every copied post, so they lead the first page.
  const newest = new Date(Date.parse(`${demoPosts[0].date_gmt}Z`) + 3_600_000);
  const later = (hours: number) => new Date(newest.getTime() + hours * 3_600_000).toISOString().slice(0, 19);
  const featured = await upload(`${demoStoreUrl}/media/blog/${demoPosts[0].slug}.png`, 'featured.png');
  const special = async (slug: string, hours: number, title: string, content: string, extra: Record<string, unknown> = {}) => {
    const made = await rest.send<{ id: number }>('POST', 'posts', { slug, status: 'publish', date_gmt: later(hours), title, content, categories: [categories.News], ...extra });
    entries[slug] = made.id;
  };
  await special(specialPosts.featured, 1, 'A post with a featured picture', '<p>The picture comes from the media library.</p>', { featured_media: featured.id });
  await special(
    specialPosts.video,
    2,
    'Watch the kettle boil',
    `<p><img src="${site.url}/wp-content/uploads/a.jpg" alt="" /> <video controls src="${site.url}/wp-content/uploads/v.mp4"></video></p>`,
  );
  await special(
    specialPosts.instagram,
    3,
    'Our showroom on Instagram',
    '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/C0ffee/"><a href="https://www.instagram.com/p/C0ffee/">A post shared on Instagram</a></blockquote>',
  );
  await special(specialPosts.entities, 4, entitiesTitle, '<p>Entities in the title.</p>');

  const demoAbout = await demoJson<DemoPost>(demoStoreUrl, 'pages/301?_embed');
  await copy('pages', demoAbout, {});

  const approved = listed.length + 1;
  return { url: site.url, categories, entries, copiedSlugs: demoPosts.map((post) => post.slug), thread: { slug: threadSlug, approved, heldText, replyText }, featuredPicture: featured.source_url };
}
