import { seedWordPress, type WordPressSeed } from '../../../../scripts/wordpress/seed_wordpress';
import { WordPressSite } from '../../../../scripts/wordpress/wordpress_site';
import { startDemoStore, type DemoStore } from '../../../../demo-store/src/start_demo_store';
import { initBoxes, resetBoxesForRestart } from '../../../data/boxes/init_boxes';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { ServerConfig } from '../../../common/config/server_config';

export interface RealWordPress {
  readonly seed: WordPressSeed;
  /** The demo store whose blog imitation the site was seeded from. */
  readonly store: DemoStore;
}

/**
 * A real WordPress for a test file, started before its first test and seeded from the demo
 * store's own blog, stopped after its last. The app's debug lines stay quiet.
 */
export function realWordPressForTests(): RealWordPress {
  let site: WordPressSite | undefined;
  let store: DemoStore | undefined;
  let seed: WordPressSeed | undefined;
  beforeAll(async () => {
    resetBoxesForRestart();
    await initBoxes();
    SettingsBox.instance.languageCode = 'en';
    await S.load(makeLocale('en'));
    store = await startDemoStore({ port: 0 });
    site = await WordPressSite.start();
    seed = await seedWordPress(site, store.url);
    // The store's back end reads posts in its own format.
    ServerConfig.instance.setConfig({ type: 'magento', url: store.url, blog: site.url });
  }, 120_000);
  afterAll(async () => {
    await site?.stop();
    await store?.close();
  }, 60_000);
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(async () => {
    jest.restoreAllMocks();
    await S.load(makeLocale('en'));
  });
  return {
    get seed() {
      if (!seed) throw new Error('The WordPress site did not start');
      return seed;
    },
    get store() {
      if (!store) throw new Error('The demo store did not start');
      return store;
    },
  };
}
