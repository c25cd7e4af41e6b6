/*
 * Checks the network picture widgets against real HTTP servers on this machine. The tests fire the
 * picture's load and error events by hand, while the SVG probe really goes out through the
 * registered retailer client and is read back from the server's request log. One demo store serves
 * the whole run, so its log is emptied before each test and the counts belong to that test alone.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DemoStore } from '../../../../../demo-store/src/start_demo_store';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import { injector } from '../../../../common/service_locator';
import { renderInScope, WidgetScope } from '../../../../widgets/test_support/widget_scope';
import { retailerClientKey } from '../../retailer_client';
import { startRawServer, testClient, withDemoStore } from '../../test_support/retailer_harness';
import { KImageWidget, kFallbackImageUrl } from '../image_widget';
import { CachedSvgImage } from '../svg_caching';

let store: DemoStore;

beforeAll(async () => {
  ({ store } = await withDemoStore());
  // `CachedSvgImage` takes its client from the injector, so one must be registered before anything
  // renders.
  injector.registerSingleton(retailerClientKey, testClient().client);
});

afterAll(async () => {
  injector.unregister(retailerClientKey);
  await store.close();
});

beforeEach(() => store.requests.clear());

/**
 * Routes are logged without a leading slash, so the filter needs the same form.
 */
const probes = (route: string) => store.requests.filter((entry) => entry.route === route);
const fail = (testID: string) => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'cannot decode' } });
/**
 * The 300 by 120 source gives the ratio 300 / 120 = 2.5 that the first test expects in the style.
 */
const load = (testID: string) => fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: { source: { width: 300, height: 120, url: '', mediaType: null }, cacheType: 'none' } });

describe('KImageWidget against the demo store', () => {
  test('an SVG logo that answers 200 shows a shimmer box of its width, then the SVG', async () => {
    await renderInScope(<KImageWidget url={`${store.url}/media/brands/nilora.svg`} width={150} />);
    // Drawn at once, under the shimmer, while the probe is out.
    expect(screen.getByTestId('cached-svg-image')).toBeTruthy();
    expect(screen.getByTestId('shimmer-box')).toHaveStyle({ width: 150 });
    await waitFor(() => expect(probes('media/brands/nilora.svg')).toHaveLength(1));
    // The probe's answer taken: the view draws the SVG.
    await answersTaken();
    load('cached-svg-image');
    expect(screen.queryByTestId('shimmer-box')).toBeNull();
    expect(screen.getByTestId('cached-svg-image')).toHaveStyle({ width: 150, aspectRatio: 2.5, opacity: 1 });
  });

  test('an SVG address that answers 404 switches to the fallback picture after one probe without Authorization', async () => {
    await renderInScope(<KImageWidget url={`${store.url}/media/brands/no-such-brand.svg`} width={150} />);
    // The 404 makes the view give way to its `errorWidget`, which is the raster picture with the
    // fallback address; hence the change of test ID from `cached-svg-image` to `k-image`.
    await waitFor(() => expect(screen.getByTestId('k-image').props.source).toEqual([{ uri: kFallbackImageUrl() }]));
    expect(probes('media/brands/no-such-brand.svg')).toEqual([expect.objectContaining({ method: 'GET', status: 404, token: 'none' })]);
  });

  test('a raster address that fails shows the fallback; when that fails too, an empty box and no further request', async () => {
    await renderInScope(<KImageWidget url={`${store.url}/media/catalog/product/none.png`} width={150} />);
    expect(screen.getByTestId('shimmer-box')).toHaveStyle({ width: 150 });
    // The first failure swaps in a nested picture for the fallback address, with a loading state
    // of its own. That one has no fallback left, so the second failure ends in the empty box.
    fail('k-image');
    expect(screen.getByTestId('k-image').props.source).toEqual([{ uri: kFallbackImageUrl() }]);
    fail('k-image');
    expect(screen.queryByTestId('k-image')).toBeNull();
    expect(screen.getByTestId('k-image-empty')).toHaveStyle({ width: 150 });
    // The frames after the second failure have passed with nothing asked.
    await answersTaken();
    // A raster address is handed straight to the picture component without a probe, so the store's
    // log stays empty.
    expect(store.requests.entries).toEqual([]);
  });

  test('the fallback picture is the demo store\'s placeholder on the site root', () => {
    expect(kFallbackImageUrl()).toMatch(/\/media\/placeholder\.png$/);
  });
});

describe('CachedSvgImage', () => {
  const svg = (url: string) => <CachedSvgImage url={url} width={80} placeholder={null} errorWidget={<></>} />;

  test('a 5xx from the probe counts as unavailable', async () => {
    const server = await startRawServer((_request, response) => response.writeHead(503).end());
    try {
      await renderInScope(svg(`${server.url}/logo.svg`));
      await waitFor(() => expect(screen.queryByTestId('cached-svg-image')).toBeNull());
      // One entry proves that the 503 was not retried.
      expect(server.seen).toHaveLength(1);
      expect(server.seen[0].headers.authorization).toBeUndefined();
    } finally {
      await server.close();
    }
  });

  test('an SVG that fails to draw shows the error icon; unmounted before the answer, nothing changes', async () => {
    await renderInScope(svg(`${store.url}/media/brands/nilora.svg`));
    // The view is still taken as available at this point, so a drawing failure gives the error
    // icon and not the `errorWidget`.
    fail('cached-svg-image');
    expect(screen.getByTestId('svg-image-error')).toBeTruthy();
    screen.unmount();
    // The probe's late answer, taken by nobody.
    await answersTaken();
  });

  test('a new address on the same view starts no second check', async () => {
    const view = await renderInScope(svg(`${store.url}/media/brands/nilora.svg`));
    await waitFor(() => expect(probes('media/brands/nilora.svg')).toHaveLength(1));
    // There is no key here, so the mounted view stays and its check, which runs on mount, is not
    // repeated. `KImageWidget` keys by address and would mount a new view instead.
    view.rerender(<WidgetScope>{svg(`${store.url}/media/brands/qamara.svg`)}</WidgetScope>);
    await answersTaken();
    expect(probes('media/brands/qamara.svg')).toHaveLength(0);
  });
});
