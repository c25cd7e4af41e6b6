import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import * as ReactNative from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../../navigation/zelk_navigate';
import { Configurations } from '../../../../common/config/configurations';
import { environment } from '../../../../common/config/env';
import { initBoxes, resetBoxesForRestart } from '../../../../data/boxes/init_boxes';
import { setSecureKeyStore } from '../../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../../platform/secure_store/fake_secure_key_store';
import { FakeWebViewFacility } from '../../../../platform/web_view/fake_web_view';
import { setVideoFacility } from '../../../../platform/video';
import { FakeVideoFacility } from '../../../../platform/video/fake_video';
import { setWebViewFacility } from '../../../../platform/web_view';
import { InstagramService } from '../../../instagram/instagram_service';
import { Metadata, MetadataItem } from '../../../instagram/metadata';
import { InstagramStoryConfig } from '../../config/instagram_story_config';
import { DynamicLayout } from '../../dynamic_layout';
import { blockInScope, renderBlock, type Language } from '../../test_support/block_scope';
import { FeedStandIn } from '../../test_support/feed_stand_in';
import { InstagramStoryView } from '../instagram_story_view';
import { instagramEmbedAddress } from '../story_item_layout';

const items = Array.from({ length: 5 }, (_, index) => ({ code: `code_${index}`, image: `https://pics.test/${index}.jpg`, mediaCaption: `Caption ${index}` }));
/**
 * Only the fields the assertions rely on are filled in: the id, the short code, the thumbnail and
 * a caption nested under its edges.
 */
const feedNode = (id: string) => ({ node: { id, shortcode: `s${id}`, thumbnail_src: `https://pics.test/f${id}.jpg`, edge_media_to_caption: { edges: [{ node: { text: `Feed ${id}` } }] } } });
/**
 * One video and two posts sit in separate timelines, which lets a test tell their merged order
 * apart from the order of either list.
 */
const profileFeed = { graphql: { user: { profile_pic_url: 'https://pics.test/me.jpg', edge_felix_video_timeline: { edges: [feedNode('v1')] }, edge_owner_to_timeline_media: { edges: [feedNode('p1'), feedNode('p2')] } } } };

let feed: FeedStandIn;
let root: RecordingRouteNavigator;
let webViews: FakeWebViewFacility;

beforeAll(async () => {
  feed = await new FeedStandIn().start();
  InstagramService.origin = feed.origin;
});
afterAll(() => feed.stop());

// Order matters here: storage is emptied and the key store replaced before the boxes are reset and
// opened, so that no test starts with what an earlier one stored.
beforeEach(async () => {
  // A width of 400 puts the middle at 200, which makes the taps at 100 and 300 fall in the left
  // and right halves.
  ReactNative.Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  new Configurations().setConfigurationValues(environment());
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
  feed.requests.length = 0;
  root = new RecordingRouteNavigator();
  // Root and current tab are the same recorder, so a pushed viewer lands on one stack whichever
  // navigator is chosen.
  setRouteNavigators({ root, currentTab: () => root });
  webViews = new FakeWebViewFacility();
  setWebViewFacility(webViews);
  setVideoFacility(new FakeVideoFacility());
});
// Real timers come back first, as some tests switch to fake ones and a leftover fake clock would
// stall the asynchronous setup of the next test.
afterEach(() => {
  jest.useRealTimers();
  setWebViewFacility(null);
  setVideoFacility(null);
  jest.restoreAllMocks();
});

/**
 * The width sits in a style array, so it is flattened first; the result is one percentage string
 * per bar, in item order.
 */
const fills = () => screen.getAllByTestId('story-progress-fill').map((bar) => ReactNative.StyleSheet.flatten(bar.props.style).width);

/** The viewer once its scope has loaded; with fake timers no time passes while it loads. */
async function renderViewer(index: number, time = 10, viewLayout = 'media', count = 3) {
  const close = jest.fn();
  const list = items.slice(0, count).map((item) => MetadataItem.fromConfig(item));
  render(blockInScope(<InstagramStoryView index={index} items={list} viewLayout={viewLayout} time={time} close={close} />));
  // Each empty asynchronous act lets pending promises settle without moving the clock. The loop
  // stops after 20 turns, so a viewer that never appears fails in the test's own queries instead
  // of hanging.
  for (let turn = 0; turn < 20 && screen.queryByTestId('story-viewer') === null; turn += 1) await act(async () => undefined);
  return close;
}

describe.each<Language>(['en', 'ar'])('the block in %s', (language) => {
  // Pressing the third tile passes index 2, so bars 0 and 1 count as seen and bar 2 starts empty.
  // The viewer gets three bars, not five, because it receives the limited list.
  test('five items with "limit" 3 give three tiles; the third opens the viewer on the third item with the first two bars full', async () => {
    renderBlock(<DynamicLayout config={{ layout: 'instagramStory', items, limit: 3, viewLayout: 'media' }} />, language);
    await waitFor(() => expect(screen.getAllByTestId('story-tile')).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Caption 2' }));
    // The recording navigator keeps the pushed element without drawing it, so the test unmounts
    // the block and renders that element itself.
    const viewer = root.stack[root.stack.length - 1];
    expect(viewer.fullscreenDialog).toBe(true);
    screen.unmount();
    render(blockInScope(viewer.element!, language));
    expect(await screen.findAllByTestId('story-progress')).toHaveLength(3);
    expect(fills()).toEqual(['100%', '100%', '0%']);
  });

  test('placeholders show before the first load, and a block without items is an empty row', async () => {
    // The mocked request hands its resolver to this variable, which holds the block in its loading
    // state until the test calls it.
    let answer: () => void = () => undefined;
    jest.spyOn(InstagramService, 'getMetadata').mockImplementation(() => new Promise((resolve) => (answer = () => resolve(new Metadata(true, [])))));
    renderBlock(<DynamicLayout config={{ layout: 'instagramStory', itemHeight: 150, usePath: true, path: 'slow' }} />, language);
    expect(await screen.findAllByTestId('story-tile-placeholder')).toHaveLength(4);
    answer();
    await waitFor(() => expect(screen.queryAllByTestId('story-tile-placeholder')).toHaveLength(0));
    expect(ReactNative.StyleSheet.flatten(screen.getByTestId('instagram-story').props.style).height).toBe(150);
  });
});

describe('the feed', () => {
  // An empty path is falsy, so the loader skips the service altogether, even with "usePath" on.
  test('"usePath" with an empty "path" fetches nothing and shows the configured items', async () => {
    renderBlock(<DynamicLayout config={{ layout: 'instagramStory', items, usePath: true, path: '' }} />);
    await waitFor(() => expect(screen.getAllByTestId('story-tile')).toHaveLength(5));
    expect(feed.requests).toEqual([]);
  });

  // The reply is both a 500 and unreadable as JSON. The single recorded request shows that the
  // fallback to the configured items comes without a second attempt.
  test('a failed feed shows the configured items', async () => {
    feed.answer('/broken/?__a=1', 'not json', 500);
    renderBlock(<DynamicLayout config={{ layout: 'instagramStory', items: items.slice(0, 2), usePath: true, path: 'broken' }} />);
    await waitFor(() => expect(screen.getAllByTestId('story-tile')).toHaveLength(2));
    expect(feed.requests).toEqual(['/broken/?__a=1']);
    expect(screen.getByRole('button', { name: 'Caption 1' })).toBeTruthy();
  });

  // The clock is passed in as a function, so the hour is tested without waiting: 59 minutes after
  // the first load the request list is unchanged, and at 61 minutes a second request is added.
  test('a profile lists its video timeline first and is reused from the cache for an hour', async () => {
    feed.answer('/shop/?__a=1', profileFeed);
    const start = Date.UTC(2026, 0, 1);
    const first = await InstagramService.getMetadata('/shop/', () => start);
    expect(first.data.map((item) => [item.id, item.mediaCaption, item.profileImage])).toEqual([
      ['v1', 'Feed v1', 'https://pics.test/me.jpg'],
      ['p1', 'Feed p1', 'https://pics.test/me.jpg'],
      ['p2', 'Feed p2', 'https://pics.test/me.jpg'],
    ]);
    await InstagramService.getMetadata('/shop/', () => start + 59 * 60_000);
    expect(feed.requests).toEqual(['/shop/?__a=1']);
    await InstagramService.getMetadata('/shop/', () => start + 61 * 60_000);
    expect(feed.requests).toEqual(['/shop/?__a=1', '/shop/?__a=1']);
  });
});

describe('the viewer', () => {
  // The viewer opens on the second of three items, so 5 s of 10 s reads 50% on the middle bar.
  test('with "time" 10 each bar fills in 10 s and the viewer closes after the last', async () => {
    jest.useFakeTimers();
    const close = await renderViewer(1);
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(fills()).toEqual(['100%', '50%', '0%']);
    // Stopping exactly at 10 s lets the viewer render and start the third bar's own interval
    // before time moves on.
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(fills()).toEqual(['100%', '100%', '0%']);
    // At 50 ms a tick, 9,950 ms is 199 ticks, one short of the 200 that complete the last bar; the
    // next 50 ms closes the viewer.
    await act(async () => jest.advanceTimersByTime(9_950));
    expect(close).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(50));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The close action is a mock, so the viewer stays mounted after the first tap and the test can
  // go on to walk back from the third item to the first.
  test('a right-half tap on the last item closes, a left-half tap on the first does nothing, and going back restarts the bar', async () => {
    jest.useFakeTimers();
    const close = await renderViewer(2);
    const tapAt = (pageX: number) => fireEvent.press(screen.getByTestId('story-viewer-tap'), { nativeEvent: { pageX } });
    tapAt(300);
    expect(close).toHaveBeenCalledTimes(1);
    tapAt(100);
    tapAt(100);
    expect(fills()[0]).toBe('0%');
    tapAt(100);
    expect(fills()).toEqual(['0%', '0%', '0%']);
    // Half filling the first bar before leaving it shows that coming back starts from 0% and does
    // not resume at 50%.
    await act(async () => jest.advanceTimersByTime(5_000));
    tapAt(300);
    expect(fills()).toEqual(['100%', '0%', '0%']);
    tapAt(100);
    expect(fills()).toEqual(['0%', '0%', '0%']);
  });

  // Layout names are matched exactly, so "Media" with a capital falls through to the embedded
  // post.
  test('an unknown "viewLayout" shows the embedded post of a valid short code, and the picture for any other code', async () => {
    await renderViewer(0, 10, 'Media');
    expect(webViews.last.props.source).toEqual({ url: `${'https://www.instagram.com'}/p/code_0/embed/` });
    expect(instagramEmbedAddress('https://www.instagram.com', 'ab-C_9')).toBe('https://www.instagram.com/p/ab-C_9/embed/');
    // These codes hold a slash, markup or dots, or are empty or absent; the pattern allows none of
    // them, so no address is built.
    for (const code of ['a/b', 'x"><script>', '../p', '', undefined]) expect(instagramEmbedAddress('https://www.instagram.com', code)).toBeUndefined();
  });
});

test('InstagramStoryConfig writes "path" only when set, and a limit below 0 shows no tiles', () => {
  expect('path' in InstagramStoryConfig.fromJson({}).toJson()).toBe(false);
  expect(InstagramStoryConfig.fromJson({ path: 'shop' }).toJson().path).toBe('shop');
  // A negative limit has to become 0, since slicing from 0 to -2 would drop the last two items
  // instead of showing none.
  expect(InstagramStoryConfig.fromJson({ limit: -2 }).tileLimit).toBe(0);
  // A numeric string is read as a number, while a time that is not numeric falls back to 10.
  expect(InstagramStoryConfig.fromJson({ limit: '3', time: 'x' })).toMatchObject({ limit: 3, time: 10 });
});
