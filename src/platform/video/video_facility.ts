import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One video file: prepared, then played and paused by the view that shows it. */
export interface VideoFileController {
  /** Resolves once the file can play; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** 0 is silent, 1 full volume. */
  setVolume(volume: number): Promise<void>;
  play(): void;
  pause(): void;
  readonly isPlaying: boolean;
  /** Width over height, once the file told it. */
  readonly aspectRatio: number | null;
  /** Seconds; 0 until the file has loaded. */
  readonly duration: number;
  /** Seconds played. */
  readonly position: number;
  /** Called on every change of playing, readiness or size; gives back the remover. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export interface VideoFileViewProps {
  controller: VideoFileController;
  /** The player's own play, seek and volume controls. */
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Commands to a mounted YouTube player. */
export interface YoutubeController {
  play(): void;
  pause(): void;
  isPlaying(): boolean;
  close(): void;
}

export interface YoutubeViewProps {
  videoId: string;
  onController: (controller: YoutubeController) => void;
  /** Every change of the player's playing state. */
  onPlayingChange?: (playing: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export interface VisibilityReporterProps {
  /** Tells one watched view from another. */
  visibilityKey: string;
  /** The visible share of the child, 0 to 1, each time it changes. */
  onVisibilityChanged: (fraction: number) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Inline video: files, YouTube, and the report of how much of a view is on screen. */
export interface VideoFacility {
  createFileController(link: string): VideoFileController;
  readonly FileView: ComponentType<VideoFileViewProps>;
  readonly YoutubeView: ComponentType<YoutubeViewProps>;
  readonly VisibilityReporter: ComponentType<VisibilityReporterProps>;
}
