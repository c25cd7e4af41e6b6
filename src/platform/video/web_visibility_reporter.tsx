/*
 * Passes on the browser's intersection ratio at threshold crossings, through a ref that holds the
 * newest callback so the observer is set up once.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VisibilityReporterProps } from './video_facility';

/**
 * Moving from 0.3 to 0.4 visible crosses no threshold and brings no report; passing 0.5 does.
 */
const kThresholds = [0, 0.01, 0.1, 0.25, 0.5, 0.75, 1];

/** The browser reports how much of the view intersects the page's viewport. */
export function WebVisibilityReporter({ onVisibilityChanged, children, style }: VisibilityReporterProps) {
  const ref = useRef<View>(null);
  const report = useRef(onVisibilityChanged);
  useEffect(() => {
    report.current = onVisibilityChanged;
  });
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    // Without the browser's observer the children still render, but the callback is not called.
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => entries.forEach((entry) => report.current(entry.isIntersecting ? entry.intersectionRatio : 0)),
      { threshold: kThresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
