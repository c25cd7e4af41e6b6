import { deploymentSettings } from '../../common/config/deployment';
import type { DemoStore } from '../../../demo-store/src/start_demo_store';

export type RawRecord = Record<string, unknown>;

/** An answer as the store sends it to the app, read past the app, to build answers of the wrong shape from. */
export async function rawStoreAnswer<T>(store: DemoStore, path: string, token = deploymentSettings().integrationToken): Promise<T> {
  const response = await fetch(`${store.url}/en/rest/V1/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as T;
}

export async function rawStoreProducts(store: DemoStore, count = 2): Promise<RawRecord[]> {
  return (await rawStoreAnswer<{ items: RawRecord[] }>(store, `korvo/products?searchCriteria[pageSize]=${count}`)).items;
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
