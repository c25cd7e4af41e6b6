import { isMap, textForm, type JsonMap } from '../../../common/json/json_readers';
import { MessageException } from './magento_failures';
import { storeGraphQl } from './magento_graphql';
import type { MagentoServiceContext } from './magento_service_context';

const cannotCreateReview = 'Can not create review';
/** The store's rating that the stars are given as. */
const kRatingName = 'Your Rating';

export interface ReviewInput {
  nickname: string;
  sku: string;
  /** Whole stars, 1 to 5. */
  rating: number;
  detail: string;
  title: string;
}

const ratingsQuery = '{ productReviewRatingsMetadata { items { id name values { value_id value } } } }';

const createReviewMutation = `mutation CreateReview($input: CreateProductReviewInput!) {
  createProductReview(input: $input) { review { nickname summary } }
}`;

const mapsIn = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isMap) : []);

/** The store's rating option for the stars given: the ids the review is sent with. */
async function ratingVote(service: MagentoServiceContext, stars: number): Promise<{ id: string; value_id: string }> {
  const data = await storeGraphQl(service, undefined, ratingsQuery, {});
  const metadata = data?.productReviewRatingsMetadata;
  const ratings = mapsIn(isMap(metadata) ? metadata.items : undefined);
  const rating = ratings.find((item) => item.name === kRatingName) ?? ratings[0];
  const option = mapsIn(rating?.values).find((value) => textForm(value.value ?? '') === String(stars));
  if (!rating || !option) throw new MessageException(cannotCreateReview);
  return { id: textForm(rating.id ?? ''), value_id: textForm(option.value_id ?? '') };
}

/**
 * Sends a review through the store's GraphQL endpoint with the customer's own token, or as a
 * guest without one; the store keeps it for approval.
 */
export async function createReview(service: MagentoServiceContext, review: ReviewInput, customerToken?: string): Promise<boolean> {
  const stars = Math.round(review.rating);
  const input = {
    sku: review.sku,
    nickname: review.nickname,
    summary: review.title,
    text: review.detail,
    ratings: [await ratingVote(service, stars)],
  };
  const data = await storeGraphQl(service, customerToken, createReviewMutation, { input });
  const created = data?.createProductReview;
  if (!isMap(created) || !isMap(created.review)) throw new MessageException(cannotCreateReview);
  return true;
}
