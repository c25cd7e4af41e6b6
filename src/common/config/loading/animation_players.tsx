import React, { useEffect } from 'react';
import { View } from 'react-native';
import { packagedAsset } from '../../../widgets/common/packaged_assets';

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
}

/** A player shows the file at its own size with its defaults, centred by the caller. */
export interface AnimationPlayer {
  render(props: AnimationPlayerProps): React.ReactElement | null;
}

async function readAnimationFile(source: AnimationSource): Promise<void> {
  if (source.kind === 'asset') {
    if (packagedAsset(source.path) === undefined) throw new Error(`The animation ${source.path} is not packaged`);
    return;
  }
  const response = await fetch(source.url);
  if (!response.ok) throw new Error(`The animation could not be loaded (${response.status})`);
  JSON.parse(await response.text());
}

/**
 * Until an animation library is part of the build, the player checks that the file loads and
 * reads, and keeps its place without drawing frames.
 */
function FileCheckingPlayer({ source, onError }: AnimationPlayerProps) {
  useEffect(() => {
    let live = true;
    readAnimationFile(source).catch(() => live && onError());
    return () => {
      live = false;
    };
  }, [source, onError]);
  return <View testID="animation-player" />;
}

const fileCheckingPlayer: AnimationPlayer = { render: (props) => <FileCheckingPlayer {...props} /> };

const players: { vector: AnimationPlayer; keyframe: AnimationPlayer } = {
  vector: fileCheckingPlayer,
  keyframe: fileCheckingPlayer,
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
  players.keyframe = fileCheckingPlayer;
}
