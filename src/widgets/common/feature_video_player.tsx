import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, AppState, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import Ionicons from '@expo/vector-icons/Ionicons';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { isDesktop } from '../../common/constants/platform_flags';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { systemBars } from '../../platform/system_bars';
import { videoFacility, youtubeVideoId, type VideoFileController, type YoutubeController } from '../../platform/video';
import { ServerConfig } from '../../common/config/server_config';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { appLog } from '../../vantrel/utils/logs';

const kHoldToPauseMs = 100;
const kBoxHeightOfWidth = 0.8;

export interface FeatureVideoPlayerProps {
  link: string;
  /** Fixed width over height of a file video; none takes the video's own. */
  aspectRatio?: number;
  /** A tap plays or pauses; a play veil shows while the video is not playing. */
  tapToToggle?: boolean;
  /** A press longer than a moment pauses; the release plays. */
  holdToPause?: boolean;
  /** The height of the place the player sits in, when that is bounded (a pager page). */
  maxHeight?: number;
}

/** YouTube mode needs these exact substrings; every other link is a file. */
export const isYoutubeLink = (link: string): boolean => link.includes('youtu.be') || link.includes('youtube');

/** Where no video can be shown: a 200 high box with a dimmed message. */
export function VideoPlaceholder({ message }: { message?: string }) {
  return (
    <View style={styles.placeholder} testID="video-placeholder">
      <Text style={styles.placeholderText}>{message ?? 'Video widget is not supported for reviewing on Desktop. Please test on the real devices.'}</Text>
    </View>
  );
}

function PlayPauseVeil({ playing }: { playing: boolean }) {
  const [opacity] = useState(() => new Animated.Value(playing ? 0 : 1));
  useEffect(() => {
    Animated.timing(opacity, { toValue: playing ? 0 : 1, duration: playing ? 200 : 50, useNativeDriver: false }).start();
  }, [opacity, playing]);
  // Kept mounted so that it can fade out.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.veil, { opacity }]}
      pointerEvents="none"
      testID={playing ? undefined : 'video-play-veil'}
      accessibilityElementsHidden={playing}
    >
      <Ionicons name="play" size={50} color={kPalette.white} />
    </Animated.View>
  );
}

/** Whether the file plays, redrawing the caller on each change the controller reports. */
function useFilePlaying(file: VideoFileController | null): boolean {
  const subscribe = useCallback((onChange: () => void) => (file ? file.addListener(onChange) : () => undefined), [file]);
  const read = useCallback(() => file?.isPlaying ?? false, [file]);
  return useSyncExternalStore(subscribe, read, read);
}

/** One video inline: plays by itself, muted and looping, and pauses once scrolled out of sight. */
export function FeatureVideoPlayer({ link, aspectRatio, tapToToggle = false, holdToPause = false, maxHeight }: FeatureVideoPlayerProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const screen = useViewContext().screen;
  const boxHeight = Math.min(screen.width * kBoxHeightOfWidth, maxHeight ?? Infinity);
  const showPlaceholder = isDesktop() || ServerConfig.isBuilder;
  const youtube = !showPlaceholder && isYoutubeLink(link);
  const videoId = youtube ? youtubeVideoId(link) : undefined;
  const [file, setFile] = useState<VideoFileController | null>(null);
  const [ready, setReady] = useState<{ ratio: number } | null>(null);
  const youtubePlayer = useRef<YoutubeController | null>(null);
  const [youtubePlaying, setYoutubePlaying] = useState(true);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dark = theme.paper.dark;
  const updateStatusBarColor = useCallback(() => systemBars().setStatusBarStyle(dark ? 'light' : 'dark'), [dark]);
  useEffect(() => {
    updateStatusBarColor();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') updateStatusBarColor();
    });
    return () => {
      subscription.remove();
      // Leaving the page resets the bar the video may have changed.
      updateStatusBarColor();
    };
  }, [updateStatusBarColor]);

  useEffect(() => {
    if (showPlaceholder || youtube) return undefined;
    let shown = true;
    const controller = videoFacility().createFileController(link);
    // The controller lives exactly as long as this effect; the view draws it from state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFile(controller);
    setReady(null);
    void (async () => {
      try {
        await controller.initialize();
        await controller.setLooping(true);
        // Silent before the first frame plays, and from the start.
        await controller.setVolume(0);
        await controller.seekTo(0);
        if (!shown) return;
        setReady({ ratio: aspectRatio ?? controller.aspectRatio ?? 16 / 9 });
        controller.play();
      } catch (error) {
        // A file that cannot load keeps the loading box.
        appLog.warn('[FeatureVideoPlayer]', error);
      }
    })();
    return () => {
      shown = false;
      controller.dispose();
    };
    // The ratio is fixed when the video becomes ready; a later one does not reload the file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link, youtube, showPlaceholder]);

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      youtubePlayer.current?.close();
    },
    [],
  );

  const filePlaying = useFilePlaying(file);
  const isPlaying = () => (youtube ? (youtubePlayer.current?.isPlaying() ?? false) : (file?.isPlaying ?? false));
  const play = () => (youtube ? youtubePlayer.current?.play() : file?.play());
  const pause = () => (youtube ? youtubePlayer.current?.pause() : file?.pause());

  const onPressIn = () => {
    if (!holdToPause) return;
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      if (isPlaying()) pause();
    }, kHoldToPauseMs);
  };
  const onPressOut = () => {
    if (holdToPause) {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      holdTimer.current = null;
      play();
    }
    if (tapToToggle) {
      if (isPlaying()) pause();
      else play();
    }
  };
  const onVisibilityChanged = (fraction: number) => {
    if (fraction <= 0 && isPlaying()) pause();
  };

  if (showPlaceholder) return <VideoPlaceholder />;
  if (youtube && videoId === undefined) return <VideoPlaceholder message={messages.canNotPlayVideo} />;
  const { YoutubeView, FileView, VisibilityReporter } = videoFacility();
  const touchArea = (playing: boolean, children: React.ReactNode, style: object) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? messages.pauseVideo : messages.playVideo}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}
      testID="feature-video"
    >
      {children}
    </Pressable>
  );

  if (youtube && videoId !== undefined) {
    const landscape = screen.width > screen.height;
    const box = landscape ? { width: screen.width, aspectRatio: 16 / 9 } : { width: screen.width, height: boxHeight };
    return (
      <VisibilityReporter visibilityKey={`youtube_player_iframe-${link}`} onVisibilityChanged={onVisibilityChanged}>
        {touchArea(
          youtubePlaying,
          <>
            <YoutubeView
              videoId={videoId}
              onController={(controller) => (youtubePlayer.current = controller)}
              onPlayingChange={setYoutubePlaying}
              style={StyleSheet.absoluteFill}
            />
            {tapToToggle && !landscape && <PlayPauseVeil playing={youtubePlaying} />}
          </>,
          box,
        )}
      </VisibilityReporter>
    );
  }

  const loadingBox = { width: screen.width, height: boxHeight };
  if (!file) return <View style={[styles.loadingBox, loadingBox]} testID="video-loading">{kLoadingWidget()}</View>;
  // One picture from loading to playing: the browser's player stops when its picture is drawn anew.
  return (
    <VisibilityReporter visibilityKey={`mp4_player_iframe-${link}`} onVisibilityChanged={onVisibilityChanged} style={styles.centre}>
      {touchArea(
        filePlaying,
        <>
          {/* Mounted from the start: the browser's player loads only into a picture on the page. */}
          <FileView controller={file} style={[StyleSheet.absoluteFill, !ready && styles.hidden]} />
          {ready && tapToToggle && <PlayPauseVeil playing={filePlaying} />}
          {!ready && (
            <View style={[styles.loadingBox, styles.overlay, loadingBox]} testID="video-loading">
              {kLoadingWidget()}
            </View>
          )}
        </>,
        ready ? fittedBox(screen.width, maxHeight, ready.ratio) : loadingBox,
      )}
    </VisibilityReporter>
  );
}

/** The largest box of the ratio as wide as the screen, or as high as the place allows. */
export function fittedBox(width: number, maxHeight: number | undefined, ratio: number): { width: number; height: number } {
  const height = width / ratio;
  if (maxHeight === undefined || height <= maxHeight) return { width, height };
  return { width: maxHeight * ratio, height: maxHeight };
}

const styles = StyleSheet.create({
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: kSpacing.lg },
  placeholderText: { textAlign: 'center', opacity: 0.6 },
  veil: { backgroundColor: kPalette.black26, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { backgroundColor: kPalette.black, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  overlay: { position: 'absolute', top: 0, left: 0 },
  centre: { backgroundColor: kPalette.transparent, alignItems: 'center', justifyContent: 'center' },
});
