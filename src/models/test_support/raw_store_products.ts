import { deploymentSettings } from '../../common/config/deployment';
import type { DemoStore } from '../../../demo-store/src/start_demo_store';

export type RawRecord = Record<string, unknown>;

/** Products as the store sends them, read past the app, to build answers of the wrong shape from. */
export async function rawStoreProducts(store: DemoStore, count = 2): Promise<RawRecord[]> {
  const response = await fetch(`${store.url}/en/rest/V1/korvo/products?searchCriteria[pageSize]=${count}`, {
    headers: { Authorization: `Bearer ${deploymentSettings().integrationToken}` },
  });
  return ((await response.json()) as { items: RawRecord[] }).items;
}

/** Records that are not products, and products whose names are markup or huge, around the good ones. */
export function spoiledProductList(good: RawRecord, other: RawRecord) {
  const script = '<script>alert(1)</script><b onmouseover="x()">Kettle</b>';
  const huge = 'K'.repeat(20000);
  return {
    items: [null, 'product', 42, [], good, { ...other, id: 90001, name: script }, { ...other, id: 90002, name: huge }],
    shownNames: [good.name, script, huge],
    script,
  };
}
