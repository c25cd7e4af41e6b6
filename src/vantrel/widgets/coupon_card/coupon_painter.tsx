import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';
import { kCouponClipper, type CouponClipper } from './coupon_clipper';

export interface CouponShadow {
  /** CSS colour. */
  readonly color: string;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/** The blur a shadow's radius stands for. */
export const shadowSigma = (blurRadius: number) => 0.57735 * blurRadius + 0.5;

export interface CouponPainterProps {
  readonly width: number;
  readonly height: number;
  readonly shadow: CouponShadow;
  /** The outline's own fill, drawn over its shadow. */
  readonly fill: string;
  readonly clipper?: CouponClipper;
}

/** The ticket outline filled, over its blurred shadow moved down by the shadow's offset. */
export function CouponPainter({ width, height, shadow, fill, clipper = kCouponClipper }: CouponPainterProps) {
  if (width <= 0 || height <= 0) return null;
  const sigma = shadowSigma(shadow.blurRadius);
  // Room around the outline for the blur to spread into.
  const margin = Math.ceil(sigma * 3 + shadow.offsetY);
  const outline = clipper.getClip(width, height);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { left: -margin, top: -margin, right: -margin, bottom: -margin }]}>
      <Svg width={width + 2 * margin} height={height + 2 * margin} testID="coupon-outline">
        <Defs>
          <Filter id="coupon-shadow" x="-50%" y="-50%" width="200%" height="200%">
            <FeGaussianBlur stdDeviation={sigma} />
          </Filter>
        </Defs>
        <Path d={outline} fill={shadow.color} fillRule="evenodd" filter="url(#coupon-shadow)" transform={`translate(${margin}, ${margin + shadow.offsetY})`} />
        <Path d={outline} fill={fill} fillRule="evenodd" transform={`translate(${margin}, ${margin})`} />
      </Svg>
    </View>
  );
}
