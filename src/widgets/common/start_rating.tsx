/*
 * Draws a rating as five star glyphs and, when `onRatingChanged` is given, takes a new one by tap
 * or drag. `starKind` picks the glyph of each star from the `rating` prop; a drag goes through
 * `report` and `ratingOfDrag` to the callback. The component keeps no rating of its own, so the
 * stars change only when the parent passes the new value back. The `frame` ref carries the row's
 * place and the touch's start between gesture events without causing renders.
 */
import React, { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type FlexStyle, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { kAdvanceConfig } from '../../common/config/configurations';
import { type Argb, cssColor } from '../../common/theme/argb';
import { useIsRTL } from '../../common/tools/tools';
import { useMessages } from '../../common/tools/messages';
import { spokenRating } from '../../common/tools/rating_text';
import { kStarCount, ratingOfDrag, starKind, type StarKind } from './star_rating_rules';
import { kPaletteArgb } from '../../common/theme/palette';

export const kStarColor: Argb = kPaletteArgb.star;

export interface SmoothStarRatingProps {
  readonly rating: number;
  /** Makes the stars an input: a tap or a horizontal drag reports the new rating. */
  readonly onRatingChanged?: (value: number) => void;
  /** Full and half stars. */
  readonly color?: Argb;
  /** Empty stars. */
  readonly borderColor?: Argb;
  readonly size: number;
  readonly allowHalfRating?: boolean;
  readonly spacing?: number;
  readonly label?: ReactNode;
  readonly mainAxisAlignment?: FlexStyle['justifyContent'];
}

const glyphs: Readonly<Record<StarKind, 'star' | 'star-half' | 'star-border'>> = {
  full: 'star',
  half: 'star-half',
  empty: 'star-border',
};

// Movement below this stays a tap on the star.
const kDragSlop = 3;

/** Five stars showing a rating; with `onRatingChanged` also the way to give one. */
export function SmoothStarRating({
  rating,
  onRatingChanged,
  color = kStarColor,
  borderColor = kStarColor,
  size,
  allowHalfRating = true,
  spacing = 0,
  label,
  mainAxisAlignment = 'flex-start',
}: SmoothStarRatingProps) {
  const rtl = useIsRTL();
  const s = useMessages();
  const row = useRef<View>(null);
  const frame = useRef({ pageX: 0, width: 0, startX: 0 });

  // Stays below the hooks, because an early return above them would change their order between
  // renders. A row that takes input is shown even at 0, or nobody could give the first rating.
  if (kAdvanceConfig().hideEmptyProductListRating && rating === 0 && !onRatingChanged) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    frame.current.width = event.nativeEvent.layout.width;
  };
  // Drags are measured from the start edge, the right one in right-to-left layouts.
  const report = (event: GestureResponderEvent) => {
    const { pageX, width } = frame.current;
    const fromLeft = event.nativeEvent.pageX - pageX;
    // With size 20 and a row 100 wide, a touch 30 from the left gives 30 / 20 = 1.5, or in a
    // right-to-left layout 70 / 20 = 3.5; without halves these become 2 and 4.
    onRatingChanged?.(ratingOfDrag(rtl ? width - fromLeft : fromLeft, size, allowHalfRating));
  };
  const dragProps = onRatingChanged
    ? {
        // Runs before the star under the finger gets the touch. It only notes the start and
        // measures the row; returning false leaves the touch to the star, so a tap still works.
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          frame.current.startX = event.nativeEvent.pageX;
          // Measured at each touch because scrolling moves the row on the page without a new
          // layout. The answer comes through a callback, and until then `frame` holds the earlier
          // values.
          row.current?.measure((_x, _y, width, _height, pageX) => {
            frame.current.pageX = pageX;
            frame.current.width = width;
          });
          return false;
        },
        // Past the slop the row takes the gesture from the pressed star, so a drag does not end as
        // a tap too.
        onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => Math.abs(event.nativeEvent.pageX - frame.current.startX) > kDragSlop,
        onResponderMove: report,
        // Refuses to give the gesture up, for instance to a scrolling parent that asks for it in
        // mid-drag.
        onResponderTerminationRequest: () => false,
      }
    : {};

  const star = (index: number) => {
    // With halves, 3.3 gives three full stars, a half at index 3 since 3 > 2.3, and an empty one
    // at index 4. Without halves 3.7 makes index 3 full, since 3 > 3.2 fails.
    const kind = starKind(rating, index, allowHalfRating);
    // The half star fills its start side, the right one in right-to-left layouts.
    const mirrored = kind === 'half' && rtl ? styles.mirrored : undefined;
    const icon = (
      <MaterialIcons name={glyphs[kind]} size={size} color={cssColor(kind === 'empty' ? borderColor : color)} testID={`star-${kind}`} style={mirrored} />
    );
    if (!onRatingChanged) return <View key={index}>{icon}</View>;
    // A tap reports a whole number, 1 to 5, even when halves are allowed; fractions come only from
    // a drag.
    return (
      <Pressable key={index} onPress={() => onRatingChanged(index + 1)} accessibilityRole="button" accessibilityLabel={`${s.rate} ${index + 1}/${kStarCount}`}>
        {icon}
      </Pressable>
    );
  };
  const stars = Array.from({ length: kStarCount }, (_, index) => star(index));
  // Shown, not given: the row is one picture read in the words every rating is read in, its star glyphs unread.
  const summary = onRatingChanged ? {} : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: spokenRating(s, rating) };

  // `spacing` depends on this branch: without a label it is the width of one box after the last
  // star, with a label the gap between the stars. `mainAxisAlignment` matters only with a label.
  if (label === undefined || label === null) {
    return (
      <View ref={row} style={styles.row} testID="star-rating" onLayout={onLayout} {...summary} {...dragProps}>
        {stars}
        <View testID="star-spacing" style={{ width: spacing }} />
      </View>
    );
  }
  return (
    <View style={[styles.labelled, { justifyContent: mainAxisAlignment }]} testID="star-rating">
      <View ref={row} style={[styles.wrap, { gap: spacing }]} onLayout={onLayout} {...summary} {...dragProps}>
        {stars}
      </View>
      <View style={styles.labelGap} />
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  labelled: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  labelGap: { width: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
