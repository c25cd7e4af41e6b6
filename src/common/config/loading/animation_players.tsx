import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { BoxFit } from '../../tools/image_tools';
import { type AnimationData, type AnimationSource, animationSize, isAllowedAnimationAddress, loadAnimationData } from './animation_file';
import { chunkLoader, type ChunkLoader } from '../../tools/chunk_loader';
import type { RiveFile, RiveViewProps } from './rive_view_props';
import { packagedAsset } from '../../tools/packaged_assets';

/** Where an animation file comes from: an "http" path is loaded over the network, any other is packaged. */
export type { AnimationSource };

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

type KeyframeViewComponent = typeof import('./keyframe_view').KeyframeView;
type RiveViewComponent = typeof import('./rive_view').RiveView;

// Each runtime is a chunk of its own, loaded when the first animation of its kind plays.
const keyframeRuntime = chunkLoader<KeyframeViewComponent>(() => import('./keyframe_view').then((module) => module.KeyframeView), 'the key-frame runtime');
const riveRuntime = chunkLoader<RiveViewComponent | null>(
  // Builds without the runtime's native part play nothing.
  () => import('./rive_view').then((module) => module.RiveView, () => null),
  'the vector runtime',
);

/** The runtime's view once loaded; a failed load reports the player's failure. */
function useRuntime<T>(runtime: ChunkLoader<T>, onError: () => void): T | undefined {
  const [view, setView] = useState<T | undefined>(runtime.now);
  useEffect(() => {
    if (view !== undefined) return;
    let live = true;
    runtime.get().then(
      (loaded) => live && setView(() => loaded),
      () => live && onError(),
    );
    return () => {
      live = false;
    };
  }, [runtime, view, onError]);
  return view;
}

function KeyframePlayer({ source, onError, onLoaded, width, height, fit, play = true, repeat = true, reverse = false }: AnimationPlayerProps) {
  const keyframeView = useRuntime(keyframeRuntime, onError);
  const data = useAnimationData(source, onError, onLoaded);
  const own = data ? animationSize(data) : {};
  const size = { width: width ?? own.width, height: height ?? own.height };
  return (
    <View testID="animation-player" style={size}>
      {data && keyframeView && React.createElement(keyframeView, { data, ...size, fit, play, repeat, reverse, onError })}
    </View>
  );
}

/**
 * For vector files no runtime plays (the older format): it checks the file and keeps its place;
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

/** A ".riv" file, by its ending (before any query), compared exactly. */
export function isRiveFile(source: AnimationSource): boolean {
  const path = source.kind === 'asset' ? source.path : source.url.split(/[?#]/)[0];
  return path.endsWith('.riv');
}

/** A packaged ".riv" is a bundled file, a network one only on the store; anything else is not one. */
function riveFileOf(source: AnimationSource): RiveFile | undefined {
  if (source.kind === 'network') return isAllowedAnimationAddress(source.url) ? { kind: 'network', url: source.url } : undefined;
  const packaged = packagedAsset(source.path);
  // The web build gives a bundled file's address, sometimes as a bare text.
  const bundled: unknown = packaged;
  if (typeof bundled === 'number') return { kind: 'asset', module: bundled };
  if (typeof bundled === 'string') return { kind: 'asset', module: { uri: bundled } };
  const uri = typeof bundled === 'object' && bundled !== null ? (bundled as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' ? { kind: 'asset', module: { uri } } : undefined;
}

/** Hands a ".riv" file to the platform's runtime; a file that is not packaged, or no runtime, fails at once. */
function RivePlayer({ source, onError, onLoaded, onFinished, animationName, width, height, fit, play = true }: AnimationPlayerProps) {
  const file = useMemo(() => riveFileOf(source), [source]);
  const riveView = useRuntime(riveRuntime, onError);
  const playable = file !== undefined && riveView !== null;
  useEffect(() => {
    // A file that is not packaged fails at once; no runtime fails once the load has said so.
    if (file === undefined || riveView === null) onError();
  }, [riveView, file, onError]);
  const loaded = useCallback(() => {
    onLoaded?.();
    // Nothing to run counts as run.
    if (animationName === undefined) onFinished?.();
  }, [onLoaded, onFinished, animationName]);
  const finished = useCallback(() => onFinished?.(), [onFinished]);
  if (!file || !playable || !riveView) return <View testID="animation-player" />;
  const props: RiveViewProps = { file, animationName, width, height, fit, play, onLoaded: loaded, onError, onFinished: finished };
  return (
    <View testID="animation-player" style={{ width, height }}>
      {React.createElement(riveView, props)}
    </View>
  );
}

/** ".riv" files play on the vector runtime; the older vector format has no player and is only checked. */
function VectorFilePlayer(props: AnimationPlayerProps) {
  return isRiveFile(props.source) ? <RivePlayer {...props} /> : <FileCheckingPlayer {...props} />;
}

const keyframeFilePlayer: AnimationPlayer = { render: (props) => <KeyframePlayer {...props} /> };
const vectorFilePlayer: AnimationPlayer = { render: (props) => <VectorFilePlayer {...props} /> };

const players: { vector: AnimationPlayer; keyframe: AnimationPlayer } = {
  vector: vectorFilePlayer,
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
  players.vector = vectorFilePlayer;
  players.keyframe = keyframeFilePlayer;
}
