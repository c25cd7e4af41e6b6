import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { BoxFit } from '../../tools/image_tools';
import { type AnimationData, animationSize, loadAnimationData } from './animation_file';
import { KeyframeView } from './keyframe_view';

/** Where an animation file comes from: an "http" path is loaded over the network, any other is packaged. */
export type AnimationSource = { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

/** The "http" test is case-sensitive, as the configuration writes it. */
export function animationSource(path: string): AnimationSource {
  return path.startsWith('http') ? { kind: 'network', url: path } : { kind: 'asset', path };
}

export interface AnimationPlayerProps {
  readonly source: AnimationSource;
  /** Called when the file cannot be loaded or read. */
  readonly onError: () => void;
  /** Without a size the file's own size is used. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Starts at once (the default). */
  readonly play?: boolean;
  /** Starts again at each end (the default). */
  readonly repeat?: boolean;
  /** With `repeat`, runs back at each end instead (off by default). */
  readonly reverse?: boolean;
  /** Vector files: the animation to play; none plays nothing. */
  readonly animationName?: string;
  /** Called once the file has loaded. */
  readonly onLoaded?: () => void;
  /** Vector files: called once the named animation has run to its end, at once when there is none to run. */
  readonly onFinished?: () => void;
}

/** A player shows the file at its own size with its defaults, centred by the caller. */
export interface AnimationPlayer {
  render(props: AnimationPlayerProps): React.ReactElement | null;
}

/** Loads the file, then reports a failure or hands the document to the platform's renderer. */
function useAnimationData(source: AnimationSource, onError: () => void, onLoaded?: () => void): AnimationData | null {
  const [data, setData] = useState<{ source: AnimationSource; data: AnimationData } | null>(null);
  useEffect(() => {
    let live = true;
    loadAnimationData(source).then(
      (loaded) => {
        if (!live) return;
        setData({ source, data: loaded });
        onLoaded?.();
      },
      () => live && onError(),
    );
    return () => {
      live = false;
    };
    // The load callback is read once per file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, onError]);
  return data?.source === source ? data.data : null;
}

function KeyframePlayer({ source, onError, onLoaded, width, height, fit, play = true, repeat = true, reverse = false }: AnimationPlayerProps) {
  const data = useAnimationData(source, onError, onLoaded);
  const own = data ? animationSize(data) : {};
  const size = { width: width ?? own.width, height: height ?? own.height };
  return (
    <View testID="animation-player" style={size}>
      {data && <KeyframeView data={data} {...size} fit={fit} play={play} repeat={repeat} reverse={reverse} onError={onError} />}
    </View>
  );
}

/**
 * Until a vector-animation renderer is part of the build, it checks the file and keeps its place;
 * with nothing to run, a loaded file's animation counts as finished at once.
 */
function FileCheckingPlayer({ source, onError, onLoaded, onFinished }: AnimationPlayerProps) {
  const loaded = useCallback(() => {
    onLoaded?.();
    onFinished?.();
  }, [onLoaded, onFinished]);
  useAnimationData(source, onError, loaded);
  return <View testID="animation-player" />;
}

const keyframeFilePlayer: AnimationPlayer = { render: (props) => <KeyframePlayer {...props} /> };
const fileCheckingPlayer: AnimationPlayer = { render: (props) => <FileCheckingPlayer {...props} /> };

const players: { vector: AnimationPlayer; keyframe: AnimationPlayer } = {
  vector: fileCheckingPlayer,
  keyframe: keyframeFilePlayer,
};

export function vectorPlayer(): AnimationPlayer {
  return players.vector;
}

export function keyframePlayer(): AnimationPlayer {
  return players.keyframe;
}

/** The build or a test installs its players here; undefined keeps the current one. */
export function setAnimationPlayers(next: { vector?: AnimationPlayer; keyframe?: AnimationPlayer }): void {
  players.vector = next.vector ?? players.vector;
  players.keyframe = next.keyframe ?? players.keyframe;
}

export function resetAnimationPlayers(): void {
  players.vector = fileCheckingPlayer;
  players.keyframe = keyframeFilePlayer;
}
