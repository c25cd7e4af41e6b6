import React, { type ReactNode } from 'react';
import { Easing, View } from 'react-native';
import { cssColor } from './argb';
import { useAppTheme } from './theme_scope';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** One animation's value (0 to 1) and the way it is running. */
export interface TransitionAnimation {
  readonly value: number;
  readonly status: AnimationStatus;
}

const flippedStatus: Readonly<Record<AnimationStatus, AnimationStatus>> = {
  dismissed: 'completed',
  forward: 'reverse',
  reverse: 'forward',
  completed: 'dismissed',
};

export const reversed = (animation: TransitionAnimation): TransitionAnimation => ({
  value: 1 - animation.value,
  status: flippedStatus[animation.status],
});

// Built once and shared by every transition.
const inCurve = Easing.bezier(0.0, 0.0, 0.2, 1.0);
const outCurve = Easing.bezier(0.4, 0.0, 1.0, 1.0);
const SPLIT = 0.3;

/** The fade-in and zoom run over the last 70 % of the time. */
export function scaleIn(t: number): number {
  return t < SPLIT ? 0.92 : 0.92 + 0.08 * inCurve((t - SPLIT) / (1 - SPLIT));
}

export function fadeInOpacity(t: number): number {
  return t < SPLIT ? 0 : inCurve((t - SPLIT) / (1 - SPLIT));
}

/** The fade-out runs over the first 30 %. */
export function fadeOutOpacity(t: number): number {
  return t < SPLIT ? 1 - outCurve(t / SPLIT) : 0;
}

function ZoomedFadeIn({ animation, children }: { animation: number; children?: ReactNode }) {
  return (
    <View testID="zoomed-fade-in" style={{ flex: 1, transform: [{ scale: scaleIn(animation) }], opacity: fadeInOpacity(animation) }}>
      {children}
    </View>
  );
}

function FadeOut({ animation, children }: { animation: number; children?: ReactNode }) {
  return (
    <View testID="fade-out" style={{ flex: 1, opacity: fadeOutOpacity(animation) }}>
      {children}
    </View>
  );
}

/** Forward (or at rest at 0) it zooms in; in reverse (or at rest at 1) it fades out. */
function ZoomedFadeInFadeOut({ animation, children }: { animation: TransitionAnimation; children?: ReactNode }) {
  const entering = animation.status === 'forward' || animation.status === 'dismissed';
  return (
    <ZoomedFadeIn animation={entering ? animation.value : 1}>
      <FadeOut animation={entering ? 0 : 1 - animation.value}>{children}</FadeOut>
    </ZoomedFadeIn>
  );
}

export interface FadeThroughTransitionProps {
  /** The page's own entrance. */
  readonly animation: TransitionAnimation;
  /** The page being covered by a newer one. */
  readonly secondaryAnimation: TransitionAnimation;
  readonly child: ReactNode;
}

/** The old page's content fades out, then the new page zooms in slightly as it fades in. */
export function FadeThroughTransition({ animation, secondaryAnimation, child }: FadeThroughTransitionProps) {
  const theme = useAppTheme();
  return (
    <ZoomedFadeInFadeOut animation={animation}>
      <View testID="fade-through-canvas" style={{ flex: 1, backgroundColor: cssColor(theme.canvasColor) }}>
        <ZoomedFadeInFadeOut animation={reversed(secondaryAnimation)}>{child}</ZoomedFadeInFadeOut>
      </View>
    </ZoomedFadeInFadeOut>
  );
}

/** Offered to a theme that installs the fade-through; the duration stays the route's. */
export const FadeThroughPageTransitionsBuilder = {
  buildTransitions(
    _route: unknown,
    _context: unknown,
    animation: TransitionAnimation,
    secondaryAnimation: TransitionAnimation,
    child: ReactNode,
  ): React.ReactElement {
    return <FadeThroughTransition animation={animation} secondaryAnimation={secondaryAnimation} child={child} />;
  },
};
