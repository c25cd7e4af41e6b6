import React from 'react';
import Rive, { Fit } from 'rive-react-native';
import type { RiveViewProps } from './rive_view_props';

const fits = { contain: Fit.Contain, cover: Fit.Cover, fill: Fit.Fill, fitWidth: Fit.FitWidth, fitHeight: Fit.FitHeight, scaleDown: Fit.ScaleDown } as const;

/**
 * The phones' vector-animation renderer (the runtime's native view). The native view tells no
 * load of its own, so its first start of play counts as loaded; without a name it plays the
 * file's first animation, so that the start is seen.
 */
export function RiveView({ file, animationName, width, height, fit, play, onLoaded, onError, onFinished }: RiveViewProps) {
  const common = {
    testID: 'rive-view',
    animationName,
    autoplay: play,
    fit: fits[fit ?? 'contain'],
    style: { width, height },
    onError,
    onPlay: onLoaded,
    onStop: onFinished,
  };
  return file.kind === 'asset' ? <Rive {...common} source={file.module} /> : <Rive {...common} url={file.url} />;
}
