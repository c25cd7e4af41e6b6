/*
 * Checks which style text reaches the map for a theme and a configuration. A helper takes the
 * mixin through its whole life against a fake map and returns the first style that map received.
 * Configuration is global, so it is reset after a test.
 */
import { Configurations } from '../../../common/config/configurations';
import { FakeMap } from '../../../platform/maps/fake_map_surface';
import lightStyle from '../../../../assets/map_styles/light.json';
import darkStyle from '../../../../assets/map_styles/dark.json';
import { GoogleMapMixin } from '../google_map_mixin';

afterEach(() => Configurations.reset());

/**
 * The blank platform keys come first in the spread, so values given by a test win over them.
 */
function configure(googleApiKey: Record<string, string>) {
  new Configurations().setConfigurationValues({ googleApiKey: { android: '', ios: '', web: '', ...googleApiKey } });
}

/**
 * The controller is passed as a promise, and disposing the mixin must dispose the map too.
 */
async function styleApplied(themeMode: 'light' | 'dark' | undefined): Promise<string | null> {
  const styles = new GoogleMapMixin(() => themeMode);
  const map = new FakeMap();
  styles.initState();
  await styles.setMapStyle(Promise.resolve(map.controller));
  styles.dispose();
  expect(map.disposed).toBe(true);
  return map.styles[0];
}

describe('map styles', () => {
  test.each([
    ['dark', darkStyle],
    ['light', lightStyle],
    [undefined, lightStyle],
  ] as const)('theme %p takes the packaged style', async (mode, packaged) => {
    // Compares parsed JSON, so spacing in the style text does not matter.
    expect(JSON.parse((await styleApplied(mode))!)).toEqual(packaged);
  });

  test('configured style texts win over the packaged files', async () => {
    configure({ lightStyleJson: '[{"light":1}]', darkStyleJson: '[{"dark":1}]' });
    expect(await styleApplied('dark')).toBe('[{"dark":1}]');
    expect(await styleApplied('light')).toBe('[{"light":1}]');
  });

  // The style text configured beside the broken address is not used as a fallback. A null here
  // means the map was given null; with no style call at all the helper would return undefined and
  // the check would fail.
  test('a style address that cannot be read ends the loading: the map keeps its own look', async () => {
    configure({ lightStyleUrl: 'http://[broken', lightStyleJson: '[{"light":1}]' });
    expect(await styleApplied('light')).toBeNull();
  });

  test('a readable style address is looked at and changes nothing', async () => {
    configure({ darkStyleUrl: 'https://maps.test/style?style=feature:all', darkStyleJson: '[{"dark":1}]' });
    expect(await styleApplied('dark')).toBe('[{"dark":1}]');
  });
});
