import React from 'react';
import * as ReactNative from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../../navigation/zelk_navigate';
import { Configurations } from '../../../../common/config/configurations';
import { environment } from '../../../../common/config/env';
import { makeProfile, setDeviceProfile } from '../../../../platform/device_profile';
import { setVideoFacility } from '../../../../platform/video';
import { FakeVideoFacility } from '../../../../platform/video/fake_video';
import { setWebViewFacility } from '../../../../platform/web_view';
import { FakeWebViewFacility, type FakeWebViewInstance } from '../../../../platform/web_view/fake_web_view';
import { TikTokService } from '../../../tiktok/tiktok_service';
import { TikTokVideoInfo } from '../../../tiktok/tiktok_video_info';
import { TikTokVideosConfig } from '../../config/tiktok_videos_config';
import { DynamicLayout } from '../../dynamic_layout';
import { blockInScope, renderBlock, type Language } from '../../test_support/block_scope';
import { kBodyTextScript } from '../tiktok_videos_loader';
import { TikTokVideosView } from '../tiktok_videos_view';

const origin = new TikTokService();
const video = (id: string, duration?: number) => ({
  id,
  desc: `Video ${id}`,
  video: { cover: `https://pics.test/${id}.jpg`, shareCover: [], playAddr: `https://clips.test/${id}.mp4`, duration, width: 9, height: 16 },
});
const listReply = (count: number) => JSON.stringify({ items: Array.from({ length: count }, (_, index) => video(`v${index}`, 5)) });
const userReply = JSON.stringify({ userInfo: { user: { id: '42', secUid: 'sec', avatarThumb: 'https://pics.test/me.jpg' } } });

let webViews: FakeWebViewFacility;
let root: RecordingRouteNavigator;

beforeEach(() => {
  ReactNative.Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  new Configurations().setConfigurationValues(environment());
  webViews = new FakeWebViewFacility();
  setWebViewFacility(webViews);
  setVideoFacility(new FakeVideoFacility());
  root = new RecordingRouteNavigator();
  setRouteNavigators({ root, currentTab: () => root });
});
afterEach(() => {
  jest.useRealTimers();
  setWebViewFacility(null);
  setVideoFacility(null);
  setDeviceProfile(null);
  jest.restoreAllMocks();
});

/** The hidden page reader answers the body-text script from a table of pages. */
function pagesAnswer(reader: FakeWebViewInstance, pages: (url: string) => string) {
  reader.scriptAnswer = (script, url) => (script === kBodyTextScript && url ? pages(url) : undefined);
}

const loads = (reader: FakeWebViewInstance) => reader.commands.filter((command) => command.startsWith('loadUrl ')).map((command) => command.slice(8));

/**
 * The hidden page reader, once the block has it load its first page: the view is made a moment
 * before it hands the loader its controller, and a load finished in between would be nobody's.
 */
async function pageReader(): Promise<FakeWebViewInstance> {
  await waitFor(() => expect(webViews.instances.length).toBeGreaterThan(0));
  await waitFor(() => expect(loads(webViews.last).length).toBeGreaterThan(0));
  return webViews.last;
}

/** The viewer once its scope has loaded; with fake timers no time passes while it loads. */
async function renderViewer(ui: React.ReactElement) {
  render(blockInScope(ui));
  for (let turn = 0; turn < 20 && screen.queryByTestId('story-viewer') === null; turn += 1) await act(async () => undefined);
}

async function finishEachLoad(reader: FakeWebViewInstance, times: number) {
  for (let load = 0; load < times; load += 1) await act(async () => reader.finishLoad());
}

describe.each<Language>(['en', 'ar'])('the block in %s', (language) => {
  test('with "uid" and "secUid" the list page loads at once; "limit" 4 gives four placeholders, then one tile per video', async () => {
    renderBlock(<DynamicLayout config={{ layout: 'tiktokVideos', username: 'shop', uid: '42', secUid: 'sec', limit: 4 }} />, language);
    const reader = await pageReader();
    pagesAnswer(reader, () => listReply(6));
    origin.init('shop', '42', 'sec', '');
    expect(loads(reader)).toEqual([origin.getRequestUrl()]);
    expect(screen.getAllByTestId('story-tile')).toHaveLength(4);
    await finishEachLoad(reader, 1);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Video v/ })).toHaveLength(6));
  });

  test('with only "username" the user page loads 21 times, is then read, and the list follows', async () => {
    renderBlock(<DynamicLayout config={{ layout: 'tiktokVideos', username: 'shop' }} />, language);
    const reader = await pageReader();
    pagesAnswer(reader, (url) => (url.includes('/api/user/detail/') ? userReply : listReply(2)));
    await finishEachLoad(reader, 21);
    origin.init('shop', '', '', '');
    const userPage = origin.getUserRequestUrl();
    expect(loads(reader).slice(0, 21)).toEqual(Array.from({ length: 21 }, () => userPage));
    expect(loads(reader)).toHaveLength(22);
    expect(reader.scriptsRun).toEqual([kBodyTextScript]);
    origin.init('shop', '42', 'sec', '');
    expect(loads(reader)[21]).toBe(origin.getRequestUrl());
    await finishEachLoad(reader, 1);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Video v/ })).toHaveLength(2));
    // The avatar read from the user page goes with every video.
    expect(screen.getAllByTestId('story-tile-avatar')).toHaveLength(2);
  });

  test('an empty list page ends loading with no videos, and the block takes no space', async () => {
    renderBlock(<DynamicLayout config={{ layout: 'tiktokVideos', uid: '1', secUid: 's' }} />, language);
    const reader = await pageReader();
    pagesAnswer(reader, () => '');
    await finishEachLoad(reader, 1);
    await waitFor(() => expect(screen.queryAllByTestId('story-tile')).toHaveLength(0));
  });

  test.each([
    ['the web profile', makeProfile('web', false, true)],
    ['the phone profile in a browser', makeProfile('android', false, true)],
  ])('in %s the block shows the placeholder text in a 216-high box', async (_, profile) => {
    setDeviceProfile(profile);
    renderBlock(<DynamicLayout config={{ layout: 'tiktokVideos', username: 'shop' }} />, language);
    const box = await screen.findByTestId('tiktok-videos-placeholder');
    expect(ReactNative.StyleSheet.flatten(box.props.style).height).toBe(216);
    expect(screen.getByText('TikTok Videos layout is not available on Desktop. Please test it on the Android/iOS devices.')).toBeTruthy();
    expect(webViews.instances).toEqual([]);
  });
});

test('a configuration equal in all fifteen values does not reload; a changed one does, keeping the videos', async () => {
  const map = { layout: 'tiktokVideos', username: 'shop', uid: '42', secUid: 'sec' };
  renderBlock(<DynamicLayout config={map} />);
  const reader = await pageReader();
  pagesAnswer(reader, () => listReply(3));
  await finishEachLoad(reader, 1);
  await waitFor(() => expect(screen.getAllByTestId('story-tile')).toHaveLength(3));
  screen.rerender(blockInScope(<DynamicLayout config={{ ...map }} />));
  expect(loads(reader)).toHaveLength(1);
  screen.rerender(blockInScope(<DynamicLayout config={{ ...map, secUid: 'other' }} />));
  expect(loads(reader)).toHaveLength(2);
  expect(screen.getAllByTestId('story-tile')).toHaveLength(3);
  expect(TikTokVideosConfig.fromJson(map).equals(TikTokVideosConfig.fromJson({ ...map, limit: '10' }))).toBe(true);
});

test('a tile opens the black viewer on its video', async () => {
  renderBlock(<DynamicLayout config={{ layout: 'tiktokVideos', uid: '42', secUid: 'sec' }} />);
  const reader = await pageReader();
  pagesAnswer(reader, () => listReply(5));
  await finishEachLoad(reader, 1);
  fireEvent.press(await screen.findByRole('button', { name: 'Video v2' }));
  expect(root.stack[root.stack.length - 1].fullscreenDialog).toBe(true);
});

describe('the viewer', () => {
  const videos = [video('a', 5), video('b', 5), video('c', 3), video('d', 0), video('e')].map((entry) => TikTokVideoInfo.fromJson(entry, ''));
  const fills = () => screen.getAllByTestId('story-progress-fill').map((bar) => ReactNative.StyleSheet.flatten(bar.props.style).width);

  test('opened on the third of five: five bars, the first two full, each running for its own video', async () => {
    jest.useFakeTimers();
    const close = jest.fn();
    await renderViewer(<TikTokVideosView index={2} videos={videos} close={close} />);
    expect(fills()).toEqual(['100%', '100%', '0%', '0%', '0%']);
    await act(async () => jest.advanceTimersByTime(3_000));
    // The fourth video has no length: its bar runs 10 s, not at once.
    expect(fills()).toEqual(['100%', '100%', '100%', '0%', '0%']);
    await act(async () => jest.advanceTimersByTime(9_950));
    expect(fills()[3]).not.toBe('0%');
    expect(fills()[4]).toBe('0%');
    await act(async () => jest.advanceTimersByTime(50));
    expect(fills()[3]).toBe('100%');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the video address gets one "dummy" value per opening, with "?" when it has no query', async () => {
    jest.useFakeTimers({ now: 1234 });
    await renderViewer(<TikTokVideosView index={0} videos={videos} close={() => undefined} />);
    const player = screen.UNSAFE_getByProps({ aspectRatio: 9 / 16 });
    expect(player.props.link).toBe('https://clips.test/a.mp4?dummy=1234');
  });
});

describe('the feed service', () => {
  test.each([
    ['', 'sec', ''],
    ['42', '', ''],
  ])('no list address while an id is missing (%p, %p)', (uid, secUid, expected) => {
    const service = new TikTokService('https://feed.test');
    service.init('shop', uid, secUid, '');
    expect(service.getRequestUrl()).toBe(expected);
  });

  test('a user without a secure id leaves all three values empty; a bad third entry keeps the first two', () => {
    const service = new TikTokService('https://feed.test');
    service.reInit(JSON.stringify({ userInfo: { user: { id: '42', secUid: '', avatarThumb: 'a' } } }));
    expect([service.uid, service.secUid, service.avatarUrl]).toEqual(['', '', '']);
    const items = [video('a'), video('b'), { ...video('c'), createTime: 'yesterday' }];
    expect(service.parseVideoInfo(JSON.stringify({ items })).map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(service.parseVideoInfo('{}')).toEqual([]);
  });

  test('the thumbnail falls back to the last share cover, the address to the download link', () => {
    const entry = TikTokVideoInfo.fromJson({ video: { cover: '', originCover: '', shareCover: ['1', '2', '3'], playAddr: '', downloadAddr: 'd' } }, '');
    expect([entry.videoThumbnail, entry.videoUrl]).toEqual(['3', 'd']);
  });
});
