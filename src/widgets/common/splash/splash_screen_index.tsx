/*
 * Turns the splash configuration and a type text into one of the splash views. Colour, fit and
 * paddings are read once from the configuration and shared by the enabled kinds, while picture,
 * type and duration come from the props. Each view decides for itself when to call `onNavigate`.
 */
import React from 'react';
import { kSplashScreen } from '../../../common/config/configurations';
import { ImageTools } from '../../../common/tools/image_tools';
import { HexColor } from '../../../vantrel/utils/hex_color';
import { AnimatedSplash } from './animated_splash';
import { EmptySplashScreen } from './empty_splash_screen';
import { FlareSplashScreen } from './flare_splash_screen';
import { LottieSplashScreen } from './lottie_splash_screen';
import { kDefaultRiveAnimationName, RiveSplashScreen } from './rive_splash_screen';
import { StaticSplashScreen } from './static_splash_screen';

export interface SplashScreenIndexProps {
  readonly onNavigate: () => void;
  readonly splashType: string;
  readonly imageUrl: string;
  /** Milliseconds. */
  readonly duration: number;
}

/**
 * A type missing from this set never reaches `AnimatedSplash`, even if `effectStyle` has a case
 * for it; it gets the static picture.
 */
const animatedTypes = new Set(['fade-in', 'top-down', 'zoom-in', 'zoom-out']);

/** Picks the splash the configuration asks for; type texts are compared exactly. */
export function SplashScreenIndex({ onNavigate, splashType, imageUrl, duration }: SplashScreenIndexProps) {
  const config = kSplashScreen();
  // Only a literal true enables the splash; an absent value counts as off, and `duration` then
  // plays no part.
  if (config.enable !== true) return <EmptySplashScreen onNavigate={onNavigate} />;
  const common = {
    backgroundColor: new HexColor(config.backgroundColor).toCss(),
    fit: ImageTools.boxFit(config.boxFit, 'contain'),
    paddingTop: config.paddingTop,
    paddingBottom: config.paddingBottom,
    paddingLeft: config.paddingLeft,
    paddingRight: config.paddingRight,
  };
  if (splashType === 'rive') {
    return <RiveSplashScreen onNavigate={onNavigate} imageUrl={imageUrl} animationName={config.animationName ?? kDefaultRiveAnimationName} duration={duration} {...common} />;
  }
  if (splashType === 'flare') {
    // The name gets no default here: without one `FlareLoading` counts the animation as over, so
    // the splash lasts just `duration`.
    return <FlareSplashScreen onNavigate={onNavigate} name={imageUrl} animationName={config.animationName} duration={duration} {...common} />;
  }
  if (splashType === 'lottie') return <LottieSplashScreen onNavigate={onNavigate} imageUrl={imageUrl} duration={duration} {...common} />;
  if (animatedTypes.has(splashType)) {
    return <AnimatedSplash onNavigate={onNavigate} imageUrl={imageUrl} duration={duration} animationType={splashType} {...common} />;
  }
  // Any other text ends here, so 'Rive' with a capital shows the still picture.
  return <StaticSplashScreen imageUrl={imageUrl} onNavigate={onNavigate} duration={duration} {...common} />;
}
