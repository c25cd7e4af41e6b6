import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Alignments } from '../../tools/alignment';
import { cssColor } from '../../theme/argb';
import { useAppTheme } from '../../theme/theme_scope';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { animationSource, keyframePlayer, vectorPlayer, type AnimationPlayer } from './animation_players';
import type { LoadingConfig } from './loading_config';
import { spinnerStyleFor } from './spinner_styles';
import { SpinnerView } from './spinner_view';

export interface LoadingViewProps {
  readonly config: LoadingConfig;
}

const kDefaultSpinnerSize = 30;

const EmptyBox = () => <View testID="loading-empty" style={{ width: 0, height: 0 }} />;

const Centred = ({ children }: { children: React.ReactNode }) => (
  <View testID="loading-centre" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    {children}
  </View>
);

/** The spinner of the configured style, in the theme's primary colour. */
export function SpinnerLoading({ config }: LoadingViewProps) {
  const theme = useAppTheme();
  return (
    <Centred>
      <SpinnerView style={spinnerStyleFor(config.type)} color={cssColor(theme.primaryColor)} size={config.size ?? kDefaultSpinnerSize} />
    </Centred>
  );
}

/** An animation file at its own size; the size, type and colour of the section are not used. */
function AnimationFileLoading({ config, player }: LoadingViewProps & { player: AnimationPlayer }) {
  const [failed, setFailed] = useState(false);
  const source = useMemo(() => (config.path ? animationSource(config.path) : undefined), [config.path]);
  const onError = useCallback(() => setFailed(true), []);
  if (!source || failed) return <EmptyBox />;
  return (
    <Centred>
      {player.render({ source, onError })}
    </Centred>
  );
}

export function VectorLoading({ config }: LoadingViewProps) {
  return <AnimationFileLoading config={config} player={vectorPlayer()} />;
}

export function KeyframeLoading({ config }: LoadingViewProps) {
  return <AnimationFileLoading config={config} player={keyframePlayer()} />;
}

/** A picture (or anything the image view shows); not centred, as the other indicators are. */
export function ImageLoading({ config }: LoadingViewProps) {
  if (!config.path) return <EmptyBox />;
  return <ZelkImage url={config.path} alignment={Alignments.center} />;
}
