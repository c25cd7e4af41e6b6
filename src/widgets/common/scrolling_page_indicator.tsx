import React from 'react';
import { View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { indicatorWidth, lerpArgb, visibleDots, type PageIndicatorMeasures } from './page_indicator_geometry';

export interface ScrollingPageIndicatorProps extends PageIndicatorMeasures {
  readonly dotColor: number;
  readonly selectedDotColor: number;
  /** The page in view, as a fraction while the pages move. */
  readonly page: number;
  /** Names the box "<prefix>-indicator" and each dot "<prefix>-dot" for tests. */
  readonly testIDPrefix?: string;
}

/** The dots that show which page is in view; they always run sideways and take no touches. */
export function ScrollingPageIndicator({ dotColor, selectedDotColor, page, testIDPrefix = 'page', ...measures }: ScrollingPageIndicatorProps) {
  if (measures.itemCount === 0) return null;
  const height = measures.selectedDotSize;
  const readable = Number.isFinite(page) ? page : 0;
  return (
    <View testID={`${testIDPrefix}-indicator`} pointerEvents="none" style={{ width: indicatorWidth(measures), height }}>
      {visibleDots(measures, readable).map((dot) => (
        <View
          key={dot.index}
          testID={`${testIDPrefix}-dot`}
          style={{
            position: 'absolute',
            left: dot.x - dot.diameter / 2,
            top: height / 2 - dot.diameter / 2,
            width: dot.diameter,
            height: dot.diameter,
            borderRadius: dot.diameter / 2,
            backgroundColor: cssColor(lerpArgb(dotColor, selectedDotColor, dot.scale)),
          }}
        />
      ))}
    </View>
  );
}
