/*
 * Renders a single review as a row with its date in a fixed numeric form. It holds no state:
 * everything comes from the review passed in, and missing title, detail or rating fall back to
 * empty text or zero stars.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useMessages } from '../../common/tools/messages';
import type { Review } from '../../models/entities/review';
import { SmoothStarRating } from '../../widgets/common/start_rating';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { withoutDirectionControls } from '../../common/text/direction_controls';

/**
 * Pads to two digits, so 3 becomes "03" while 12 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** A review date as "dd-MM-yyyy", in local time. */
export function reviewDate(date: Date): string {
  // getMonth counts from 0, hence the added 1: 5 March 2024 gives "05-03-2024".
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** One review: title and date, stars, detail and "by <nickname>" when it has one. */
export function ProductReviewsListItem({ review }: { review: Review }) {
  const messages = useMessages();
  // The "by" line is left out for a null or undefined name. The name goes through
  // withoutDirectionControls before it is joined to the translated word, as both share one line of
  // text.
  return (
    <View style={styles.item} testID="review-item">
      <View style={styles.head}>
        <Text style={styles.title}>{review.title ?? ''}</Text>
        <Text style={styles.grey}>{reviewDate(review.createdAt)}</Text>
      </View>
      <SmoothStarRating rating={review.rating ?? 0} size={14} color={0xffffc107} borderColor={0xffffc107} />
      <Text style={styles.grey}>{review.detail ?? ''}</Text>
      {review.name !== undefined && review.name !== null && <Text style={styles.by}>{`${messages.by.toLowerCase()} ${withoutDirectionControls(review.name)}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: kPalette.white, paddingVertical: 10, paddingHorizontal: 12, gap: 4 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { fontWeight: '700', flexShrink: 1 },
  grey: { color: kPalette.grey },
  by: { fontSize: 12 },
});
