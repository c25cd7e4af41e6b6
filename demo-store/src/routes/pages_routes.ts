/*
 * Renders the store's public web pages as HTML, and product attachments as small PDFs. The
 * exported page builders turn seed or state records into a full page and leave sending to the
 * routes, which look up the record, choose between page and 404, and pass in the current origin
 * for absolute links. Products and categories are read from the runtime state on each request,
 * while blog entries come straight from the seed. Seed texts put into a page body are escaped on
 * the way.
 */
import type { FastifyReply } from 'fastify';
import { blogEntries } from '../../seed/blog/blog_posts';
import type { Lang } from '../core/store_address';
import type { Category, Product } from '../core/store_state';
import { escapeHtml, htmlPage, plainText, titleText } from '../pages/page_html';
import { simplePdf } from '../pages/simple_pdf';
import type { RouteModule } from './route_deps';

const sendHtml = (reply: FastifyReply, html: string, status = 200) => reply.code(status).type('text/html; charset=utf-8').send(html);

const notFoundPage = (lang: Lang) =>
  htmlPage(lang, lang === 'en' ? 'Page not found' : 'الصفحة غير موجودة', `<h1>${lang === 'en' ? 'Page not found' : 'الصفحة غير موجودة'}</h1>`);

/**
 * Uses the short description, or the full one if the short one is empty, reduced to plain text
 * before escaping. The Open Graph tags go in through the `head` argument, so a shared link can
 * show the name and picture.
 */
export function productPage(lang: Lang, product: Product, origin: string): string {
  const name = escapeHtml(product.name[lang]);
  // Image paths are joined without a separator, so they need their own leading slash. A product
  // without images gets the placeholder picture.
  const image = product.images[0] ? `${origin}/media/catalog/product${product.images[0]}` : `${origin}/media/placeholder.png`;
  // Both languages use the same number format: 1234.5 becomes "1,234.50 EGP".
  const price = `${product.price.toLocaleString('en-US', { minimumFractionDigits: 2 })} EGP`;
  const head =
    `<meta property="og:title" content="${name}"><meta property="og:image" content="${escapeHtml(image)}">` +
    `<meta property="og:url" content="${escapeHtml(`${origin}/${lang}/${product.urlKey}`)}">`;
  return htmlPage(
    lang,
    product.name[lang],
    `<main class="product"><h1>${name}</h1><img src="${escapeHtml(image)}" alt="${name}" width="300" height="300">` +
      `<p class="price">${price}</p><p class="sku">SKU: ${escapeHtml(product.sku)}</p>` +
      `<p class="description">${escapeHtml(plainText(product.shortDescription[lang] || product.description[lang]))}</p></main>`,
    head,
  );
}

/**
 * Lists the category's direct products only: a product has to carry this very category id. The
 * visibility test is the same as in the product route, so a listed link does not lead to a hidden
 * product. With no match the list is simply empty.
 */
export function categoryPage(lang: Lang, category: Category, products: Product[], origin: string): string {
  const rows = products
    .filter((product) => product.visibility === 4 && product.categoryIds.includes(category.id))
    .map((product) => `<li><a href="${escapeHtml(`${origin}/${lang}/${product.urlKey}`)}">${escapeHtml(product.name[lang])}</a></li>`)
    .join('');
  return htmlPage(lang, category.name[lang], `<h1>${escapeHtml(category.name[lang])}</h1><ul class="products">${rows}</ul>`);
}

export function contactPage(lang: Lang): string {
  const en = lang === 'en';
  return htmlPage(
    lang,
    en ? 'Contact us' : 'اتصل بنا',
    `<header><nav>${en ? 'Home · Shop · Account' : 'الرئيسية · المتجر · حسابي'}</nav></header>` +
      `<div class="page-title-wrapper"><h1>${en ? 'Contact us' : 'اتصل بنا'}</h1></div>` +
      `<ul class="items"><li>${en ? 'Home' : 'الرئيسية'}</li><li>${en ? 'Contact' : 'اتصل بنا'}</li></ul>` +
      `<div class="contact-top">${en ? 'We answer within one working day.' : 'نرد خلال يوم عمل واحد.'}</div>` +
      '<main class="contact"><form class="contact-form" method="post" action="#">' +
      `<label>${en ? 'Name' : 'الاسم'} <input name="name"></label>` +
      `<label>${en ? 'E-mail' : 'البريد الإلكتروني'} <input name="email" type="email"></label>` +
      `<label>${en ? 'Message' : 'الرسالة'} <textarea name="comment"></textarea></label>` +
      `<button type="submit">${en ? 'Send' : 'إرسال'}</button></form></main>` +
      `<div class="link-on-bottom"><a href="/${lang}/blog">${en ? 'Read our blog' : 'اقرأ المدونة'}</a></div>` +
      '<div id="embedded_messenger">Chat</div>' +
      `<footer>${en ? 'Demo store' : 'متجر تجريبي'}</footer>`,
  );
}

export function blogPage(lang: Lang, origin: string): string {
  // Entries of another kind or language are left out of the list, though `blogPostPage` still
  // opens them by slug.
  const posts = blogEntries.filter((entry) => entry.kind === 'post' && entry.lang === lang);
  // The slug is encoded because it becomes a path segment; Fastify decodes it again before the
  // post route looks it up.
  const rows = posts.map((post) => `<li><a href="${escapeHtml(`${origin}/blog/${encodeURIComponent(post.slug)}/`)}">${escapeHtml(titleText(post.title))}</a></li>`).join('');
  return htmlPage(lang, lang === 'en' ? 'Blog' : 'المدونة', `<h1>${lang === 'en' ? 'Blog' : 'المدونة'}</h1><ul class="posts">${rows}</ul>`);
}

/**
 * Looks up by slug alone and takes the page's language from the entry itself. Null means no such
 * entry, which leaves the 404 to the caller.
 */
export function blogPostPage(slug: string): string | null {
  const entry = blogEntries.find((candidate) => candidate.slug === slug);
  if (!entry) return null;
  // Titles carry the site's own entities; the body is shown as text so seeded test markup never runs.
  const title = titleText(entry.title);
  return htmlPage(entry.lang, title, `<article><h1>${escapeHtml(title)}</h1><p>${escapeHtml(plainText(entry.content))}</p></article>`);
}

export const registerPagesRoutes: RouteModule = ({ app, runtime }) => {
  // A function rather than a stored list, so each request sees the products the state holds at
  // that moment.
  const products = () => runtime.state.products;

  for (const lang of ['en', 'ar'] as const) {
    app.get(`/${lang}/contact`, async (_request, reply) => sendHtml(reply, contactPage(lang)));
    app.get(`/${lang}/blog`, async (request, reply) => sendHtml(reply, blogPage(lang, runtime.origin())));

    app.get(`/${lang}/mpattachments/file/viewonline/id/:fileId/product_id/:productId`, async (request, reply) => {
      const { fileId, productId } = request.params as { fileId: string; productId: string };
      // Ids are compared as text, so "07" does not find product 7.
      const product = products().find((candidate) => String(candidate.id) === productId);
      // The file is searched within the product named in the address, so a file id paired with
      // another product's id gives the 404 page.
      const file = product?.files.find((candidate) => candidate.id === fileId);
      if (!product || !file) return sendHtml(reply, notFoundPage(lang), 404);
      const pdf = simplePdf(file.name, [product.name.en, `SKU ${product.sku}`, 'Demo document generated by the demo store.']);
      return reply.type('application/pdf').header('Content-Disposition', `inline; filename="${product.sku}-${file.id}.pdf"`).send(pdf);
    });

    // Catches the remaining one-segment addresses under the language. Fastify's router prefers
    // fixed segments to parameters, so `contact` and `blog` still reach their own routes.
    app.get(`/${lang}/:urlKey`, async (request, reply) => {
      // Only an ending ".html" is cut, so "shoes" and "shoes.html" open the same page. One address
      // space serves both kinds of record: if a visible product and a category share a key, the
      // product wins because it is tried first.
      const urlKey = (request.params as { urlKey: string }).urlKey.replace(/\.html$/, '');
      const product = products().find((candidate) => candidate.urlKey === urlKey && candidate.visibility === 4);
      if (product) return sendHtml(reply, productPage(lang, product, runtime.origin()));
      // Header categories link their listing as "<url key>.html".
      const category = runtime.state.categories.find((candidate) => candidate.urlKey === urlKey && candidate.isActive);
      if (category) return sendHtml(reply, categoryPage(lang, category, products(), runtime.origin()));
      return sendHtml(reply, notFoundPage(lang), 404);
    });
  }

  // Post links end in "/", as the blog's permalinks do.
  for (const path of ['/blog/:slug', '/blog/:slug/']) {
    app.get(path, async (request, reply) => {
      const page = blogPostPage((request.params as { slug: string }).slug);
      // A blog address carries no language and there is no entry to take one from, so the 404 page
      // is in English.
      return page === null ? sendHtml(reply, notFoundPage('en'), 404) : sendHtml(reply, page);
    });
  }
};
