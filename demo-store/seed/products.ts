/*
 * Builds the product list from a table of simple families, a table of configurable products and
 * one set of linked pieces. A draft holds what differs between simple products, and `baseProduct`
 * turns it and its position `k` into a full product, deriving stock, pictures, age and energy
 * class from `k`. Nothing is random, so the same inputs give the same list. Fixed ids then pick
 * out single products for special states, which makes table order matter: a longer family shifts
 * the ids after it. Simple ids start at 1001 and must stay below 1100, where the configurable ones
 * begin.
 */
import { DAY_MS, formatStoreDate } from '../src/core/clock';
import type { Category, Product, Text } from '../src/core/store_state';
import { COLOR, ENERGY, FEATURE, SIZE } from './attributes';
import { BRANDS } from './brands';
import { AC_CAPACITIES, categoryPath } from './categories';
import { MARKUP_FIXTURE } from './markup_fixture';

interface Family {
  categoryId: number;
  prefix: string;
  en: string;
  ar: string;
  count: number;
  basePrice: number;
  /**
   * Added once per model after the first: the three soundbars cost 2499, 3399 and 4299.
   */
  step: number;
  /**
   * Order matters: models at odd positions keep just the first feature, the others get the whole
   * list.
   */
  features: number[];
  energy?: boolean;
}

const FAMILIES: Family[] = [
  { categoryId: 71, prefix: 'TV', en: 'Smart LED TV', ar: 'تلفزيون ذكي LED', count: 6, basePrice: 6999, step: 2500, features: [FEATURE.smart, FEATURE.wifi], energy: true },
  { categoryId: 72, prefix: 'SB', en: 'Soundbar', ar: 'مكبر صوت', count: 3, basePrice: 2499, step: 900, features: [FEATURE.wifi] },
  { categoryId: 81, prefix: 'RF', en: 'No Frost Refrigerator', ar: 'ثلاجة نوفروست', count: 5, basePrice: 14999, step: 3000, features: [FEATURE.inverter, FEATURE.eco], energy: true },
  { categoryId: 82, prefix: 'FZ', en: 'Upright Freezer', ar: 'فريزر رأسي', count: 2, basePrice: 11999, step: 2500, features: [FEATURE.eco], energy: true },
  { categoryId: 101, prefix: 'WM', en: 'Front Load Washing Machine', ar: 'غسالة تحميل أمامي', count: 4, basePrice: 10999, step: 2200, features: [FEATURE.inverter, FEATURE.timer], energy: true },
  { categoryId: 102, prefix: 'DR', en: 'Tumble Dryer', ar: 'مجفف ملابس', count: 2, basePrice: 12999, step: 2000, features: [FEATURE.timer], energy: true },
  { categoryId: 111, prefix: 'CK', en: 'Gas Cooker 5 Burners', ar: 'بوتاجاز 5 شعلة', count: 3, basePrice: 8999, step: 1500, features: [FEATURE.timer] },
  { categoryId: 112, prefix: 'MW', en: 'Microwave Oven', ar: 'فرن ميكروويف', count: 3, basePrice: 3299.5, step: 700, features: [FEATURE.timer, FEATURE.eco] },
  { categoryId: 121, prefix: 'KT', en: 'Electric Kettle', ar: 'غلاية كهربائية', count: 5, basePrice: 649, step: 150, features: [FEATURE.quiet] },
  { categoryId: 122, prefix: 'BL', en: 'Blender', ar: 'خلاط', count: 4, basePrice: 899.99, step: 250, features: [FEATURE.timer] },
  { categoryId: 123, prefix: 'IR', en: 'Steam Iron', ar: 'مكواة بخار', count: 5, basePrice: 749, step: 120, features: [FEATURE.eco] },
  { categoryId: 124, prefix: 'VC', en: 'Vacuum Cleaner', ar: 'مكنسة كهربائية', count: 5, basePrice: 2199, step: 600, features: [FEATURE.quiet, FEATURE.smart] },
  { categoryId: 130, prefix: 'WH', en: 'Electric Water Heater', ar: 'سخان مياه كهربائي', count: 4, basePrice: 3499, step: 800, features: [FEATURE.eco, FEATURE.timer], energy: true },
];

interface ConfigurableDef {
  id: number;
  sku: string;
  categoryId: number;
  /**
   * Position in `BRANDS`, not the brand's option id. The names below spell the brand out, so
   * reordering `BRANDS` would pair them with the wrong brand.
   */
  brand: number;
  en: string;
  ar: string;
  superAttributes: ('color' | 'size')[];
  /**
   * `qty` falls back to 15 when left out, while an explicit 0 means out of stock. `special` takes
   * 1000 off the price for a period around the store's current date.
   */
  children: { color?: number; size?: number; price: number; qty?: number; special?: boolean }[];
}

/**
 * Children take the ids straight after their parent, so ids ten apart leave room for nine children
 * each. Each entry needs at least one child, because the parent's price is the lowest child price.
 */
const CONFIGURABLES: ConfigurableDef[] = [
  {
    id: 1100, sku: 'TV-CFG-QAMARA', categoryId: 71, brand: 1, en: 'Qamara Ultra HD Smart TV', ar: 'تلفزيون قمرة ذكي الترا اتش دي', superAttributes: ['size'],
    children: [{ size: SIZE.tv43, price: 9999 }, { size: SIZE.tv50, price: 12999, special: true }, { size: SIZE.tv55, price: 15999 }, { size: SIZE.tv65, price: 24999 }],
  },
  {
    id: 1110, sku: 'RF-CFG-VELMONT', categoryId: 81, brand: 5, en: 'Velmont Double Door Refrigerator', ar: 'ثلاجة فيلمونت بابين', superAttributes: ['color'],
    children: [{ color: COLOR.black, price: 21999 }, { color: COLOR.white, price: 20999 }, { color: COLOR.silver, price: 22999, qty: 0 }],
  },
  {
    id: 1120, sku: 'WM-CFG-KORDEX', categoryId: 101, brand: 3, en: 'Kordex Smart Washing Machine', ar: 'غسالة كوردكس ذكية', superAttributes: ['color', 'size'],
    children: [
      { color: COLOR.white, size: SIZE.kg8, price: 13999 },
      { color: COLOR.white, size: SIZE.kg10, price: 16999 },
      { color: COLOR.silver, size: SIZE.kg8, price: 14499 },
      { color: COLOR.silver, size: SIZE.kg10, price: 17499 },
    ],
  },
  {
    id: 1130, sku: 'KT-CFG-ZEPHYRA', categoryId: 121, brand: 2, en: 'Zephyra Glass Kettle', ar: 'غلاية زيفيرا زجاج', superAttributes: ['color'],
    children: [{ color: COLOR.black, price: 799 }, { color: COLOR.white, price: 799 }, { color: COLOR.red, price: 849 }, { color: COLOR.blue, price: 849 }],
  },
  {
    id: 1140, sku: 'BL-CFG-SAHRIN', categoryId: 122, brand: 4, en: 'Sahrin Power Blender', ar: 'خلاط ساهرين باور', superAttributes: ['color'],
    children: [{ color: COLOR.black, price: 1299 }, { color: COLOR.white, price: 1299 }, { color: COLOR.red, price: 1349 }],
  },
];

/**
 * Every colour a configurable child uses needs an entry here, since its name is built from this
 * text.
 */
const COLOR_NAMES: Record<number, Text> = {
  [COLOR.black]: { en: 'Black', ar: 'أسود' },
  [COLOR.white]: { en: 'White', ar: 'أبيض' },
  [COLOR.silver]: { en: 'Silver', ar: 'فضي' },
  [COLOR.red]: { en: 'Red', ar: 'أحمر' },
  [COLOR.blue]: { en: 'Blue', ar: 'أزرق' },
};
/**
 * Keyed by plain numbers rather than through `SIZE`, so the two must change together; a size with
 * no entry would drop out of the child's name.
 */
const SIZE_NAMES: Record<number, string> = { 60: '43"', 61: '50"', 62: '55"', 63: '65"', 64: '7 kg', 65: '8 kg', 66: '10 kg' };
const COLORS = Object.values(COLOR);
const ENERGIES = Object.values(ENERGY);

/** Gallery file as the store names it: "/a/c/ac-nil-150-1.png". */
export function imageFile(sku: string, index: number): string {
  // Each run of other characters becomes one dash, so the SKU "KT-QAM/200" gives
  // "/k/t/kt-qam-200-1.png" and its slash can't add a folder.
  const slug = sku.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return `/${slug[0]}/${slug[1]}/${slug}-${index}.png`;
}

/**
 * Runs of other characters collapse to one dash first, so trimming a single dash at each end is
 * enough. Arabic letters would all be lost, which is why callers pass the English name.
 */
function slugOf(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

interface Draft {
  id: number;
  sku: string;
  categoryId: number;
  brandIndex: number;
  name: Text;
  price: number;
  features: number[];
  energy: boolean;
  color?: number;
  extra?: Partial<Product>;
  acHp?: string;
}

/**
 * Gives one of six sale situations in turn. The caller passes k = 1, 5, 9 and so on, so k / 4
 * rounded down counts 0, 1, 2: no dates, running now, ended, not yet begun, begun with no end, and
 * last a "special" price above the normal one. For k = 9 and a price of 6999 the result is 5949,
 * with a period that ended five days ago.
 */
function specialCase(k: number, price: number, now: number): Partial<Product> {
  const d = (days: number) => formatStoreDate(now + days * DAY_MS);
  const sale = Math.round(price * 0.85);
  switch (Math.floor(k / 4) % 6) {
    case 0:
      return { specialPrice: sale };
    case 1:
      return { specialPrice: sale, specialFrom: d(-10), specialTo: d(20) };
    case 2:
      return { specialPrice: sale, specialFrom: d(-40), specialTo: d(-5) };
    case 3:
      return { specialPrice: sale, specialFrom: d(5), specialTo: d(30) };
    case 4:
      return { specialPrice: sale, specialFrom: d(-3) };
    default:
      return { specialPrice: Math.round(price * 1.1) };
  }
}

function describe(name: Text, brand: Text): { description: Text; shortDescription: Text } {
  return {
    description: {
      en: `<p><strong>${name.en}</strong> by ${brand.en}.</p><ul><li>Two-year warranty</li><li>Free installation in Cairo and Giza</li></ul>`,
      ar: `<p><strong>${name.ar}</strong> من ${brand.ar}.</p><ul><li>ضمان لمدة عامين</li><li>تركيب مجاني في القاهرة والجيزة</li></ul>`,
    },
    shortDescription: { en: `<p>${name.en}</p>`, ar: `<p>${name.ar}</p>` },
  };
}

function drafts(): Draft[] {
  const list: Draft[] = [];
  let id = 1001;
  // Each capacity yields two units, cooling only and then cooling with heating. The second is an
  // inverter model costing 2500 more, so the pair at i = 1 costs 21499 and 23999.
  AC_CAPACITIES.forEach((hp, i) => {
    for (let j = 0; j < 2; j += 1) {
      const brandIndex = (i * 2 + j) % BRANDS.length;
      const brand = BRANDS[brandIndex];
      // Drops the decimal point for the SKU, so "1.5" would become "15".
      const hpCode = hp.replace('.', '');
      // Only the very first unit goes to category 233. Its heating twin goes to 226, and each
      // later capacity to the next category number.
      list.push({
        id: id++,
        sku: `AC-${brand.slug.slice(0, 3).toUpperCase()}-${hpCode}${j === 0 ? 'C' : 'H'}`,
        categoryId: i === 0 && j === 0 ? 233 : 226 + i,
        brandIndex,
        name: j === 0
          ? { en: `${brand.en} Split Air Conditioner ${hp} HP Cool`, ar: `تكييف سبليت ${brand.ar} ${hp} حصان بارد` }
          : { en: `${brand.en} Inverter Split Air Conditioner ${hp} HP Cool & Heat`, ar: `تكييف سبليت ${brand.ar} إنفرتر ${hp} حصان بارد ساخن` },
        price: Math.round(14999 + i * 6500 + j * 2500),
        features: j === 0 ? [FEATURE.quiet] : [FEATURE.inverter, FEATURE.wifi],
        energy: true,
        acHp: hp,
      });
    }
  });
  for (const family of FAMILIES) {
    for (let n = 0; n < family.count; n += 1) {
      // Both `id` and `n` grow by one per product, so the brand moves on two places each time
      // within a family.
      const brandIndex = (id + n) % BRANDS.length;
      const brand = BRANDS[brandIndex];
      const model = `${family.prefix}${100 + n * 50}`;
      // One kettle gets a SKU with a slash, to exercise that character in lookups and paths. Its
      // brand is pinned to index 1 in both the index and the names, so they agree with the "QAM"
      // in the SKU.
      const isSlashSku = family.prefix === 'KT' && n === 1;
      const line = n % 2 === 0 ? { en: 'Classic', ar: 'كلاسيك' } : { en: 'Pro', ar: 'برو' };
      // Fields are evaluated in order, so `id++` has already run when the colour is picked: the
      // colour index uses the next product's id, while the brand index above used this one's.
      list.push({
        id: id++,
        sku: isSlashSku ? `KT-QAM/${200}` : `${family.prefix}-${brand.slug.slice(0, 3).toUpperCase()}-${100 + n * 50}`,
        categoryId: family.categoryId,
        brandIndex: isSlashSku ? 1 : brandIndex,
        // The common word "Series" lets a plain search span several pages.
        name: {
          en: `${(isSlashSku ? BRANDS[1] : brand).en} ${family.en} ${model} ${line.en} Series`,
          ar: `${family.ar} ${(isSlashSku ? BRANDS[1] : brand).ar} ${model} سلسلة ${line.ar}`,
        },
        price: family.basePrice + n * family.step,
        features: n % 2 === 0 ? family.features : family.features.slice(0, 1),
        energy: family.energy ?? false,
        color: COLORS[(id + n) % COLORS.length],
      });
    }
  }
  return list;
}

function baseProduct(categories: Category[], d: Draft, k: number, now: number): Product {
  const brand = BRANDS[d.brandIndex];
  const brandText = { en: brand.en, ar: brand.ar };
  // Attribute values are text, with several features joined by commas. Features, energy class,
  // colour and horsepower get no key at all when the draft lacks them.
  const attributes: Record<string, string> = { brand: String(brand.optionId) };
  if (d.features.length) attributes.features = d.features.join(',');
  if (d.energy) attributes.energy_class = String(ENERGIES[k % ENERGIES.length]);
  if (d.color !== undefined) attributes.color = String(d.color);
  if (d.acHp) attributes.ac_horse_power = d.acHp;
  const imageCount = 1 + (k % 4);
  // A higher `k` means an older product: k = 0 is 2 days old, k = 3 is 17 days and 3 hours. The
  // youngest is 2 days old, so an update one day after creation never lies in the future.
  const created = now - (k * 5 + 2) * DAY_MS - k * 3_600_000;
  // A draft without a colour, such as an air conditioner, still gets the Colour row in its specs,
  // with empty text.
  const colorText = d.color !== undefined ? COLOR_NAMES[d.color] : { en: '', ar: '' };
  // Stock follows `k`, and the zero test comes first: k = 4 gives 0, k = 7 gives 3, k = 18 gives 2
  // and k = 10 gives 20.
  return {
    id: d.id,
    sku: d.sku,
    type: 'simple',
    name: d.name,
    ...describe(d.name, brandText),
    urlKey: `${slugOf(d.name.en)}-${d.id}`,
    price: d.price,
    qty: k % 9 === 4 ? 0 : k % 11 === 7 ? 2 + (k % 2) : 10 + (k % 40),
    categoryIds: categoryPath(categories, d.categoryId),
    visibility: 4,
    createdAt: formatStoreDate(created),
    updatedAt: formatStoreDate(created + DAY_MS),
    weight: 1 + (k % 30),
    attributes,
    specs: [
      { label: { en: 'Brand', ar: 'الماركة' }, value: brandText },
      { label: { en: 'Model', ar: 'الموديل' }, value: { en: d.sku, ar: d.sku } },
      { label: { en: 'Warranty', ar: 'الضمان' }, value: { en: '2 years', ar: 'عامان' } },
      { label: { en: 'Colour', ar: 'اللون' }, value: colorText },
      ...(d.acHp ? [{ label: { en: 'Capacity', ar: 'القدرة' }, value: { en: `${d.acHp} HP`, ar: `${d.acHp} حصان` } }] : []),
    ],
    images: Array.from({ length: imageCount }, (_, i) => imageFile(d.sku, i + 1)),
    gallery: 'normal',
    files: [],
    ...d.extra,
  };
}

/**
 * These dates are fixed text and do not move with the store's clock, unlike the product dates.
 */
const LABEL_BASE = {
  enabled: 1,
  store_ids: '0',
  customer_group_ids: '0,1,2,3',
  priority: 0,
  label_front: '',
  label_font_size: '12',
  label_color: '#ffffff',
  label_position: 'top-left',
  label_position_grid: 'tl',
  same: 1,
  list_font: 'Arial',
  list_font_size: '12',
  list_color: '#ffffff',
  list_position: 'top-left',
  conditions_serialized: '{"type":"Magento\\\\CatalogRule\\\\Model\\\\Rule\\\\Condition\\\\Combine"}',
  stop_process: 0,
  from_date: '2026-01-01',
  updated_at: '2026-01-01 00:00:00',
  created_at: '2026-01-01 00:00:00',
};

/**
 * `label_front` must come after the spread, or the empty text in `LABEL_BASE` would replace the
 * name.
 */
function label(id: number, name: string, kind: 'best_seller' | 'on_sale'): Record<string, unknown> {
  return {
    id,
    name,
    ...LABEL_BASE,
    label_image: `media/labels/${kind}.png`,
    list_image: `media/labels/${kind}-list.png`,
    label_front: name,
    best_seller: kind === 'best_seller' ? 1 : 0,
    on_sale: kind === 'on_sale' ? 1 : 0,
  };
}

/** A set sold as its pieces: a kettle, a blender that is out of stock and an iron. */
function groupedSet(categories: Category[], now: number, pieces: Product[]): Product {
  const name = { en: 'Breakfast Essentials Set', ar: 'طقم أساسيات الإفطار' };
  // Kept to the hidden clearance category and no brand, so no listing, count or brand page changes.
  const base = baseProduct(categories, { id: 1150, sku: 'SET-BREAKFAST', categoryId: 140, brandIndex: 0, name, price: 0, features: [], energy: false }, 150, now);
  // Emptying `attributes` removes the brand that `baseProduct` sets for index 0. The set has no
  // price or stock of its own; it points to its pieces by id, one of each.
  return { ...base, type: 'grouped', qty: 0, attributes: {}, groupLinks: pieces.map((piece) => ({ childId: piece.id, qty: 1 })) };
}

export function seedProducts(categories: Category[], now: number): Product[] {
  const products: Product[] = [];
  drafts().forEach((d, k) => {
    const product = baseProduct(categories, d, k, now);
    // Every fourth product, starting with the second, gets sale fields laid over its normal ones.
    if (k % 4 === 1) Object.assign(product, specialCase(k, product.price, now));
    products.push(product);
  });
  // Searches the list as it stands at the time of the call. The `!` hides a missing id from the
  // type checker, so the writes below would throw if the tables became too short.
  const byId = (id: number) => products.find((p) => p.id === id)!;
  byId(1005).gallery = 'absent';
  // The gallery is marked empty while one picture stays in `images`, so the two fields differ on
  // purpose for this product.
  Object.assign(byId(1006), { gallery: 'empty', images: [imageFile(byId(1006).sku, 1)] });
  byId(1015).description = { en: `<p>Smart TV with a bright panel.</p>${MARKUP_FIXTURE}`, ar: `<p>تلفزيون ذكي بشاشة ساطعة.</p>${MARKUP_FIXTURE}` };
  // File ids come from the product id, for example "10351" for product 1035, so they can't clash
  // between products.
  for (const id of [1001, 1002, 1003, 1035]) byId(id).files = [{ id: String(id * 10 + 1), name: 'User manual', icon: 'media/mpattachments/icons/pdf.svg' }];
  byId(1001).labels = [label(1, 'Best Seller', 'best_seller')];
  byId(1016).labels = [label(2, 'On Sale', 'on_sale')];
  byId(1040).labels = [label(1, 'Best Seller', 'best_seller'), label(2, 'On Sale', 'on_sale')];
  // A few more close to running out.
  byId(1020).qty = 3;
  byId(1051).qty = 2;
  // Position 26 would otherwise have 36 in stock, so this line is what makes the product sold out.
  byId(1027).qty = 0;

  for (const def of CONFIGURABLES) {
    const brand = BRANDS[def.brand];
    const k = def.id - 1000;
    const name = { en: def.en, ar: def.ar };
    // Replaces the date from `baseProduct`. Each step of ten in the id adds 37 days: 1100 is 11
    // days and 2 hours old, 1110 is 48 days and 2 hours.
    const created = now - ((def.id - 1100) / 10 * 37 + 11) * DAY_MS - 7_200_000;
    // Price and stock are 0 only until the children exist; both are filled in below. `childIds`
    // must use the same sum as the children's own ids.
    const parent: Product = {
      ...baseProduct(categories, { id: def.id, sku: def.sku, categoryId: def.categoryId, brandIndex: def.brand, name, price: 0, features: [FEATURE.smart], energy: false }, k, now),
      type: 'configurable',
      createdAt: formatStoreDate(created),
      updatedAt: formatStoreDate(created + DAY_MS),
      superAttributes: def.superAttributes,
      childIds: def.children.map((_, i) => def.id + i + 1),
      qty: 0,
    };
    const children = def.children.map((c, i): Product => {
      // Colour comes before size, and whichever is not set is dropped. The first Zephyra kettle
      // becomes "Zephyra Glass Kettle Black" with the URL key "zephyra-glass-kettle-black-1131".
      // This local name hides the `label` function above.
      const label = [c.color !== undefined ? COLOR_NAMES[c.color] : null, c.size !== undefined ? { en: SIZE_NAMES[c.size], ar: SIZE_NAMES[c.size] } : null].filter(
        (x): x is Text => x !== null,
      );
      const childName = { en: `${name.en} ${label.map((l) => l.en).join(' ')}`, ar: `${name.ar} ${label.map((l) => l.ar).join(' ')}` };
      const sku = `${def.sku}-${i + 1}`;
      const attributes: Record<string, string> = { brand: String(brand.optionId) };
      if (c.color !== undefined) attributes.color = String(c.color);
      if (c.size !== undefined) attributes.size = String(c.size);
      // A child starts as a copy of its parent, so description, specs and categories carry over.
      // The fields that make the parent configurable are set to undefined to cancel them. `??`
      // keeps an explicit stock of 0, and each child is dated a minute before the previous one, so
      // creation times never tie within a family.
      return {
        ...parent,
        id: def.id + i + 1,
        sku,
        type: 'simple',
        name: childName,
        urlKey: `${slugOf(childName.en)}-${def.id + i + 1}`,
        price: c.price,
        qty: c.qty ?? 15,
        visibility: 1,
        createdAt: formatStoreDate(created - (i + 1) * 60_000),
        updatedAt: formatStoreDate(created + DAY_MS),
        attributes,
        images: [imageFile(sku, 1)],
        superAttributes: undefined,
        childIds: undefined,
        parentId: def.id,
        labels: undefined,
        files: [],
        ...(c.special ? { specialPrice: c.price - 1000, specialFrom: formatStoreDate(now - 2 * DAY_MS), specialTo: formatStoreDate(now + 14 * DAY_MS) } : {}),
      };
    });
    // Counts normal prices of all children, even sold-out ones, and ignores special prices.
    // Velmont's 21999, 20999 and 22999 give 20999.
    parent.price = Math.min(...children.map((c) => c.price));
    // Velmont's children hold 15, 15 and 0, so the parent shows 30.
    parent.qty = children.reduce((sum, c) => sum + c.qty, 0);
    products.push(parent, ...children);
  }
  // Comes after the stock changes above. Product 1050 sits at position 49, where the stock rule
  // gives 0, and that makes it the sold-out piece.
  products.push(groupedSet(categories, now, [byId(1043), byId(1050), byId(1053)]));
  return products.sort((a, b) => a.id - b.id);
}
