/**
 * Reading store product records into `Product`, against `JSON.parse` of the same
 * bytes. The records are the demo store's own answers for its seed products,
 * repeated with fresh ids up to the wanted count.
 */
import { createSeedState } from '../../demo-store/seed';
import { productRecord } from '../../demo-store/src/routes/catalogue_records';
import type { RestContext } from '../../demo-store/src/core/rest_router';
import { systemClock } from '../../src/common/clock/clock';
import { parseProductList } from '../../src/frameworks/magento/services/magento_product_reader';
import { ProductAttribute } from '../../src/models/entities/product_attribute';
import { median, ms, pairedRounds, ratio, type Figure } from './bench_stats';

const storeUrl = 'http://127.0.0.1:8080';

export function productListBytes(count: number): string {
  const state = createSeedState(new Date());
  const ctx = {
    state,
    lang: 'en',
    absoluteUrl: (pathName: string) => `${storeUrl}${pathName.startsWith('/') ? '' : '/'}${pathName}`,
  } as unknown as RestContext;
  const seed = state.products.map((product) => productRecord(ctx, product));
  const items = Array.from({ length: count }, (_, i) => ({ ...seed[i % seed.length], id: 100000 + i }));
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

export function benchProductReader(count = 10_000, rounds = 9): Figure {
  const bytes = productListBytes(count);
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
  const figure = median(rounds_.map((round) => round.measured / round.baseline));
  return {
    name: `Product reader (${count.toLocaleString('en')} records)`,
    value: `${ratio(figure)} (${ms(total)})`,
    baseline: `JSON.parse ${ms(parse)} of ${(bytes.length / 1e6).toFixed(1)} MB`,
    goal: '≤ 2×',
    met: figure <= 2,
  };
}
