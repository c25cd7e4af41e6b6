import { systemClock, type Clock } from '../../common/clock/clock';
import { parseDateTimeText } from '../../common/extensions/date_time_text';
import {
  expectList,
  expectMap,
  parseDecimal,
  readInt,
  readText,
  textForm,
  type JsonMap,
} from '../../common/json/json_readers';

/** One customer review of a product. */
export class Review {
  id?: number;
  /** The reviewer's nickname. */
  name?: string;
  title?: string;
  detail?: string;
  /** The first vote's value as it comes (no scaling); 0 without a vote. */
  rating = 0;
  createdAt: Date;

  private constructor(createdAt: Date) {
    this.createdAt = createdAt;
  }

  /** Fails as a whole on a bad value; a missing date is the clock's now. */
  static fromMagentoJson(map: JsonMap, clock: Clock = systemClock): Review {
    const review = new Review(clock.now());
    review.id = readInt(map, 'id');
    review.name = readText(map, 'nickname');
    readText(map, 'email');
    review.title = readText(map, 'title');
    review.detail = readText(map, 'detail');
    const ratings = expectList(map.ratings, 'ratings');
    review.rating = ratings.length > 0 ? parseDecimal(textForm(expectMap(ratings[0], 'ratings').value), 'ratings') : 0;
    const createdAt = readText(map, 'created_at');
    if (createdAt !== undefined) review.createdAt = parseDateTimeText(createdAt);
    return review;
  }

  toString(): string {
    return `Review { id: ${this.id ?? 'null'} name: ${this.name ?? 'null'} }`;
  }
}
