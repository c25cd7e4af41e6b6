/*
 * Draws a card with a picture that slides inside it as the surrounding list scrolls. The viewport
 * from context notifies on scroll and on its own measurement; the card then measures itself in the
 * window, and a pure function turns both spans into the picture's top offset. That offset is
 * state, so a new value redraws the card. Without a viewport the card still draws, with the
 * picture fixed at its top.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useIsRTL } from '../../common/tools/tools';
import type { BoxFit } from '../../common/tools/image_tools';
import { useParallaxViewport } from './parallax_viewport';
import { ZelkImage } from './zelk_image';
import { kPalette } from '../../common/theme/palette';

/**
 * How far down the picture is painted inside its card: the card's centre gives its
 * place in the viewport (0 at the top, 1 at the bottom), and the picture slides
 * linearly from showing its top to showing its bottom.
 */
export function parallaxPictureTop(input: {
  cardTopInViewport: number;
  cardHeight: number;
  viewportHeight: number;
  pictureHeight: number;
}): number {
  const { cardTopInViewport, cardHeight, viewportHeight, pictureHeight } = input;
  // The viewport's height is 0 until its list has been measured. This avoids dividing by it and
  // shows the picture from its top meanwhile.
  if (viewportHeight <= 0) return 0;
  const centre = cardTopInViewport + cardHeight / 2;
  // The clamp holds the picture at its end positions while the card's centre is outside the
  // viewport, so its edge never slides into the card.
  const fraction = Math.min(Math.max(centre / viewportHeight, 0), 1);
  // With a card 200 high at 300 in a viewport of 800 and a picture of 300, the centre is 400, the
  // fraction 0.5 and the alignment 0, which gives (200 - 300) * 1 / 2 = -50.
  const alignment = fraction * 2 - 1;
  // + 0 turns a -0 into 0.
  return ((cardHeight - pictureHeight) * (alignment + 1)) / 2 + 0;
}

export interface ParallaxImageProps {
  readonly image: string;
  /** A title over the picture; it also darkens the bottom of the card. */
  readonly name?: string;
  /** Width ÷ height of the card. */
  readonly ratio: number;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
}

/** An image card whose picture shifts against the scrolling of its list. */
export function ParallaxImage({ image, name, ratio, width, height, fit }: ParallaxImageProps) {
  const isRTL = useIsRTL();
  const viewport = useParallaxViewport();
  const card = useRef<View>(null);
  const [cardSize, setCardSize] = useState({ width: 0, height: 0 });
  const [pictureTop, setPictureTop] = useState(0);
  const pictureWidth = width ?? cardSize.width;
  // The fallback equals the card's own height, since the card is laid out with the same ratio, and
  // then the offset stays 0. A shift needs a `height` larger than the card.
  const pictureHeight = height ?? cardSize.width / ratio;

  const repaint = useCallback(() => {
    const node = card.current;
    if (!viewport || !node) return;
    viewport.measure(node, (span) => {
      // Both tops are window coordinates, so their difference is the card's place inside the list.
      setPictureTop(
        parallaxPictureTop({
          cardTopInViewport: span.top - viewport.top,
          cardHeight: span.height,
          viewportHeight: viewport.height,
          pictureHeight,
        }),
      );
    });
  }, [viewport, pictureHeight]);

  // The first repaint is needed because the viewport notifies only on its next scroll or
  // measurement. A new pictureHeight makes a new repaint, so the effect removes the old listener
  // and paints again.
  useEffect(() => {
    if (!viewport) return undefined;
    repaint();
    return viewport.addListener(repaint);
  }, [viewport, repaint]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setCardSize({ width: w, height: h });
    repaint();
  };

  return (
    <View ref={card} testID="parallax-card" onLayout={onLayout} style={[styles.card, { aspectRatio: ratio }]}>
      <View testID="parallax-picture" style={[styles.picture, { top: pictureTop }]}>
        <ZelkImage url={image} width={pictureWidth} height={pictureHeight} fit={fit} />
      </View>
      {name !== undefined && (
        <Svg testID="parallax-gradient" style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="parallax-shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.5" stopColor={kPalette.black} stopOpacity={0} />
              <Stop offset="0.9" stopColor={kPalette.black} stopOpacity={0.4} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#parallax-shade)" />
        </Svg>
      )}
      <View style={[styles.titleColumn, isRTL ? { right: 20 } : { left: 20 }]}>
        <Text style={styles.title}>{name ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', width: '100%' },
  picture: { position: 'absolute', left: 0 },
  titleColumn: { position: 'absolute', bottom: 20 },
  title: { color: kPalette.white, fontSize: 20, fontWeight: '700' },
});
