/*
 * Stands in for the video facility with objects a test drives by hand. The facility keeps each
 * file and YouTube player it creates or is given, so a test can find them, read their call lists
 * and settle the loading. The fake YouTube view adds a player when it mounts, and the visibility
 * view stores its callback under its key until it unmounts. Playing state changes synchronously
 * and before the notification, so a listener reads the new value.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { VideoFacility, VideoFileController, VideoFileViewProps, VisibilityReporterProps, YoutubeController, YoutubeViewProps } from './video_facility';

/** A video file that readies when the test says, and records every call in order. */
export class FakeVideoFile implements VideoFileController {
  readonly calls: string[] = [];
  isPlaying = false;
  aspectRatio: number | null;
  disposed = false;
  /** How often a picture of this file was put on screen. */
  viewMounts = 0;
  duration = 0;
  position = 0;

  /** Plays to the end, as a file of that length does. */
  playToEnd(seconds = 30): void {
    // With the default, listeners find duration and position both at 30 and isPlaying false.
    // Nothing goes into calls, because no command was given.
    this.duration = seconds;
    this.position = seconds;
    this.isPlaying = false;
    this.changed();
  }

  noteViewMounted(): void {
    this.viewMounts += 1;
  }
  private readonly listeners = new Set<() => void>();
  private ready!: () => void;
  private fail!: (error: Error) => void;
  /**
   * One promise per file, so finishLoading may come before initialize, repeated initialize calls
   * share the outcome, and the first settling wins. The executor runs at once and fills ready and
   * fail. Keep those two fields above this one: under standard class field semantics, a later
   * declaration would reset them to undefined.
   */
  private readonly readiness = new Promise<void>((resolve, reject) => {
    this.ready = resolve;
    this.fail = reject;
  });

  constructor(
    readonly link: string,
    ratio: number | null,
  ) {
    this.aspectRatio = ratio;
  }

  /** The file has loaded. */
  finishLoading(): void {
    this.ready();
  }

  failLoading(): void {
    this.fail(new Error('The video cannot be loaded.'));
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return this.readiness;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`loop:${looping}`);
  }

  async seekTo(seconds: number): Promise<void> {
    this.calls.push(`seek:${seconds}`);
    // Moves the position without telling the listeners, unlike play and pause.
    this.position = seconds;
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume:${volume}`);
  }

  play(): void {
    this.calls.push('play');
    this.isPlaying = true;
    this.changed();
  }

  pause(): void {
    this.calls.push('pause');
    this.isPlaying = false;
    this.changed();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.calls.push('dispose');
    // Only the flag and the call list change; listeners stay registered and isPlaying keeps its
    // value.
    this.disposed = true;
  }

  private changed() {
    this.listeners.forEach((listener) => listener());
  }
}

export class FakeYoutubePlayer implements YoutubeController {
  readonly calls: string[] = [];
  /**
   * True from the start with no call recorded, as the embed address asks for autoplay.
   */
  playing = true;

  constructor(
    readonly videoId: string,
    private readonly onPlayingChange?: (playing: boolean) => void,
  ) {}

  play(): void {
    this.calls.push('play');
    this.playing = true;
    this.onPlayingChange?.(true);
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
    this.onPlayingChange?.(false);
  }

  isPlaying(): boolean {
    return this.playing;
  }

  close(): void {
    // Leaves playing as it was and does not call onPlayingChange.
    this.calls.push('close');
  }
}

/** The tests' video facility: plain boxes, files that load on command, visibility reported by hand. */
export class FakeVideoFacility implements VideoFacility {
  readonly files: FakeVideoFile[] = [];
  readonly youtubePlayers: FakeYoutubePlayer[] = [];
  private readonly reporters = new Map<string, (fraction: number) => void>();

  /**
   * The ratio goes to every file created here; pass null for files whose size is unknown.
   */
  constructor(private readonly fileRatio: number | null = 16 / 9) {}

  createFileController(link: string): FakeVideoFile {
    const file = new FakeVideoFile(link, this.fileRatio);
    this.files.push(file);
    return file;
  }

  /** What the watched view with this key is told about its visible share. */
  reportVisibility(key: string, fraction: number): void {
    const report = this.reporters.get(key);
    // Throwing makes a mistyped key or an unmounted view fail the test instead of passing
    // silently.
    if (!report) throw new Error(`No view watches "${key}".`);
    report(fraction);
  }

  readonly FileView = FakeFileView;
  /**
   * Built once per facility, so the component keeps its identity between renders; a fresh function
   * each time would make React remount the view.
   */
  readonly YoutubeView = fakeYoutubeView(this);
  readonly VisibilityReporter = fakeVisibilityReporter(this);

  /** The fake views register here. */
  watch(key: string, report: (fraction: number) => void): () => void {
    // Keys must be unique among mounted views: a second registration replaces the first, and
    // either remover then deletes the entry.
    this.reporters.set(key, report);
    return () => void this.reporters.delete(key);
  }

}

function FakeFileView({ controller, controls, style }: VideoFileViewProps) {
  // Counts the mount and each change of controller, not plain re-renders.
  useEffect(() => {
    (controller as FakeVideoFile).noteViewMounted();
  }, [controller]);
  return <View testID={controls ? 'video-file-player' : 'video-file-picture'} style={style} accessibilityLabel={(controller as FakeVideoFile).link} />;
}

function fakeYoutubeView(facility: FakeVideoFacility) {
  return function FakeYoutubeView({ videoId, onController, onPlayingChange, style }: YoutubeViewProps) {
    useEffect(() => {
      const player = new FakeYoutubePlayer(videoId, onPlayingChange);
      facility.youtubePlayers.push(player);
      onController(player);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per id, as the real one
    }, [videoId]);
    return <View testID="youtube-player" style={style} accessibilityLabel={videoId} />;
  };
}

function fakeVisibilityReporter(facility: FakeVideoFacility) {
  return function FakeVisibilityReporter({ visibilityKey, onVisibilityChanged, children, style }: VisibilityReporterProps) {
    // On a change React runs the old remover before registering again, so the new entry survives.
    useEffect(() => facility.watch(visibilityKey, onVisibilityChanged), [visibilityKey, onVisibilityChanged]);
    return (
      <View testID={visibilityKey} style={style}>
        {children}
      </View>
    );
  };
}
