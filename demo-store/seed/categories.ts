/*
 * Turns a compact table of rows into the store's category tree, kept as a flat list in which a
 * category points to its parent by id. seedCategories walks the rows once and works out level,
 * position and URL key as it goes, which requires a parent to stand above its children in the
 * table. categoryPath then follows the parent ids back up through such a list.
 */
import type { Category } from '../src/core/store_state';
import { BRANDS } from './brands';

/**
 * The last element overrides the defaults that seedCategories fills in, such as isActive or
 * isAcCategory.
 */
type Row = [id: number, parentId: number, en: string, ar: string, image: string, extra?: Partial<Category>];

export const ROOT_CATEGORY_ID = 2;
export const BRANDS_CATEGORY_ID = 1088;
/**
 * The order fixes the category ids: 1.5 becomes 226, 2.25 becomes 227 and 7.5 becomes 232. An
 * eighth entry would take 233, which the inverter category already uses.
 */
export const AC_CAPACITIES = ['1.5', '2.25', '3', '4', '5', '6', '7.5'];

/**
 * Returns an object with just the description, so it can serve as a row's whole extra part or be
 * spread into a larger one.
 */
const describe = (en: string, ar: string) => ({ description: { en: `<p>${en}</p>`, ar: `<p>${ar}</p>` } });

/**
 * A parent's row must come before its children's, and the order among siblings becomes their
 * position. Image values are mixed on purpose of use: bare file names, paths from the site root
 * and, for brands, paths under media/brands/.
 */
const ROWS: Row[] = [
  [62, 2, 'Air Conditioners', 'التكييفات', 'air-conditioners.png', { isAcCategory: true, ...describe('Cool air for every room, from 1.5 to 7.5 HP.', 'هواء بارد لكل غرفة من 1.5 إلى 7.5 حصان.') }],
  [92, 62, 'Split Air Conditioners', 'تكييفات سبليت', 'split-ac.png', { isAcCategory: true }],
  ...AC_CAPACITIES.map((hp, i): Row => [226 + i, 92, `${hp} HP`, `${hp} حصان`, `ac-${hp.replace('.', '-')}-hp.png`, { isAcCategory: true }]),
  [233, 226, 'Inverter 1.5 HP', 'إنفرتر 1.5 حصان', 'ac-inverter.png', { isAcCategory: true }],
  [70, 2, 'TVs & Audio', 'التلفزيونات والصوتيات', '/media/catalog/category/tvs-audio.png', {
    description: {
      en: '<p>Screens and sound.</p><img src="//cdn.example.com/media/wysiwyg/tv-banner.png" alt="TVs">',
      ar: '<p>شاشات وصوتيات.</p><img src="//cdn.example.com/media/wysiwyg/tv-banner.png" alt="تلفزيونات">',
    },
  }],
  [71, 70, 'Televisions', 'التلفزيونات', 'televisions.png', describe('Smart TVs from 32 to 65 inches.', 'تلفزيونات ذكية من 32 إلى 65 بوصة.')],
  [72, 70, 'Soundbars', 'مكبرات الصوت', 'soundbars.png'],
  [80, 2, 'Refrigerators & Freezers', 'الثلاجات والفريزرات', 'refrigerators-freezers.png', describe('Keep food fresh for longer.', 'حافظ على طعامك طازجاً لفترة أطول.')],
  [81, 80, 'Refrigerators', 'الثلاجات', 'refrigerators.png'],
  [82, 80, 'Freezers', 'الفريزرات', 'freezers.png', describe('Upright and chest freezers.', 'فريزرات رأسية وأفقية.')],
  [100, 2, 'Washing Machines & Dryers', 'الغسالات والمجففات', '/media/catalog/category/washing-dryers.png', describe('Front and top loaders.', 'غسالات أمامية وعلوية.')],
  [101, 100, 'Washing Machines', 'الغسالات', 'washing-machines.png'],
  [102, 100, 'Dryers', 'المجففات', 'dryers.png'],
  [110, 2, 'Kitchen Appliances', 'أجهزة المطبخ', 'kitchen.png', describe('Cookers and microwaves.', 'بوتاجازات وميكروويف.')],
  [111, 110, 'Cookers', 'البوتاجازات', 'cookers.png'],
  [112, 110, 'Microwaves', 'الميكروويف', 'microwaves.png', describe('Solo and grill microwaves.', 'ميكروويف عادي وبالشواية.')],
  [120, 2, 'Small Appliances', 'الأجهزة الصغيرة', 'small-appliances.png', describe('Everyday helpers.', 'مساعدات كل يوم.')],
  [121, 120, 'Kettles', 'الغلايات', 'kettles.png'],
  [122, 120, 'Blenders', 'الخلاطات', 'blenders.png', describe('Blend, chop and whisk.', 'اخلط وافرم واخفق.')],
  [123, 120, 'Irons', 'المكاوي', 'irons.png'],
  [124, 120, 'Vacuum Cleaners', 'المكانس الكهربائية', 'vacuum-cleaners.png'],
  [130, 2, 'Water Heaters', 'السخانات', 'water-heaters.png', describe('Electric and gas water heaters.', 'سخانات كهرباء وغاز.')],
  [BRANDS_CATEGORY_ID, 2, 'Brands', 'الماركات', 'brands.png'],
  ...BRANDS.map((b): Row => [b.categoryId, BRANDS_CATEGORY_ID, b.en, b.ar, `media/brands/${b.slug}.svg`]),
  [140, 2, 'Clearance', 'التصفية', 'clearance.png', { isActive: false }],
  [141, 2, 'Gift Cards', 'بطاقات الهدايا', 'gift-cards.png', { includeInMenu: false }],
];

/**
 * Builds new objects on each call. The root is placed by hand, since its parent, id 1, is not in
 * the list and its level can't be derived.
 */
export function seedCategories(): Category[] {
  const byId = new Map<number, Category>();
  const positions = new Map<number, number>();
  const list: Category[] = [
    { id: 2, parentId: 1, name: { en: 'Default Category', ar: 'Default Category' }, isActive: true, position: 1, level: 1, urlKey: 'default-category', image: '', includeInMenu: true, isAcCategory: false },
  ];
  byId.set(2, list[0]);
  for (const [id, parentId, en, ar, image, extra] of ROWS) {
    // A row whose parent has not been added yet gives undefined here, and reading its level below
    // throws.
    const parent = byId.get(parentId)!;
    // Counts per parent from 1: under the root, Air Conditioners gets 1, TVs & Audio 2 and Brands
    // 8.
    const position = (positions.get(parentId) ?? 0) + 1;
    positions.set(parentId, position);
    // Levels grow by one per step, so 62 is at 2, 92 at 3, 226 at 4 and 233 at 5. The URL key
    // turns "TVs & Audio" into "tvs-and-audio" and "1.5 HP" into "1-5-hp". The extra part is
    // spread last so that it wins over the defaults.
    const category: Category = {
      id,
      parentId,
      name: { en, ar },
      isActive: true,
      position,
      level: parent.level + 1,
      urlKey: en.toLowerCase().replace(/&/g, 'and').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, ''),
      image,
      includeInMenu: true,
      isAcCategory: false,
      ...extra,
    };
    // Registered at once, because a later row may name this category as its parent.
    byId.set(id, category);
    list.push(category);
  }
  return list;
}

/** The category and its ancestors up to (not including) the root, top first. */
export function categoryPath(categories: Category[], id: number): number[] {
  // For 233 the walk visits 233, 226, 92 and 62 and stops at the root, giving [62, 92, 226, 233].
  // An unknown id and the root itself both give an empty path.
  const path: number[] = [];
  let current = categories.find((c) => c.id === id);
  while (current && current.id !== ROOT_CATEGORY_ID) {
    path.unshift(current.id);
    current = categories.find((c) => c.id === current!.parentId);
  }
  return path;
}
