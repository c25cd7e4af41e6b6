import React from 'react';
import { Configurations } from '../configurations';
import { LoadingConfig, LoadingLayout } from './loading_config';
import { ImageLoading, KeyframeLoading, SpinnerLoading, VectorLoading } from './loading_views';

/** The app-wide loading section, read afresh at every call. */
export const kLoadingConfig = (): LoadingConfig => LoadingConfig.fromJson(Configurations.loadingIcon ?? {});

/** A new loading indicator for the current configuration. */
export function kLoadingWidget(): React.ReactElement {
  const config = kLoadingConfig();
  switch (config.layout) {
    case LoadingLayout.vector:
      return <VectorLoading config={config} />;
    case LoadingLayout.image:
      return <ImageLoading config={config} />;
    case LoadingLayout.keyframe:
      return <KeyframeLoading config={config} />;
    default:
      return <SpinnerLoading config={config} />;
  }
}
