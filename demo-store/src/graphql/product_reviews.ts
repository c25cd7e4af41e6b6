/**
 * Product reviews through GraphQL, as Magento 2.4.7 writes them: one rating ("Your Rating",
 * values 1 to 5) with base64 ids, a review from a customer or, as Magento's default setting
 * allows, from a guest; every new review waits for approval.
 */
import { GraphQLError } from 'graphql';
import { formatStoreDate } from '../core/clock';
import type { Customer, StoreState } from '../core/store_state';

const RATING_NAME = 'Your Rating';
const RATING_ID = '1';
const encodeId = (id: string) => Buffer.from(id).toString('base64');
/** Option ids of the rating, one per star. */
const RATING_VALUES = ['1', '2', '3', '4', '5'].map((value) => ({ value_id: encodeId(value), value }));

export function productReviewRatingsMetadata() {
  // Clients take the rating id and value ids from this answer and send them back with a review;
  // createProductReview accepts no others.
  return { items: [{ id: encodeId(RATING_ID), name: RATING_NAME, values: RATING_VALUES }] };
}

export interface CreateProductReviewInput {
  sku: string;
  nickname: string;
  summary: string;
  text: string;
  ratings: { id: string; value_id: string }[];
}

const inputError = (message: string) => new GraphQLError(message, { extensions: { category: 'graphql-input' } });

/** Magento's review validation, in its words. */
function reviewRefusal(input: CreateProductReviewInput): string | null {
  if (input.summary.trim() === '') return 'Please enter a review summary.';
  if (input.nickname.trim() === '') return 'Please enter a nickname.';
  if (input.text.trim() === '') return 'Please enter a review.';
  return null;
}

/**
 * Every check runs before the id is taken and the review stored, so a refused review changes
 * nothing. The product is looked up first, so an unknown SKU is reported ahead of an empty
 * summary.
 */
export function createProductReview(state: StoreState, author: Customer | null, input: CreateProductReviewInput, now: Date) {
  const product = state.products.find((p) => p.sku === input.sku);
  if (!product) {
    throw new GraphQLError(`Could not find a product with SKU "${input.sku}"`, { extensions: { category: 'graphql-no-such-entity' } });
  }
  const refusal = reviewRefusal(input);
  if (refusal) throw inputError(refusal);
  // Stays undefined when no ratings are sent: the review is then stored with 0 and answered with
  // an empty breakdown.
  let rating: number | undefined;
  for (const given of input.ratings) {
    // Both ids must match in their encoded form: "MQ==" for the rating and, for four stars,
    // "NA==". One bad entry refuses the whole review, and of several good ones the last counts.
    const value = given.id === encodeId(RATING_ID) ? RATING_VALUES.find((option) => option.value_id === given.value_id) : undefined;
    if (!value) throw inputError('Rating isn\'t available.');
    rating = Number(value.value);
  }
  // Texts are kept as sent, since trimming serves the emptiness check alone. A guest's review has
  // a null email and no customerId key.
  const stored = {
    id: state.nextIds.review++,
    productId: product.id,
    nickname: input.nickname,
    email: author?.email ?? null,
    title: input.summary,
    detail: input.text,
    rating: rating ?? 0,
    status: 'pending' as const,
    createdAt: formatStoreDate(now),
    ...(author ? { customerId: author.id } : {}),
  };
  state.reviews.push(stored);
  // The average is a percentage, 20 per star, so four stars answer 80.
  return {
    review: {
      nickname: stored.nickname,
      summary: stored.title,
      text: stored.detail,
      average_rating: stored.rating * 20,
      ratings_breakdown: rating === undefined ? [] : [{ name: RATING_NAME, value: String(rating) }],
      created_at: stored.createdAt,
    },
  };
}
