/*
 * Answers the retailer's own REST areas: regions and cities, banner sliders, header categories,
 * FAQ, CMS pages and the store locator. Each answer is built by a plain function that takes
 * language, origin, query or seeding time as arguments, and the routes at the end only unpack the
 * request and call it. The content is seed data, except the categories, which come from the live
 * state. Dates are counted back from the seeding time, so they stay the same from one request to
 * the next. The picture list at the end has to name the same files as the answers.
 */
import { bannerSliders } from '../../seed/retailer/banner_sliders';
import { cmsPages } from '../../seed/retailer/cms_pages';
import { faqCategories, faqStoreIds, type FaqCategorySeed } from '../../seed/retailer/faq';
import { findCity, findGovernorate, GOVERNORATES } from '../../seed/regions';
import { headerCategoryIds, headerCategoryImage } from '../../seed/retailer/header_categories';
import { stores } from '../../seed/retailer/stores';
import { daysBefore, formatDay, formatStoreDate } from '../core/clock';
import { MagentoError, noSuchEntity } from '../core/magento_error';
import type { PhpQuery } from '../core/php_query';
import type { RestContext } from '../core/rest_router';
import { parseSearchCriteria, searchRecords } from '../core/search_criteria';
import type { Lang } from '../core/store_address';
import type { Category } from '../core/store_state';
import type { ImageSpec } from '../images/image_library';
import type { RouteModule } from './route_deps';

/** Absolute links are built on the store's public origin, e.g. "http://127.0.0.1:8080". */
type Origin = string;

/**
 * `file` must not begin with a slash. The same relative names are used in `retailerImageFiles`, so
 * a file named in an answer needs an entry there too.
 */
const media = (origin: Origin, file: string) => `${origin}/media/${file}`;

/**
 * The id arrives as text from the address and is compared as text; an unknown one gives the
 * store's "no such entity" error. A banner without a target has no `url_banner` key at all, rather
 * than a null one. Otherwise the link leads to a product or a category, depending on which id the
 * target holds, under the slider's own language and not the request's.
 */
export function bannerSliderAnswer(sliderId: string, origin: Origin, seededAt: Date) {
  const slider = bannerSliders.find((candidate) => String(candidate.sliderId) === sliderId);
  if (!slider) throw noSuchEntity('slider_id', sliderId);
  return {
    slider_id: slider.sliderId,
    name: slider.name,
    status: 1,
    location: 'custom',
    store_ids: slider.storeIds,
    customer_group_ids: '0,1,2,3',
    priority: 0,
    effect: 'slider',
    auto_width: 1,
    auto_height: 1,
    design: 0,
    loop: 1,
    lazy_load: 0,
    autoplay: 1,
    autoplay_timeout: 5000,
    nav: 1,
    dots: 1,
    is_responsive: 0,
    from_date: formatDay(daysBefore(seededAt, 30)),
    to_date: null,
    banners: slider.banners.map((banner) => ({
      banner_id: banner.bannerId,
      name: banner.name,
      status: 1,
      type: 0,
      content: '',
      image_url: media(origin, banner.imageFile),
      ...(banner.target === null
        ? {}
        : {
            url_banner:
              'productId' in banner.target
                ? `${origin}/${slider.language}/catalog/product/view/product_id/${banner.target.productId}`
                : `${origin}/${slider.language}/catalog/category/view/id/${banner.target.categoryId}`,
          }),
      title: banner.title,
      newtab: 0,
    })),
  };
}

export function headerCategoriesAnswer(lang: Lang, origin: Origin, categories: Category[]) {
  // The seed's id list sets the order, not the state's. An id that the state no longer has is left
  // out, because `flatMap` drops the empty array, so the answer can be shorter than the list. The
  // ".html" at the end of the link is cut off again by the page route.
  return headerCategoryIds.flatMap((categoryId) => {
    const category = categories.find((candidate) => candidate.id === categoryId);
    if (!category) return [];
    return [
      {
        category_id: String(category.id),
        category_name: category.name[lang],
        url: `${origin}/${lang}/${category.urlKey}.html`,
        category_image_url: media(origin, headerCategoryImage(category.id)),
      },
    ];
  });
}

/**
 * `name` follows the request's language while `default_name` stays English.
 */
export function regionsAnswer(lang: Lang) {
  return GOVERNORATES.map((governorate) => ({
    region_id: governorate.id,
    country_id: 'EG',
    code: governorate.code,
    default_name: governorate.name.en,
    integration_code: null,
    name: governorate.name[lang],
  }));
}

/** An unknown or empty region id has no cities. */
export function regionCitiesAnswer(lang: Lang, regionId: string) {
  const governorate = findGovernorate(regionId);
  if (!governorate) return [];
  // The code is the governorate's code plus the city's place in the list, counted from 1: with the
  // code "X", the third city gets "X-3". Inserting or reordering cities in the seed therefore
  // changes the codes of those after them, while `city_id` stays with its city.
  return governorate.cities.map((city, index) => ({
    city_id: city.id,
    country_id: 'EG',
    region_id: governorate.id,
    code: `${governorate.code}-${index + 1}`,
    default_name: city.name.en,
    lzone: null,
    name: city.name[lang],
  }));
}

/**
 * Ages are derived from the seed's numbers, which keeps them different but repeatable: category 3
 * at position 2 was created 87 days before seeding and updated 8 days before it. The articles are
 * given as ids only, joined by commas, in the form `faqArticlesAnswer` takes.
 */
function faqCategoryRecord(category: FaqCategorySeed, seededAt: Date) {
  return {
    category_id: category.categoryId,
    name: category.name,
    description: null,
    store_ids: faqStoreIds[category.language],
    icon: 'fa-question-circle',
    enabled: 1,
    position: category.position,
    url_key: category.urlKey,
    meta_title: null,
    meta_description: null,
    meta_keywords: null,
    meta_robots: 'INDEX,FOLLOW',
    created_at: formatStoreDate(daysBefore(seededAt, 90 - category.categoryId)),
    updated_at: formatStoreDate(daysBefore(seededAt, 10 - category.position)),
    list_article_ids: category.articles.map((article) => article.articleId).join(','),
  };
}

export function faqCategoriesAnswer(query: PhpQuery, seededAt: Date) {
  const records = faqCategories.map((category) => faqCategoryRecord(category, seededAt));
  // The names a search may use are read off the first record, which works because all records have
  // the same keys. It needs at least one category in the seed.
  const fields = new Set(Object.keys(records[0]));
  // The callbacks let the general search work on these records: how to read a field, which fields
  // exist, and which value is the record's id.
  return searchRecords(records, parseSearchCriteria(query), {
    field: (record, field) => record[field as keyof typeof record],
    knows: (field) => fields.has(field),
    id: (record) => record.category_id,
  });
}

export function faqArticlesAnswer(idList: string, seededAt: Date) {
  // Each article is paired with its category, since language and category id are known only there.
  const articles = faqCategories.flatMap((category) => category.articles.map((article) => ({ article, category })));
  // The answer follows the order of the ids asked for, not the seed's. Blank parts and unknown ids
  // are dropped, and an id given twice is answered twice: "5, ,3" gives article 5 at position 1
  // and article 3 at position 2, if both exist. The counters are computed from the id so that they
  // look varied but stay stable; article 12 gets 4 positives, 1 negative and 156 views, and was
  // created 72 days before seeding.
  return idList
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
    .flatMap((id) => articles.filter(({ article }) => String(article.articleId) === id))
    .map(({ article, category }, index) => ({
      article_id: article.articleId,
      name: article.question,
      author_name: 'Customer Care',
      author_email: 'care@example.com',
      status: '1',
      visibility: '1',
      article_content: article.answerHtml,
      store_ids: String(faqStoreIds[category.language]),
      positives: (article.articleId * 7) % 40,
      negatives: (article.articleId * 3) % 5,
      views: (article.articleId * 13) % 500,
      position: index + 1,
      url_key: `faq-${article.articleId}`,
      in_rss: null,
      email_notify: 0,
      meta_title: null,
      meta_description: null,
      meta_keywords: null,
      meta_robots: 'INDEX,FOLLOW',
      updated_at: formatStoreDate(daysBefore(seededAt, 5)),
      created_at: formatStoreDate(daysBefore(seededAt, 60 + (article.articleId % 20))),
      list_product_ids: '',
      list_category_ids: String(category.categoryId),
    }));
}

export function cmsPageAnswer(pageId: string, origin: Origin, seededAt: Date) {
  // Pages are found by numeric id written as text; the `identifier` does not work here. The error
  // carries the id separately, to fill the "%1" in its message.
  const page = cmsPages.find((candidate) => String(candidate.id) === pageId);
  if (!page) throw new MagentoError(404, 'The CMS page with the "%1" ID doesn\'t exist.', [pageId]);
  return {
    id: page.id,
    identifier: page.identifier,
    title: page.title,
    page_layout: '1column',
    meta_title: page.title,
    meta_keywords: '',
    meta_description: '',
    content_heading: page.title,
    content: page.content(new URL(origin).host),
    creation_time: formatStoreDate(daysBefore(seededAt, 400)),
    update_time: formatStoreDate(daysBefore(seededAt, 20)),
    sort_order: '0',
    custom_theme: null,
    custom_root_template: null,
    active: true,
  };
}

/** A numeric country code: the locator's reader takes "country_id" as an integer. */
const locatorCountryId = 818;

/** The store locator module numbers its languages its own way: 2 is Arabic, anything else English. */
export function storeLocatorAnswer(storeId: string | undefined, origin: Origin) {
  // A missing id becomes NaN, which is not 2, so it gives English. The language comes from this
  // parameter alone, not from the store in the request's address.
  const lang: Lang = Number(storeId) === 2 ? 'ar' : 'en';
  // Region and city names are looked up by id and fall back to an empty text, so a store with an
  // unknown id is still listed.
  return {
    locations_data: stores.map((store) => ({
      location_id: store.locationId,
      name: store.name[lang],
      country_id: locatorCountryId,
      region_id: store.regionId,
      region: findGovernorate(store.regionId)?.name[lang] ?? '',
      street: store.street[lang],
      telephone: store.telephone,
      postcode: store.postcode,
      city: findCity(store.regionId, store.cityId)?.name[lang] ?? '',
      latitude: store.latitude,
      longitude: store.longitude,
    })),
    title: lang === 'en' ? 'Our stores' : 'فروعنا',
    description: lang === 'en' ? 'Visit one of our showrooms.' : 'زورونا في أحد معارضنا.',
    upload_default_image: media(origin, 'stores/default.png'),
    upload_head_image: media(origin, 'stores/head.png'),
    upload_head_icon: media(origin, 'stores/head-icon.png'),
    bottom_static_block: '',
    show_on: 'all',
    enable_direction: true,
    pagination: null,
    meta_title: null,
    meta_description: null,
    meta_keywords: null,
  };
}

/** Every media file the retailer answers name, for the image library. */
export function retailerImageFiles(): ImageSpec[] {
  // Addresses here begin with "media/" and carry no origin or leading slash, unlike the links
  // `media` builds. Header pictures are listed for all ids of the seed, including any the state
  // lacks.
  return [
    ...bannerSliders.flatMap((slider) =>
      slider.banners.map((banner): ImageSpec => ({ urlPath: `media/${banner.imageFile}`, drawing: 'banner', label: banner.name })),
    ),
    ...headerCategoryIds.map((id): ImageSpec => ({ urlPath: `media/${headerCategoryImage(id)}`, drawing: 'photo', label: `category ${id}` })),
    ...['default', 'head', 'head-icon', 'service-centre'].map((name): ImageSpec => ({ urlPath: `media/stores/${name}.png`, drawing: 'photo', label: name })),
  ];
}

/**
 * The handlers read `runtime.seededAt` and the origin on each call instead of keeping them from
 * registration, so they follow the runtime's current values.
 */
export const registerRetailerRoutes: RouteModule = ({ rest, runtime }) => {
  const origin = (ctx: RestContext) => ctx.runtime.origin();

  rest.define({
    method: 'GET',
    path: 'regioncityapi/getregions',
    access: 'integration',
    handler: (ctx) => regionsAnswer(ctx.lang),
  });
  rest.define({
    method: 'GET',
    path: 'regioncityapi/getregioncities/:regionId',
    access: 'integration',
    // The region id stays text, as it came in the address, and `regionCitiesAnswer` answers an
    // unknown one with an empty list rather than an error.
    handler: (ctx) => regionCitiesAnswer(ctx.lang, ctx.params.regionId),
  });
  rest.define({
    method: 'GET',
    path: 'bannersliders/:sliderId',
    access: 'integration',
    handler: (ctx) => bannerSliderAnswer(ctx.params.sliderId, origin(ctx), runtime.seededAt),
  });
  rest.define({
    method: 'GET',
    path: 'mobilecategoriesapi/mobilecategories',
    access: 'integration',
    handler: (ctx) => headerCategoriesAnswer(ctx.lang, origin(ctx), ctx.state.categories),
  });
  rest.define({
    method: 'GET',
    path: 'mp-faq/categories',
    access: 'integration',
    // The whole query is handed over, since the search criteria are spread over several of its
    // keys.
    handler: (ctx) => faqCategoriesAnswer(ctx.query, runtime.seededAt),
  });
  rest.define({
    method: 'GET',
    path: 'mp-faq/article/:ids',
    access: 'integration',
    // One path segment holds all the ids, separated by commas.
    handler: (ctx) => faqArticlesAnswer(ctx.params.ids, runtime.seededAt),
  });
  rest.define({
    method: 'GET',
    path: 'cmsPage/:pageId',
    access: 'integration',
    resource: 'Magento_Cms::page',
    handler: (ctx) => cmsPageAnswer(ctx.params.pageId, origin(ctx), runtime.seededAt),
  });
  rest.define({
    method: 'GET',
    path: 'mpStoreLocator/configupdate',
    access: 'integration',
    // A query value may be something other than text; such a value is treated as missing and so
    // gives the English answer.
    handler: (ctx) => storeLocatorAnswer(typeof ctx.query.storeId === 'string' ? ctx.query.storeId : undefined, origin(ctx)),
  });
};
