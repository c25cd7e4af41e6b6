/**
 * Reading store product records into `Product`, against `JSON.parse` of the same
 * bytes. The records are varied from the demo store's own answers to a product search
 * in both languages (asked over HTTP by the bench), each copy with its own id, SKU, name, prices, texts and a
 * different subset of its optional attributes, so the reader meets varied records
 * rather than a few shapes repeated.
 */
import { createSeedState } from '../../demo-store/seed';
import { systemClock } from '../../src/common/clock/clock';
import { parseProductList } from '../../src/frameworks/magento/services/magento_product_reader';
import { ProductAttribute } from '../../src/models/entities/product_attribute';
import { median, ms, pairedRounds, ratio, spread, type Figure } from './bench_stats';

const storeUrl = 'http://127.0.0.1:8080';

/** The same pseudo-random sequence every run, so runs compare. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

type AttributeEntry = { attribute_code: string; value: unknown };
const keptAttributes = new Set(['url_key', 'category_ids', 'minimal_price', 'is_in_stock']);

function variedCopy(record: Record<string, unknown>, index: number, random: () => number): Record<string, unknown> {
  const price = Number(record.price ?? 0) * (0.5 + random());
  const attributes = (record.custom_attributes as AttributeEntry[])
    .filter((entry) => keptAttributes.has(entry.attribute_code) || random() > 0.25)
    .map((entry) =>
      typeof entry.value === 'string' && /description/.test(entry.attribute_code)
        ? { ...entry, value: `${entry.value} <p>${index.toString(36)} ${random().toString(36).slice(2)}</p>` }
        : entry,
    );
  return {
    ...record,
    id: 100000 + index,
    sku: `${String(record.sku)}-${index}`,
    name: `${String(record.name)} ${index.toString(36).toUpperCase()}`,
    price: Math.round(price * 100) / 100,
    custom_attributes: attributes,
  };
}

/** The demo store's own answers to a product search, in English and Arabic: each language's catalogue as it serves it. */
export interface StoreAnswers {
  readonly en: { items: Record<string, unknown>[] };
  readonly ar: { items: Record<string, unknown>[] };
}

export function productListBytes(answers: StoreAnswers, count: number): string {
  const seed = [...answers.en.items, ...answers.ar.items];
  const random = seededRandom(65);
  const items = Array.from({ length: count }, (_, i) => variedCopy(seed[Math.floor(random() * seed.length)], i, random));
  return JSON.stringify({ items, total_count: count, search_criteria: {} });
}

function attributeDefinitions(): Map<string, ProductAttribute> {
  const state = createSeedState(new Date());
  return new Map(
    state.attributes.map((attribute) => [
      attribute.code,
      ProductAttribute.fromMagentoJson({
        attribute_id: attribute.id,
        attribute_code: attribute.code,
        options: attribute.options.map((option) => ({ label: option.label.en, value: String(option.id) })),
      }),
    ]),
  );
}

export function benchProductReader(answers: StoreAnswers, count = 10_000, rounds = 15): Figure {
  const bytes = productListBytes(answers, count);
  const context = { url: storeUrl, productAttributes: attributeDefinitions(), clock: systemClock };
  const parsed = JSON.parse(bytes) as { items: unknown; total_count: number };
  const read = parseProductList(parsed.items, context, parsed.total_count);
  if (read.length !== count) throw new Error(`the reader kept ${read.length} of ${count} records`);

  // The reading is the parse and the reader together: bytes in, products out.
  const rounds_ = pairedRounds(
    rounds,
    () => JSON.parse(bytes),
    () => {
      const body = JSON.parse(bytes) as { items: unknown; total_count: number };
      parseProductList(body.items, context, body.total_count);
    },
  );
  const parse = median(rounds_.map((round) => round.baseline));
  const total = median(rounds_.map((round) => round.measured));
  const ratios = rounds_.map((round) => round.measured / round.baseline);
  const figure = median(ratios);
  return {
    name: `Product reader (${count.toLocaleString('en')} records varied from the demo store's answers in English and Arabic)`,
    value: `${ratio(figure)} (${spread(ratios, ratio)}; ${ms(total)})`,
    baseline: `JSON.parse ${ms(parse)} of ${(bytes.length / 1e6).toFixed(1)} MB`,
    goal: '— (shown, not judged)',
    met: null,
  };
}
