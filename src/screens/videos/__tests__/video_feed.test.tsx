/*
 * Tests the video feed from paging to playback and sharing. Products come from in-memory pages,
 * players from a fake facility, and video-site configurations from a local HTTP server. The model
 * under test joins the three: it asks for a page, resolves each link, makes a player and keeps the
 * videos whose player loads. The facility and server tables are shared by the tests and reset
 * before each one. The last group checks which message and link sharing produces.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { deploymentSettings } from '../../../common/config/deployment';
import { Product } from '../../../models/entities/product';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { setVideoFacility } from '../../../platform/video';
import { FakeVideoFacility } from '../../../platform/video/fake_video';
import { Services } from '../../../services/services';
import { recordSharedLinks } from '../../../services/firebase/test_support/recorded_link_service';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { testViewContext } from '../../../common/tools/test_support/view_context_fixture';
import { shareVideoProduct } from '../video_buttons';
import { VideoServices, type VideoProductSource } from '../video_services';
import { VideosModel, swipeTarget } from '../videos_model';
import { VideosScreen } from '../videos_screen';

const context = catalogueSessionForTests();

/** A stand-in of the player-configuration host: answers each video id from a table, counting the asks. */
let vimeo: http.Server;
let vimeoOrigin = '';
const vimeoAnswers = new Map<string, unknown>();
const vimeoAsked: string[] = [];
beforeAll(async () => {
  vimeo = http.createServer((request, response) => {
    // "/video/77/config" gives "77". A path of another shape gives an empty id, which is still
    // recorded below, so an unexpected request shows up in the asked list.
    const id = /^\/video\/(\d+)\/config$/.exec(request.url ?? '')?.[1] ?? '';
    vimeoAsked.push(id);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // An unknown id also gets status 200, so only the body tells the client that the video is
    // missing.
    response.end(JSON.stringify(vimeoAnswers.get(id) ?? { message: 'Sorry, this video does not exist.' }));
  });
  // Port 0 lets the system pick a free port, which is why the origin can be read only after
  // listening has begun.
  await new Promise<void>((resolve) => vimeo.listen(0, '127.0.0.1', resolve));
  vimeoOrigin = `http://127.0.0.1:${(vimeo.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => vimeo.close(() => resolve())));

let facility: FakeVideoFacility;
beforeEach(() => {
  // A new facility per test means its file list holds only the players that test made.
  facility = new FakeVideoFacility();
  setVideoFacility(facility);
  vimeoAnswers.clear();
  // Emptied in place because the server's handler keeps pushing to this same array.
  vimeoAsked.length = 0;
});
afterEach(() => {
  // Both settings are global; null removes this test's facility and device profile before the next
  // test.
  setVideoFacility(null);
  setDeviceProfile(null);
});

const product = (id: string, videoUrl?: string) => Object.assign(Product.empty(id), { name: `Product ${id}`, videoUrl });
const progressive = (...files: [string, string][]) => ({ request: { files: { progressive: files.map(([quality, url]) => ({ quality, url })) } } });

/** A back end whose pages are given; records the pages asked. */
function backEnd(pages: Product[][]): VideoProductSource & { asked: number[] } {
  const asked: number[] = [];
  return {
    asked,
    async getVideoProducts(page: number) {
      asked.push(page);
      // Pages count from 1, so page 1 reads pages[0]. A page past the end gives an empty list, not
      // an error.
      return pages[page - 1] ?? [];
    },
  };
}

/** The model's players become ready as they are made. */
function readyPlayers() {
  // The original method is bound before it is replaced; calling it through the facility inside the
  // wrapper would call the wrapper again without end.
  const make = facility.createFileController.bind(facility);
  facility.createFileController = (link: string) => {
    const file = make(link);
    file.finishLoading();
    return file;
  };
}

describe('the feed with this store', () => {
  test('shows a progress indicator, then only the fixed text, asking nothing', async () => {
    Services.instance.configMagento({ url: context.session.store.url, blog: undefined, accessToken: deploymentSettings().integrationToken });
    // Forgets requests logged before the feed opens, so the empty list expected at the end speaks
    // for the feed alone.
    context.session.store.requests.clear();
    // The store's own answer, held until the progress indicator has been seen.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The real service call waits behind the held promise, which keeps the loading state on screen
    // until answer() is called.
    const source: VideoProductSource = { getVideoProducts: (page) => held.then(() => Services.instance.api.getVideoProducts(page)) };
    await renderInScope(<VideosScreen model={new VideosModel(new VideoServices(source))} />);
    expect(screen.getByTestId('videos-loading')).toBeTruthy();
    answer();
    expect(await screen.findByText('This feature supports only for ZelkMart WooCommerce, ZelkMart Shopify and ZelkMart Multi Vendor now.')).toBeTruthy();
    expect(screen.queryByTestId('videos-feed')).toBeNull();
    expect(context.session.store.requests.entries).toEqual([]);
  });

  test('in the web profile it shows the platform error', async () => {
    setDeviceProfile(makeProfile('web', false, true));
    await renderInScope(<VideosScreen />);
    expect(screen.getByText('This feature can not be displayed due to the limit of the framework.')).toBeTruthy();
  });
});

describe('the feed with a back end that answers', () => {
  test('10 products of which 3 have a video give 3 videos and more to come; 9 end paging', async () => {
    readyPlayers();
    // Only i = 0, 4 and 8 get a link. Product 5 has an empty one and the others none, so both
    // kinds of missing video are covered.
    const first = Array.from({ length: 10 }, (_, i) => product(`p${i}`, i % 4 === 0 ? `https://cdn.example/v${i}.mp4` : i === 5 ? '' : undefined));
    const source = backEnd([first, Array.from({ length: 9 }, (_, i) => product(`q${i}`, `https://cdn.example/q${i}.mp4`))]);
    const model = new VideosModel(new VideoServices(source, vimeoOrigin), facility);
    await model.start();
    expect([model.videos.map((video) => video.product.id), model.services.hasNext]).toEqual([['p0', 'p4', 'p8'], true]);
    await model.loadMoreItems();
    // 3 videos from the first page and 9 from the second make 12. The second page held 9 products,
    // not 10, which ends paging, so the third call below asks for nothing.
    expect([model.videos.length, model.services.hasNext, source.asked]).toEqual([12, false, [1, 2]]);
    await model.loadMoreItems();
    expect(source.asked).toEqual([1, 2]);
    expect(vimeoAsked).toEqual([]);
  });

  test.each([
    [progressive(['540p', 'https://v/540.mp4'], ['720p', 'https://v/720.mp4'], ['360p', 'https://v/360.mp4']), 'https://v/720.mp4'],
    [progressive(['360p', 'https://v/360.mp4'], ['720p', 'https://v/720.mp4']), 'https://v/360.mp4'],
    [progressive(['1080p', 'https://v/1080.mp4']), 'https://vimeo.com/77/'],
    [{ request: {} }, 'https://vimeo.com/77/'],
  ])('a video-site link plays the configuration\'s first 360p or 720p file, else its own link (%#)', async (config, played) => {
    readyPlayers();
    vimeoAnswers.set('77', config);
    const model = new VideosModel(new VideoServices(backEnd([[product('1', 'https://vimeo.com/77/')]]), vimeoOrigin), facility);
    await model.start();
    // In the first row 540p is passed over and 720p is listed before 360p, so the 720p file plays;
    // the second row lists 360p first. With 1080p alone, or no file list, the product's own link
    // is used. The configuration is asked for once in each case.
    expect([facility.files.map((file) => file.link), vimeoAsked]).toEqual([[played], ['77']]);
  });

  test('a product whose configuration or player fails is left out, the rest stay', async () => {
    // Product 2 fails by its configuration: id 88 has no entry in the table, so the answer carries
    // no request part. Product 3 fails later, when its player cannot load.
    const source = backEnd([[product('1', 'https://cdn.example/1.mp4'), product('2', 'https://vimeo.com/88'), product('3', 'https://cdn.example/3.mp4'), product('4', 'https://cdn.example/4.mp4')]]);
    const make = facility.createFileController.bind(facility);
    facility.createFileController = (link: string) => {
      const file = make(link);
      if (link.endsWith('3.mp4')) file.failLoading();
      else file.finishLoading();
      return file;
    };
    const model = new VideosModel(new VideoServices(source, vimeoOrigin), facility);
    await model.start();
    expect(model.videos.map((video) => video.product.id)).toEqual(['1', '4']);
    // Being left out of the feed is not enough: the failed player must also be released, as no
    // video is left to hold it.
    expect(facility.files.find((file) => file.link.endsWith('3.mp4'))?.disposed).toBe(true);
  });

  test('opens paused; a tap plays; a swipe stops and rewinds the old video and plays the new one; the second-to-last loads more; an end moves on', async () => {
    readyPlayers();
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => product(`p${from + i}`, `https://cdn.example/${from + i}.mp4`));
    const source = backEnd([page(0), page(10)]);
    const model = new VideosModel(new VideoServices(source, vimeoOrigin), facility);
    const turned: number[] = [];
    // Plays the part of the pager: a turn the model asks for is recorded and then reported back as
    // a swipe, so the current index follows.
    model.setPageTurner((next) => {
      turned.push(next);
      model.handleSwipe(next);
    });
    await model.start();
    const [a, b] = facility.files;
    expect([model.isPaused, a.isPlaying]).toEqual([true, false]);
    model.onTapScreen();
    expect([model.isPaused, a.isPlaying]).toEqual([false, true]);
    model.handleSwipe(1);
    // The old video is paused before it is rewound, and the new one is rewound before it plays, so
    // a video always starts from its beginning. Only the last two calls are compared, which leaves
    // out earlier ones.
    expect([a.calls.slice(-2), b.calls.slice(-2), model.currentIndex]).toEqual([['pause', 'seek:0'], ['seek:0', 'play'], 1]);
    // Not yet loaded: no length, not ended.
    await b.seekTo(0);
    expect(turned).toEqual([]);
    b.playToEnd();
    // The end of video 1 asks for page 2 once, and the turner above passes that on to handleSwipe.
    expect(turned).toEqual([2]);
    // With 10 videos loaded the indexes run from 0 to 9, so 8 is the second to last and starts the
    // next page. The call is not awaited, hence the waitFor below.
    model.handleSwipe(8);
    await waitFor(() => expect(model.videos).toHaveLength(20));
    expect(source.asked).toEqual([1, 2]);
  });

  test('a refresh started while a load runs leaves the feed as it is; closing releases the players', async () => {
    readyPlayers();
    // Also serves as a flag: it is undefined until the first request for page 1 stores its
    // resolver, so only that request is held and later ones answer at once.
    let release!: () => void;
    const slow: VideoProductSource = {
      getVideoProducts: (pageNumber) =>
        pageNumber === 1 && release === undefined
          ? new Promise((resolve) => (release = () => resolve([product('1', 'https://cdn.example/1.mp4')])))
          : Promise.resolve([product('1', 'https://cdn.example/1.mp4')]),
    };
    const model = new VideosModel(new VideoServices(slow, vimeoOrigin), facility);
    const started = model.start();
    // Awaited while the first load is still held. A refresh that waited for that load would hang
    // here, since release() comes afterwards.
    await model.refreshItems();
    release();
    await started;
    expect(model.videos).toHaveLength(1);
    model.close();
    expect(facility.files.every((file) => file.disposed)).toBe(true);
  });

  test.each([
    [0, 501, 1000, 0, 1],
    [0, 500, 1000, 0, 0],
    [0, 400, 1000, 0, 0],
    [0, 100, 1000, 1200, 1],
    [3, -600, 1000, 0, 2],
    [4, 600, 1000, 0, 4],
  ])('from page %p a drag of %p on a page %p high at %p pt/s lands on %p', (from, dragged, height, velocity, page) => {
    // On a page 1000 high, 501 passes the halfway mark and turns, while exactly 500 stays. A drag
    // of only 100 turns when the speed is 1200. A drag of -600 goes back from 3 to 2, and with 5
    // as the last argument, page 4 is the highest result.
    expect(swipeTarget(from, dragged, height, velocity, 5)).toBe(page);
  });
});

describe('sharing a video\'s product', () => {
  test.each([
    ['', 'Failed to generate link', []],
    ['https://shop.example/tv', 'Generating link...', ['https://shop.example/tv']],
  ])('with the permalink %p it shows %p and hands the link service %j', async (permalink, flash, shared) => {
    // No flash host is rendered in this test, so it attaches one itself and has to detach it
    // afterwards.
    const detach = flashOverlay.attachHost();
    const links = recordSharedLinks();
    try {
      await shareVideoProduct(await testViewContext(), Object.assign(product('1'), { permalink }));
      expect(flashOverlay.bars().map((bar) => bar.content.text)).toContain(flash);
      expect(links.shared).toEqual(shared);
    } finally {
      // In finally, so a failed expectation still clears the messages and stops the link recorder
      // before the next row runs.
      flashOverlay.dismissAll();
      detach();
      links.stop();
    }
  });
});
