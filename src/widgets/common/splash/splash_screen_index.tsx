import React from 'react';
import { kSplashScreen } from '../../../common/config/configurations';
import { ImageTools } from '../../../common/tools/image_tools';
import { HexColor } from '../../../vantrel/utils/hex_color';
import { EmptySplashScreen } from './empty_splash_screen';
import { StaticSplashScreen } from './static_splash_screen';

export interface SplashScreenIndexProps {
  readonly onNavigate: () => void;
  readonly splashType: string;
  readonly imageUrl: string;
  /** Milliseconds. */
  readonly duration: number;
}

/**
 * Picks the splash the configuration asks for. The animated kinds come with their
 * own players; until then every enabled kind shows the static picture.
 */
export function SplashScreenIndex({ onNavigate, imageUrl, duration }: SplashScreenIndexProps) {
  const config = kSplashScreen();
  if (config.enable !== true) return <EmptySplashScreen onNavigate={onNavigate} />;
  return (
    <StaticSplashScreen
      imageUrl={imageUrl}
      onNavigate={onNavigate}
      duration={duration}
      backgroundColor={new HexColor(config.backgroundColor).toCss()}
      fit={ImageTools.boxFit(config.boxFit, 'contain')}
      paddingTop={config.paddingTop}
      paddingBottom={config.paddingBottom}
      paddingLeft={config.paddingLeft}
      paddingRight={config.paddingRight}
    />
  );
}
