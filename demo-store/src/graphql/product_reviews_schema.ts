/**
 * The part of Magento 2.4.7's GraphQL schema for product reviews the store serves: the
 * ratings a review may carry and the mutation that writes one. Names are Magento's; the
 * review's `product` field is left out.
 */
export const PRODUCT_REVIEWS_SDL = /* GraphQL */ `
  extend type Query {
    productReviewRatingsMetadata: ProductReviewRatingsMetadata!
  }

  extend type Mutation {
    createProductReview(input: CreateProductReviewInput!): CreateProductReviewOutput!
  }

  type ProductReviewRatingsMetadata {
    items: [ProductReviewRatingMetadata]!
  }

  type ProductReviewRatingMetadata {
    id: String!
    name: String!
    values: [ProductReviewRatingValueMetadata]!
  }

  type ProductReviewRatingValueMetadata {
    value_id: String!
    value: String!
  }

  input CreateProductReviewInput {
    sku: String!
    nickname: String!
    summary: String!
    text: String!
    ratings: [ProductReviewRatingInput!]!
  }

  input ProductReviewRatingInput {
    id: String!
    value_id: String!
  }

  type CreateProductReviewOutput {
    review: ProductReview!
  }

  type ProductReview {
    nickname: String!
    summary: String!
    text: String!
    average_rating: Float!
    ratings_breakdown: [ProductReviewRating]!
    created_at: String!
  }

  type ProductReviewRating {
    name: String!
    value: String!
  }
`;
