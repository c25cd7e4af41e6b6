/*
 * Measures the view's place in the window on a timer and calls back only when the visible share
 * differs from the last one reported.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import type { VisibilityReporterProps } from './video_facility';
import { visibleFraction } from './visible_fraction';

const kCheckEveryMs = 300;

/** Phones have no intersection reports: the view measures itself on screen a few times a second. */
export function PhoneVisibilityReporter({ onVisibilityChanged, children, style }: VisibilityReporterProps) {
  const ref = useRef<View>(null);
  // Null until the first measurement, so the first share is reported even when it is 0.
  const last = useRef<number | null>(null);
  // The timer starts once and reads the newest callback from here, so a parent passing a new
  // function does not restart it.
  const report = useRef(onVisibilityChanged);
  useEffect(() => {
    report.current = onVisibilityChanged;
  });
  useEffect(() => {
    const check = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        // The window size is read at each check, so a rotation counts from the next one.
        const fraction = visibleFraction({ x, y, width, height }, Dimensions.get('window'));
        if (fraction === last.current) return;
        last.current = fraction;
        report.current(fraction);
      });
    const timer = setInterval(check, kCheckEveryMs);
    return () => clearInterval(timer);
  }, []);
  return (
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}
