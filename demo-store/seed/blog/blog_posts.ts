/*
 * Makes the blog's posts and pages in English and Arabic from short topic lists. postsOf expands a
 * topic into a full entry, deriving its id, author, age and image from the topic's position, while
 * the pages are written out with fixed ids and completed by a map. The results are joined into
 * blogEntries. Because so much hangs on position, inserting or reordering topics changes ids and
 * dates of the posts behind them, and the blog comments refer to posts by id.
 */
import type { Lang } from '../../src/core/store_address';
import { MARKUP_FIXTURE } from '../markup_fixture';

export interface BlogEntrySeed {
  id: number;
  /**
   * Posts and pages share one list and one id space: posts run from 101 to 125 and from 201 to
   * 212, pages use 301, 302, 311 and 312.
   */
  kind: 'post' | 'page';
  lang: Lang;
  /**
   * Also names the featured image file, so renaming a slug changes the image path with it.
   */
  slug: string;
  /** Rendered HTML, with the entities the site sends. */
  title: string;
  /**
   * For a post this is its lead paragraph, which the content repeats as its opening; for a page it
   * is the whole body.
   */
  excerpt: string;
  content: string;
  /**
   * An id from blogAuthors, where 1 and 2 exist.
   */
  authorId: number;
  /**
   * Ids from blogCategories, 3 to 5.
   */
  categories: number[];
  /**
   * Ids from blogTags, 10 to 13; empty for a post without tags.
   */
  tags: number[];
  /** Days before the store's start; no two posts share a date. */
  ageDays: number;
  /** Featured image file under media/blog/, or null for a post without one. */
  image: string | null;
}

/**
 * The part of a post that is written by hand; postsOf derives the rest.
 */
interface Topic {
  title: string;
  slug: string;
  lead: string;
  categories: number[];
  tags: number[];
}

/**
 * Ordered from newest to oldest, as age grows with the index. The 25 topics become ids 101 to 125,
 * so a new topic is best added at the end: put first, it would take id 101 and with it the long
 * comment thread meant for another post.
 */
const englishTopics: Topic[] = [
  { title: 'Choosing the right air conditioner capacity', slug: 'choosing-ac-capacity', lead: 'Match the horse power to the size of the room.', categories: [3], tags: [10, 12] },
  { title: 'Summer &#8211; keep cool for less', slug: 'keep-cool-for-less', lead: 'Small habits that lower the electricity bill.', categories: [4], tags: [10, 12] },
  { title: 'Cleaning your AC filter &#038; why it matters', slug: 'cleaning-ac-filter', lead: 'A clean filter cools faster and lasts longer.', categories: [4], tags: [10] },
  { title: 'Which screen size fits your living room?', slug: 'screen-size-living-room', lead: 'Measure the distance from the sofa first.', categories: [3], tags: [13] },
  { title: 'Refrigerators: top freezer or bottom freezer?', slug: 'top-or-bottom-freezer', lead: 'Both layouts have their fans.', categories: [3], tags: [11] },
  { title: 'New kettles &#8211; faster and safer', slug: 'new-kettles', lead: 'Automatic shut-off is now standard.', categories: [5], tags: [11] },
  { title: 'Washing machines explained: front vs top loading', slug: 'front-vs-top-loading', lead: 'Space, water use and noise compared.', categories: [3], tags: [12] },
  { title: 'How to descale a kettle', slug: 'descale-a-kettle', lead: 'White vinegar and ten minutes.', categories: [4], tags: [11] },
  { title: 'Energy classes &#038; what the letters mean', slug: 'energy-classes', lead: 'A better class pays back over the years.', categories: [3], tags: [12] },
  { title: 'Our new showroom opens', slug: 'new-showroom-opens', lead: 'Come and see the full range.', categories: [5], tags: [] },
  { title: 'Setting up your new TV in five steps', slug: 'set-up-new-tv', lead: 'From the box to your favourite channel.', categories: [3], tags: [13] },
  { title: 'Water heaters: tank or tankless?', slug: 'tank-or-tankless', lead: 'Think about how many people shower each morning.', categories: [3], tags: [12] },
  { title: 'Keeping the fridge fresh &#8211; a checklist', slug: 'fridge-fresh-checklist', lead: 'Temperatures, shelves and seals.', categories: [4], tags: [11] },
  { title: 'Delivery days now include Saturday', slug: 'saturday-delivery', lead: 'Pick a Saturday slot at checkout.', categories: [5], tags: [] },
  { title: 'Blenders for smoothies &#038; soups', slug: 'blenders-smoothies-soups', lead: 'Power and jug size matter most.', categories: [3], tags: [11] },
  { title: 'Why your AC drips water', slug: 'why-ac-drips', lead: 'Usually a blocked drain pipe.', categories: [4], tags: [10] },
  { title: 'The quiet dishwasher guide', slug: 'quiet-dishwashers', lead: 'Decibels explained.', categories: [3], tags: [11] },
  { title: 'Inverter technology &#8211; worth it?', slug: 'inverter-worth-it', lead: 'Less noise and a lower bill.', categories: [3], tags: [10, 12] },
  { title: 'Caring for stainless steel', slug: 'caring-stainless-steel', lead: 'Soft cloths only.', categories: [4], tags: [11] },
  { title: 'Winter heating with your air conditioner', slug: 'winter-heating-ac', lead: 'Many split units heat as well as cool.', categories: [3], tags: [10] },
  { title: 'Test content: markup handling', slug: 'test-content-markup', lead: 'A post that carries test markup.', categories: [5], tags: [] },
  { title: 'Sound bars that fit under any screen', slug: 'sound-bars', lead: 'Better dialogue without a full system.', categories: [3], tags: [13] },
  { title: 'Irons &#038; steamers compared', slug: 'irons-steamers', lead: 'Which one suits your wardrobe?', categories: [3], tags: [] },
  { title: 'Five tips for a longer-lasting washing machine', slug: 'longer-lasting-washer', lead: 'Leave the door open after each wash.', categories: [4], tags: [12] },
  { title: 'Holiday opening hours', slug: 'holiday-opening-hours', lead: 'Our branches open late during the holidays.', categories: [5], tags: [] },
];

/**
 * Twelve topics, ids 201 to 212. The list is not a line-by-line translation of the English one:
 * the first ten subjects match by position, but the eleventh is water heaters here and setting up
 * a TV there. The ar- prefix keeps the slugs apart from the English ones.
 */
const arabicTopics: Topic[] = [
  { title: 'كيف تختار قدرة التكييف المناسبة', slug: 'ar-choosing-ac-capacity', lead: 'اختر عدد الأحصنة حسب مساحة الغرفة.', categories: [3], tags: [10, 12] },
  { title: 'الصيف &#8211; برودة أكثر وتكلفة أقل', slug: 'ar-keep-cool-for-less', lead: 'عادات بسيطة تخفض فاتورة الكهرباء.', categories: [4], tags: [10, 12] },
  { title: 'تنظيف فلتر التكييف &#038; أهميته', slug: 'ar-cleaning-ac-filter', lead: 'الفلتر النظيف يبرد أسرع.', categories: [4], tags: [10] },
  { title: 'ما مقاس الشاشة المناسب لغرفتك؟', slug: 'ar-screen-size', lead: 'قس المسافة من الأريكة أولاً.', categories: [3], tags: [13] },
  { title: 'الثلاجات: الفريزر أعلى أم أسفل؟', slug: 'ar-freezer-position', lead: 'لكل تصميم مزاياه.', categories: [3], tags: [11] },
  { title: 'غلايات جديدة أسرع وأكثر أماناً', slug: 'ar-new-kettles', lead: 'الإيقاف التلقائي أصبح أساسياً.', categories: [5], tags: [11] },
  { title: 'الغسالات: تحميل أمامي أم علوي؟', slug: 'ar-front-vs-top', lead: 'مقارنة المساحة واستهلاك المياه.', categories: [3], tags: [12] },
  { title: 'كيف تزيل الترسبات من الغلاية', slug: 'ar-descale-kettle', lead: 'خل أبيض وعشر دقائق.', categories: [4], tags: [11] },
  { title: 'فئات كفاءة الطاقة وما تعنيه', slug: 'ar-energy-classes', lead: 'الفئة الأفضل توفر على المدى الطويل.', categories: [3], tags: [12] },
  { title: 'افتتاح معرضنا الجديد', slug: 'ar-new-showroom', lead: 'تعال وشاهد التشكيلة كاملة.', categories: [5], tags: [] },
  { title: 'سخانات المياه: بخزان أم فوري؟', slug: 'ar-tank-or-tankless', lead: 'فكر في عدد أفراد الأسرة.', categories: [3], tags: [12] },
  { title: 'التوصيل متاح يوم السبت', slug: 'ar-saturday-delivery', lead: 'اختر موعداً يوم السبت عند الطلب.', categories: [5], tags: [] },
];

/**
 * firstId numbers the posts in sequence, and ageOffset is the fraction of a day that keeps the two
 * languages' dates apart. The English post at index 2 gets id 103, author 2 and an age of 2 * 4 +
 * 0.3 = 8.3 days; the Arabic one beside it is 8.7 days old, 9.6 hours earlier.
 */
function postsOf(lang: Lang, topics: Topic[], firstId: number, ageOffset: number): BlogEntrySeed[] {
  return topics.map((topic, index) => {
    // Matched by the exact slug, so renaming that topic would silently drop the fixture from the
    // blog. It sits at index 20 of the English list, which makes it post 121.
    const markup = topic.slug === 'test-content-markup' ? MARKUP_FIXTURE : '';
    // The author pattern 1, 1, 2 repeats over the index. Images are left out at index 4, 9 and so
    // on, so posts 105 and 110 have none, which gives lists and detail views both cases to show.
    return {
      id: firstId + index,
      kind: 'post',
      lang,
      slug: topic.slug,
      title: topic.title,
      excerpt: `<p>${topic.lead}</p>\n`,
      content: `<p>${topic.lead}</p>\n<p>${lang === 'en' ? 'Read on for the details &#8230;' : 'تابع القراءة للتفاصيل &#8230;'}</p>\n${markup}`,
      authorId: index % 3 === 2 ? 2 : 1,
      categories: topic.categories,
      tags: topic.tags,
      // Spread over the past months, a few hours apart between the languages, never equal.
      ageDays: index * 4 + ageOffset,
      // Every fifth post has no featured image.
      image: index % 5 === 4 ? null : `blog/${topic.slug}.png`,
    };
  });
}

/**
 * The rows hold what differs between pages and the map adds the rest. The array literal infers
 * lang as a plain string, hence the cast, and kind needs its const to stay the literal 'page'.
 * Ages of 200 to 203 days put the pages behind the oldest post at 96.3 days. Images go to even
 * positions, so 301 and 311 have one and 302 and 312 have null.
 */
const pages: BlogEntrySeed[] = [
  { id: 301, lang: 'en', slug: 'about-us', title: 'About us', content: '<p>We sell home appliances &amp; electronics across the country.</p>' },
  { id: 302, lang: 'en', slug: 'shipping-help', title: 'Shipping &#8211; help', content: '<p>Delivery takes 2 to 4 working days.</p>' },
  { id: 311, lang: 'ar', slug: 'ar-about-us', title: 'من نحن', content: '<p>نبيع الأجهزة المنزلية والإلكترونيات في جميع المحافظات.</p>' },
  { id: 312, lang: 'ar', slug: 'ar-shipping-help', title: 'مساعدة الشحن', content: '<p>يستغرق التوصيل من 2 إلى 4 أيام عمل.</p>' },
].map((page, index) => ({
  ...page,
  kind: 'page' as const,
  lang: page.lang as Lang,
  // The site closes each paragraph with a line break and makes a page's excerpt from its body.
  content: `${page.content}\n`,
  excerpt: `${page.content}\n`,
  authorId: 1,
  categories: [],
  tags: [],
  ageDays: 200 + index,
  image: index % 2 === 0 ? `blog/${page.slug}.png` : null,
}));

/**
 * Grouped by language and kind, not sorted by date: the first Arabic post, 0.7 days old, follows
 * an English one of 96.3 days. Code that needs the newest first has to sort. The offsets 0.3 and
 * 0.7 must stay different, or posts at the same index would share a date.
 */
export const blogEntries: BlogEntrySeed[] = [...postsOf('en', englishTopics, 101, 0.3), ...postsOf('ar', arabicTopics, 201, 0.7), ...pages];
