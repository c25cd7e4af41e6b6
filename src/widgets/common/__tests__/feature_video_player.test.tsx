/*
 * Exercises FeatureVideoPlayer and fittedBox without real playback. Fresh fakes for the video
 * facility and the system bars are installed before each test, and the widget reaches them through
 * the setters. A test renders the widget, moves the fake along (loading done, loading failed,
 * visibility changed) or fires presses, then reads the fake's ordered call log and the rendered
 * styles. Since the logs are compared in order, the sequence of player commands is part of what is
 * pinned down.
 */
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as PlatformFlags from '../../../common/constants/platform_flags';
import { FakeSystemBars } from '../../../platform/system_bars/fake_system_bars';
import { setSystemBars } from '../../../platform/system_bars';
import { setVideoFacility } from '../../../platform/video';
import { FakeVideoFacility } from '../../../platform/video/fake_video';
import { FeatureVideoPlayer, fittedBox } from '../feature_video_player';
import { renderInScope } from '../../test_support/widget_scope';

const kFile = 'https://media.example/clip.mp4';
const kYoutube = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

let video: FakeVideoFacility;
let bars: FakeSystemBars;
beforeEach(() => {
  video = new FakeVideoFacility(2);
  bars = new FakeSystemBars();
  setVideoFacility(video);
  setSystemBars(bars);
});
afterEach(() => {
  setVideoFacility(null);
  setSystemBars(null);
  // Some tests turn on fake timers or mock a flag halfway through; undoing it here covers a test
  // that fails before its end, so the next one starts on real timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const screenWidth = () => Dimensions.get('window').width;

/**
 * Renders the player and completes the first file's load inside an async act, so the state updates
 * that follow are flushed before the file is returned. Callers that need fake timers switch them
 * on after this call. The props come after the link, so a caller can replace the link too.
 */
async function readyFile(props: Partial<React.ComponentProps<typeof FeatureVideoPlayer>> = {}, language = 'en') {
  await renderInScope(<FeatureVideoPlayer link={kFile} {...props} />, { language });
  await act(async () => video.files[0].finishLoading());
  return video.files[0];
}

describe('FeatureVideoPlayer over a file', () => {
  test('a black box 0.8 of the width high with the loading indicator, then muted, looping, from the first frame, at its ratio', async () => {
    await renderInScope(<FeatureVideoPlayer link={kFile} />);
    expect(screen.getByTestId('video-loading')).toHaveStyle({ backgroundColor: '#000000', width: screenWidth(), height: screenWidth() * 0.8 });
    const file = video.files[0];
    expect(file.calls).toEqual(['initialize']);
    await act(async () => file.finishLoading());
    // Silent and at the start before playback is asked for.
    expect(file.calls).toEqual(['initialize', 'loop:true', 'volume:0', 'seek:0', 'play']);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // With no aspectRatio prop the height follows the file's own ratio of 2, so it is width / 2
    // instead of the 0.8 used while loading.
    expect(screen.getByTestId('feature-video')).toHaveStyle({ width: screenWidth(), height: screenWidth() / 2 });
    // The picture that loaded the file is the one that plays it.
    expect(file.viewMounts).toBe(1);
  });

  test('a given ratio wins over the file\'s, and removal releases the player', async () => {
    const file = await readyFile({ aspectRatio: 0.5 });
    // Height is width divided by ratio: width / 0.5 = width * 2. The file's ratio of 2 would have
    // given width / 2, so the two sources can't be confused.
    expect(screen.getByTestId('feature-video')).toHaveStyle({ height: screenWidth() * 2 });
    screen.unmount();
    expect(file.calls.at(-1)).toBe('dispose');
  });

  test('scrolled fully out of view it pauses; coming back does not resume', async () => {
    const file = await readyFile();
    // Visibility reports are addressed by a fixed prefix plus the link, so the string must match
    // the widget's key exactly. At 0.4 the video is still partly seen and keeps playing; only the
    // report of 0 pauses it.
    act(() => video.reportVisibility(`mp4_player_iframe-${kFile}`, 0.4));
    expect(file.isPlaying).toBe(true);
    act(() => video.reportVisibility(`mp4_player_iframe-${kFile}`, 0));
    expect(file.isPlaying).toBe(false);
    act(() => video.reportVisibility(`mp4_player_iframe-${kFile}`, 1));
    expect(file.isPlaying).toBe(false);
  });

  test.each(['en', 'ar'])('in %s, tap to toggle pauses with the play veil and plays again', async (language) => {
    const file = await readyFile({ tapToToggle: true }, language);
    jest.useFakeTimers();
    const [pauseLabel, playLabel] = language === 'ar' ? ['إيقاف مؤقت', 'تشغيل'] : ['Pause', 'Play'];
    expect(screen.queryByTestId('video-play-veil')).toBeNull();
    // The button is named after what the next tap will do, so it is looked up again by its new
    // name once playback has changed.
    fireEvent(screen.getByRole('button', { name: pauseLabel }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: pauseLabel }), 'pressOut');
    expect(file.isPlaying).toBe(false);
    expect(screen.getByTestId('video-play-veil')).toBeTruthy();
    // Only the release is fired here, and it is enough: the toggle happens on pressOut.
    fireEvent(screen.getByRole('button', { name: playLabel }), 'pressOut');
    expect(file.isPlaying).toBe(true);
    expect(screen.queryByTestId('video-play-veil')).toBeNull();
  });

  test('hold to pause: a press past 100 ms pauses, the release plays, a short tap keeps it playing', async () => {
    const file = await readyFile({ holdToPause: true, aspectRatio: 9 / 16 });
    jest.useFakeTimers();
    const area = screen.getByTestId('feature-video');
    fireEvent(area, 'pressIn');
    act(() => jest.advanceTimersByTime(99));
    fireEvent(area, 'pressOut');
    // The log is searched for a pause, not just isPlaying, because a pause followed at once by a
    // play would leave isPlaying true. Released at 99 ms, the press must never have paused at all.
    expect(file.calls.filter((call) => call === 'pause')).toEqual([]);
    fireEvent(area, 'pressIn');
    // The second press is held for the full 100 ms, which is the first moment the pause takes
    // effect.
    act(() => jest.advanceTimersByTime(100));
    expect(file.isPlaying).toBe(false);
    fireEvent(area, 'pressOut');
    expect(file.isPlaying).toBe(true);
    expect(screen.queryByTestId('video-play-veil')).toBeNull();
  });

  test('a file that fails to load keeps the loading box', async () => {
    await renderInScope(<FeatureVideoPlayer link={kFile} />);
    await act(async () => video.files[0].failLoading());
    expect(screen.getByTestId('video-loading')).toBeTruthy();
  });
});

describe('FeatureVideoPlayer over YouTube', () => {
  // Both links contain "youtube" but carry no video id. The widget must show the localized message
  // and create no YouTube player.
  test.each([
    ['en', 'https://www.youtube.com/channel/shop', 'Sorry, this video cannot be played.'],
    ['ar', 'https://youtube.example/', 'معذرة هذا الفيديو لا يمكن تشغيله.'],
  ])('in %s a link with "youtube" and no id (%s) cannot play', async (language, link, text) => {
    await renderInScope(<FeatureVideoPlayer link={link} />, { language });
    expect(screen.getByText(text)).toBeTruthy();
    expect(video.youtubePlayers).toEqual([]);
  });

  // The host comparison is case-sensitive: an upper-case host falls through to file mode, and the
  // link is handed over unchanged.
  test('only the exact lower-case hosts choose YouTube mode', async () => {
    await renderInScope(<FeatureVideoPlayer link="https://YOUTUBE.com/watch?v=dQw4w9WgXcQ" />);
    expect(video.files.map((file) => file.link)).toEqual(['https://YOUTUBE.com/watch?v=dQw4w9WgXcQ']);
  });

  test('portrait: a box 0.8 of the width high; the veil follows the player; out of view pauses', async () => {
    await renderInScope(<FeatureVideoPlayer link={kYoutube} tapToToggle />);
    jest.useFakeTimers();
    // The player view exposes the video id as its label, here the value of the link's v parameter.
    expect(screen.getByTestId('youtube-player').props.accessibilityLabel).toBe('dQw4w9WgXcQ');
    expect(screen.getByTestId('feature-video')).toHaveStyle({ width: screenWidth(), height: screenWidth() * 0.8 });
    const player = video.youtubePlayers[0];
    fireEvent(screen.getByTestId('feature-video'), 'pressOut');
    expect(player.calls).toEqual(['pause']);
    expect(screen.getByTestId('video-play-veil')).toBeTruthy();
    // This second tap starts playback again, so the pause that follows can only come from the
    // visibility report.
    fireEvent(screen.getByTestId('feature-video'), 'pressOut');
    act(() => video.reportVisibility(`youtube_player_iframe-${kYoutube}`, 0));
    expect(player.calls).toEqual(['pause', 'play', 'pause']);
    screen.unmount();
    // A YouTube player ends with close, where a file ends with dispose.
    expect(player.calls.at(-1)).toBe('close');
  });
});

describe('FeatureVideoPlayer placeholders and status bar', () => {
  test('on desktop the placeholder with its own text, and no player', async () => {
    // The flag is mocked before rendering, since the choice of the placeholder over a player is
    // made as the widget renders.
    jest.spyOn(PlatformFlags, 'isDesktop').mockReturnValue(true);
    await renderInScope(
      <ScrollView>
        <FeatureVideoPlayer link={kFile} />
      </ScrollView>,
    );
    expect(screen.getByText('Video widget is not supported for reviewing on Desktop. Please test on the real devices.')).toBeTruthy();
    expect(screen.getByTestId('video-placeholder')).toHaveStyle({ height: 200 });
    expect(video.files).toEqual([]);
  });

  test.each([
    [false, 'style:dark'],
    [true, 'style:light'],
  ])('the status bar follows the theme (dark %s)', async (dark, call) => {
    await renderInScope(<FeatureVideoPlayer link={kFile} />, { dark });
    expect(bars.calls[0]).toBe(call);
  });
});

// Row one is capped: 390 / (16/9) is about 219, above 196, so the height becomes 196 and the width
// shrinks to about 348 to keep the ratio. In the other rows 390 / 2 = 195, with no cap or under a
// cap of 400, so the full width stays.
test.each([
  [390, 196, 16 / 9, { width: 196 * (16 / 9), height: 196 }],
  [390, undefined, 2, { width: 390, height: 195 }],
  [390, 400, 2, { width: 390, height: 195 }],
])('fittedBox(%d, %s, %d)', (width, maxHeight, ratio, box) => {
  expect(fittedBox(width, maxHeight, ratio)).toEqual(box);
});
