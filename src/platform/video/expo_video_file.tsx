/*
 * Wraps one expo-video player per controller and folds its events into a single notification
 * without arguments, after which listeners read the playing state, position or size from the
 * getters. The view draws that same player, so commands given to the controller show in it. The
 * player is created with the controller and held until dispose releases it, so the owner must call
 * dispose and leave the controller alone afterwards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { VideoFileController, VideoFileViewProps } from './video_facility';

type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/** A video file over the platform's player; the same code on phones and in the browser. */
export class ExpoVideoFileController implements VideoFileController {
  readonly player: VideoPlayer;
  /**
   * As a set, it calls a function added twice only once, and either remover takes it out.
   */
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[];

  constructor(link: string) {
    this.player = createVideoPlayer({ uri: link });
    const changed = () => this.listeners.forEach((listener) => listener());
    this.subscriptions = [
      this.player.addListener('statusChange', changed),
      this.player.addListener('playingChange', changed),
      this.player.addListener('videoTrackChange', changed),
      this.player.addListener('playToEnd', changed),
    ];
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const settle = (status: string, error?: { message: string }) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? 'The video cannot be loaded.'));
        }
      };
      // Subscribing comes before the look at the current status, so settle can already remove the
      // subscription when the file is ready or failed at that moment. Any other status leaves the
      // promise waiting for a later event.
      const subscription = this.player.addListener('statusChange', ({ status, error }) => settle(status, error));
      settle(this.player.status);
    });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.player.loop = looping;
  }

  async seekTo(seconds: number): Promise<void> {
    this.player.currentTime = seconds;
  }

  async setVolume(volume: number): Promise<void> {
    this.player.volume = volume;
    // Volume 0 also sets the muted flag, and a later 0.5 clears it again.
    this.player.muted = volume === 0;
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  get duration(): number {
    return this.player.duration;
  }

  get position(): number {
    return this.player.currentTime;
  }

  get aspectRatio(): number | null {
    const size = this.player.videoTrack?.size;
    // A 1920 by 1080 track gives about 1.78. Zero sizes are passed over, so the ratio cannot
    // become NaN or infinite.
    if (size && size.width > 0 && size.height > 0) return size.width / size.height;
    // The browser's player keeps the size on its video element only.
    const element = [...((this.player as WebPlayer)._mountedVideos ?? [])][0];
    if (element && element.videoWidth > 0 && element.videoHeight > 0) return element.videoWidth / element.videoHeight;
    return null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // The player's events are cut off before the release, so nothing it triggers reaches a
    // listener.
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.listeners.clear();
    this.player.release();
  }
}

export function ExpoVideoFileView({ controller, controls = false, style }: VideoFileViewProps) {
  // Only this class carries a player to draw; another controller renders nothing.
  if (!(controller instanceof ExpoVideoFileController)) return null;
  // The browser's player is a bare video element, which keeps its own size unless told the box's.
  return <VideoView player={controller.player} style={[styles.whole, style]} nativeControls={controls} contentFit="contain" />;
}

const styles = StyleSheet.create({ whole: { width: '100%', height: '100%' } });
