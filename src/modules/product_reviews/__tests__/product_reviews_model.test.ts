/*
 * Checks how the reviews model moves between its load states, using a fake store that either
 * answers a chosen number of reviews or throws. The model loads from its constructor, so each test
 * first lets that load settle and then calls further loads or a refresh. The fake counts its
 * calls, which shows whether a step really went back to the store.
 */
import { shownFailure } from '../../../common/tools/shown_failure';
import { Review } from '../../../models/entities/review';
import { ProductReviewsModel } from '../product_reviews_model';
import type { ReviewStore } from '../../../services/store/review_store';

/** A store that answers `count` reviews, or fails with the text. */
function storeOf(answer: number | string): ReviewStore & { asked: number } {
  // The method counts on this same object, so a test can read the running total from the store it
  // passed in.
  const store = {
    asked: 0,
    async getReviews() {
      store.asked += 1;
      if (typeof answer === 'string') throw new Error(answer);
      return Array.from({ length: answer }, (_, index) => Review.fromMagentoJson({ id: index, title: `Review ${index}`, detail: 'Fine', nickname: 'Omar', ratings: [] }));
    },
    async createReview() {
      return true;
    },
  };
  return store;
}

async function loaded(store: ReviewStore): Promise<ProductReviewsModel> {
  const model = new ProductReviewsModel('KT-QAM/200', () => store);
  // The constructor's load cannot be awaited from outside; a zero timeout runs after the pending
  // promise steps, when the fake's answer has been taken in.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return model;
}

// The cases sit around the model's perPage of 1000: 999 is a short page and ends the list, while
// exactly 1000 counts as full.
describe('the reviews model', () => {
  test.each([
    [0, 'noData'],
    [999, 'noMore'],
    [1000, 'loaded'],
  ])('%p reviews end in %p', async (count, state) => {
    const model = await loaded(storeOf(count));
    expect(model.state).toBe(state);
    expect(model.reviews).toHaveLength(count);
  });

  test('"...more" replaces the list with the answer, never doubling a review', async () => {
    const store = storeOf(1000);
    const model = await loaded(store);
    await model.loadComments();
    // One call comes from the constructor and one from loadComments.
    expect(store.asked).toBe(2);
    expect(model.reviews).toHaveLength(1000);
    expect(new Set(model.reviews.map((review) => review.id)).size).toBe(1000);
    expect(model.page).toBe(2);
  });

  test('a failed load ends with its text instead of spinning', async () => {
    const model = await loaded(storeOf('Network request failed'));
    expect(model.state).toBe('noData');
    expect(shownFailure(model.failure)).toBe('Network request failed');
  });

  test('a refresh empties the list and loads again; a disposed model takes no late answer', async () => {
    const store = storeOf(3);
    const model = await loaded(store);
    await model.refresh();
    expect(store.asked).toBe(2);
    expect(model.state).toBe('noMore');
    model.dispose();
    // The list is emptied before the load starts, and the three reviews that then arrive are
    // dropped because the model is disposed.
    await model.refresh();
    expect(model.reviews).toHaveLength(0);
  });
});
