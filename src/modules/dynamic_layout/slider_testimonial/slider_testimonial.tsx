import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useIsRTL } from '../../../common/tools/tools';
import type { SliderTestimonialConfig } from '../config/slider_testimonial_config';
import { TestimonialLayout } from '../testimonial/testimonial_layout';
import { sliderStep } from './slider_step';
import { kPalette } from '../../../common/theme/palette';
import { useReducedMotion } from '../../../common/tools/use_reduced_motion';

/** Flat marks at the bottom centre, the current one dark. */
function PageMarks({ count, current }: { count: number; current: number }) {
  return (
    <View testID="testimonial-marks" style={{ position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'testimonial-mark-active' : 'testimonial-mark'}
          style={{
            width: 24,
            height: 2,
            marginHorizontal: 4,
            borderRadius: 5,
            backgroundColor: index === current ? kPalette.black87 : kPalette.black12,
          }}
        />
      ))}
    </View>
  );
}

/**
 * Customer quotes one per page. Every form advances by the same timer, every "intervalTime"
 * seconds and never faster than once a second; the last page is followed by a jump to the first.
 */
export function SliderTestimonial({ config }: { config: SliderTestimonialConfig }) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const count = config.items.length;
  const rtl = useIsRTL();
  // The pager scrolls left to right in both directions; in Arabic the first slide sits at its right end.
  const offsetOf = (page: number) => (rtl ? count - 1 - page : page) * width;

  const goTo = (page: number, animated: boolean) => {
    indexRef.current = page;
    setIndex(page);
    scroller.current?.scrollTo({ x: offsetOf(page), y: 0, animated });
  };

  // With less motion asked for, the slides wait for the shopper.
  const reduced = useReducedMotion();
  useEffect(() => {
    if (width === 0 || count === 0 || reduced) return;
    const timer = setInterval(() => {
      const step = sliderStep(indexRef.current, count, config.autoPlay);
      if (step.kind === 'stop') clearInterval(timer);
      else goTo(step.to, step.kind === 'animate');
    }, config.intervalMs);
    return () => clearInterval(timer);
    // The timer follows the page width and the configuration only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, count, config.autoPlay, config.intervalMs, reduced]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    const page = rtl ? count - 1 - position : position;
    indexRef.current = page;
    setIndex(page);
  };

  return (
    <View
      testID="slider-testimonial"
      style={{
        height: config.height,
        marginLeft: config.marginLeft,
        marginRight: config.marginRight,
        marginTop: config.marginTop,
        marginBottom: config.marginBottom,
      }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        contentOffset={{ x: offsetOf(index), y: 0 }}
        style={{ paddingTop: 10, marginBottom: 5, direction: 'ltr' }}
      >
        {(rtl ? [...config.items].reverse() : config.items).map((item, position) => {
          const page = rtl ? count - 1 - position : position;
          return (
          <View
            key={page}
            testID={`testimonial-slide-${page}`}
            style={{ width: width || undefined, height: config.height - 15, overflow: 'hidden', direction: rtl ? 'rtl' : 'ltr' }}
          >
            <ScrollView scrollEnabled={false}>
              <TestimonialLayout config={item} />
            </ScrollView>
          </View>
          );
        })}
      </ScrollView>
      <PageMarks count={count} current={index} />
    </View>
  );
}
