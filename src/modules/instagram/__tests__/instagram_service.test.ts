import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheBox } from '../../../data/boxes/cache_box';
import { initBoxes, resetBoxesForRestart } from '../../../data/boxes/init_boxes';
import { setSecureKeyStore } from '../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../platform/secure_store/fake_secure_key_store';
import { FeedStandIn } from '../../dynamic_layout/test_support/feed_stand_in';
import { InstagramService } from '../instagram_service';
import { Metadata, MetadataItem } from '../metadata';

const minute = 60 * 1000;
const now = 1_800_000_000_000;
const clock = () => now;
/**
 * The shortcode follows from the id, so `p1` gets "sp1"; `extra` is spread last and can override
 * the defaults.
 */
const node = (id: unknown, extra: object = {}) => ({ node: { id, shortcode: `s${String(id)}`, thumbnail_src: 't.jpg', ...extra } });
const account = {
  graphql: {
    user: {
      profile_pic_url: 'me.jpg',
      edge_owner_to_timeline_media: { edges: [node('p1', { edge_media_to_caption: { edges: [{ node: { text: 'First' } }] } })] },
      edge_felix_video_timeline: { edges: [node('v1', { video_url: 'v.mp4' })] },
    },
  },
};
const ids = (metadata: Metadata) => metadata.data.map((item) => item.id);

let feed: FeedStandIn;
beforeAll(async () => {
  feed = await new FeedStandIn().start();
  InstagramService.origin = feed.origin;
});
afterAll(() => feed.stop());
// Storage is cleared before the boxes are opened again, so no cache entry of an earlier test can
// answer for this one.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
  feed.requests.length = 0;
  feed.answer('/shop/?__a=1', account);
});
afterEach(() => jest.restoreAllMocks());

describe('the one-hour cache', () => {
  // The two ages sit on either side of the 60-minute limit: 59 minutes is answered from the cache
  // without a request, 61 minutes leads to a fetch.
  test.each([
    [59, ['cached'], []],
    [61, ['v1', 'p1'], ['/shop/?__a=1']],
  ])('an entry %p minutes old', async (age, shown, requests) => {
    // The cached entry is a tag feed with its own id, while the host serves an account, so the ids
    // show which source was used.
    await CacheBox.instance.setInstagramCache('shop', { time: now - age * minute, graphql: { hashtag: { edge_hashtag_to_media: { edges: [node('cached')] } } } });
    const metadata = await InstagramService.getMetadata('shop', clock);
    expect(ids(metadata)).toEqual(shown);
    expect(feed.requests).toEqual(requests);
    // A hit leaves the stored time alone, so reading an entry does not extend its hour; a fetch
    // stamps it with the current clock.
    expect(CacheBox.instance.getInstagramCache('shop')?.time).toBe(age === 59 ? now - age * minute : now);
  });

  // The text holds the same digits as `now` and would pass as fresh if it were converted to a
  // number; the service accepts whole numbers only.
  test.each([['a text', '1800000000000'], ['a fraction', 1.5], ['a list', []]])('a "time" that is %s is a miss that a fetch replaces', async (_, time) => {
    await CacheBox.instance.setInstagramCache('shop', { time, graphql: {} });
    expect(ids(await InstagramService.getMetadata('shop', clock))).toEqual(['v1', 'p1']);
    expect(CacheBox.instance.getInstagramCache('shop')?.time).toBe(now);
  });

  test('a failed fetch never falls back to a stale entry', async () => {
    await CacheBox.instance.setInstagramCache('gone', { time: now - 120 * minute, graphql: { hashtag: { edge_hashtag_to_media: { edges: [node('old')] } } } });
    const metadata = await InstagramService.getMetadata('gone', clock);
    expect(metadata).toMatchObject({ loadFail: true, data: [] });
    // The recorded request shows that the failure came from a fetch that was tried, not from the
    // old entry being refused.
    expect(feed.requests).toEqual(['/gone/?__a=1']);
  });
});

describe('the feed address and reader', () => {
  // Slashes separate segments and doubled ones collapse, so "/a/" and "a" ask the same address.
  // Other special characters are encoded within their segment, which keeps "?" and "#" from
  // starting a query or fragment.
  test.each([
    ['a', '/a/?__a=1'],
    ['/a/', '/a/?__a=1'],
    ['explore/tags/sale', '/explore/tags/sale/?__a=1'],
    ['a?b=1#c', '/a%3Fb%3D1%23c/?__a=1'],
  ])('%p asks %p', async (path, asked) => {
    await InstagramService.getMetadata(path, clock);
    expect(feed.requests).toEqual([asked]);
  });

  test('an account lists its video posts first, each with the account picture and the first caption', async () => {
    const { loadFail, data } = await InstagramService.getMetadata('shop', clock);
    expect(loadFail).toBe(false);
    // The fixture lists the media timeline first, yet `v1` leads because `Metadata.fromJson` reads
    // the video timeline before it.
    expect(data.map((item) => item.toJson())).toEqual([
      { id: 'v1', code: 'sv1', image: 't.jpg', video: 'v.mp4', profileImage: 'me.jpg' },
      { id: 'p1', code: 'sp1', image: 't.jpg', profileImage: 'me.jpg', mediaCaption: 'First' },
    ]);
  });

  // A wrong type or a missing required timeline throws and fails the whole load, with no partial
  // items. An empty `graphql` is a valid feed with nothing in it, and a node without an id is kept
  // under a generated one.
  test.each([
    ['a node whose "id" is a number', { graphql: { hashtag: { edge_hashtag_to_media: { edges: [node(5)] } } } }, true, 0],
    ['an account without its timeline', { graphql: { user: { profile_pic_url: 'me.jpg' } } }, true, 0],
    ['a reply with neither an account nor a tag', { graphql: {} }, false, 0],
    ['a tag with a node without "id"', { graphql: { hashtag: { edge_hashtag_to_media: { edges: [node(undefined)] } } } }, false, 1],
    ['a list', [], true, 0],
    ['not JSON', '<html>', true, 0],
  ])('%s', async (_, body, loadFail, count) => {
    feed.answer('/odd/?__a=1', body);
    const metadata = await InstagramService.getMetadata('odd', clock);
    expect([metadata.loadFail, metadata.data.length]).toEqual([loadFail, count]);
    if (count) expect(metadata.data[0].id).not.toBe('');
  });

  test('a layout item gets a fresh id and writes no caption', () => {
    const item = MetadataItem.fromConfig({ code: 'c', image: 'i.jpg', caption: 'ignored' });
    expect(item.toJson()).toEqual({ id: item.id, code: 'c', image: 'i.jpg' });
    // The id includes a counter that grows with each item, so two items made in the same
    // millisecond still differ.
    expect(MetadataItem.fromConfig({}).id).not.toBe(item.id);
  });
});
