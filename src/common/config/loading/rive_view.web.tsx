import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { Fit, Layout, Rive as RiveRuntime, RuntimeLoader, useRive } from '@rive-app/react-canvas';
import type { BundledFile, RiveViewProps } from './rive_view_props';

// The runtime's WebAssembly comes from the app's own bundle, never from a CDN, with no fallback address.
RuntimeLoader.setWasmUrl(bundledAddress(require('@rive-app/canvas/rive.wasm')));
RuntimeLoader.setWasmFallbackUrl(null);
// Splashes name the linear animation to play, which the runtime still plays but warns about.
RiveRuntime.suppressDeprecationWarnings = ['animations-param', 'names-array', 'animation-names'];

/** The address the web build serves a bundled file at. */
function bundledAddress(file: BundledFile | string): string {
  return typeof file === 'number' ? Asset.fromModule(file).uri : typeof file === 'string' ? file : file.uri;
}

const fits = { contain: Fit.Contain, cover: Fit.Cover, fill: Fit.Fill, fitWidth: Fit.FitWidth, fitHeight: Fit.FitHeight, scaleDown: Fit.ScaleDown } as const;

/** The browser's vector-animation renderer: the runtime drawing on a canvas. */
export function RiveView({ file, animationName, width, height, fit, play, onLoaded, onError, onFinished }: RiveViewProps) {
  const src = file.kind === 'asset' ? bundledAddress(file.module) : file.url;
  const layout = useMemo(() => new Layout({ fit: fits[fit ?? 'contain'] }), [fit]);
  const { RiveComponent } = useRive({
    src,
    animations: animationName,
    autoplay: play && animationName !== undefined,
    layout,
    onLoad: onLoaded,
    onLoadError: onError,
    onStop: onFinished,
  });
  return (
    <View testID="rive-view" style={{ width, height }}>
      <RiveComponent />
    </View>
  );
}
