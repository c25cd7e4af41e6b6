/*
 * Checks that saved posts survive a restart, and what happens with duplicates, unreadable entries
 * and a closed box. Each test starts from cleared storage and freshly opened boxes, changes the
 * list through BlogWishListModel, then compares the model's list with what UserBox holds. Because
 * the model reads the box in its constructor, stored data must be in place before a model is
 * created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initBoxes, resetBoxesForRestart } from '../../../data/boxes/init_boxes';
import { UserBox } from '../../../data/boxes/user_box';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { setSecureKeyStore } from '../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../platform/secure_store/fake_secure_key_store';
import { ServerConfig } from '../../../common/config/server_config';
import { Blog } from '../../entities/blog';
import { reopenBoxes } from '../../test_support/reopen_boxes';
import { BlogWishListModel } from '../blog_wish_list_model';

/**
 * The comment count of 4 is there to be lost on saving, and the iframe gives the post a video
 * address to keep.
 */
const post = (id: number) =>
  Blog.fromWooJson({
    id,
    date: '2024-05-01T10:00:00',
    slug: `post-${id}`,
    link: `https://blog.example/post-${id}/`,
    title: { rendered: `Post ${id}` },
    excerpt: { rendered: '' },
    content: { rendered: `<iframe src="https://www.youtube.com/embed/v${id}"></iframe>` },
    image: `https://blog.example/${id}.png`,
    post_comment_count: 4,
  });

beforeAll(async () => {
  ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' });
  await S.load(makeLocale('en'));
});
beforeEach(async () => {
  // Storage is emptied before the boxes are opened again, so no post from an earlier test is read
  // back.
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BlogWishListModel', () => {
  test('a saved post is there after a restart, whole but for its comment count, and the load tells nobody', async () => {
    new BlogWishListModel().addToWishlist(post(1));
    await reopenBoxes();
    const listener = jest.fn();
    const model = new BlogWishListModel();
    model.addListener(listener);
    expect(model.blogs.map((saved) => [saved.id, saved.content, saved.imageFeature, saved.date, saved.videoUrl, saved.commentCount])).toEqual([
      [1, post(1).content, 'https://blog.example/1.png', 'May 1, 2024', 'https://www.youtube.com/embed/v1', 0],
    ]);
    // The constructor has already loaded the list by the time the listener is added, so this
    // catches only a notification sent later.
    expect(listener).not.toHaveBeenCalled();
  });

  test('the same post saved twice is stored twice; one remove clears both and keeps the others', async () => {
    const model = new BlogWishListModel();
    const listener = jest.fn();
    model.addListener(listener);
    model.addToWishlist(post(1));
    model.addToWishlist(post(2));
    model.addToWishlist(post(1));
    expect(UserBox.instance.blogWishList.map((saved) => saved.id)).toEqual([1, 2, 1]);
    model.removeToWishlist(post(1));
    // Removing filters by id, so both copies of post 1 go in one step: three adds and one remove
    // make 4 notifications.
    expect([model.blogs.map((saved) => saved.id), UserBox.instance.blogWishList.map((saved) => saved.id), listener.mock.calls.length]).toEqual([[2], [2], 4]);
    model.removeToWishlist(post(2));
    expect(UserBox.instance.box.get('blogWishList')).toEqual([]);
  });

  test('an unreadable saved post is left out, the others stay, and the next save keeps them', async () => {
    // Written straight into the box, past the model, to plant two entries that cannot be read as
    // posts.
    UserBox.instance.box.put('blogWishList', [post(1).toJson(), { id: 9 }, 'junk', post(2).toJson()]);
    const model = new BlogWishListModel();
    expect(model.blogs.map((saved) => saved.id)).toEqual([1, 2]);
    model.addToWishlist(post(3));
    expect(UserBox.instance.blogWishList.map((saved) => saved.id)).toEqual([1, 2, 3]);
  });

  test('a box not open gives an empty list and no error; saving then changes only the list in memory', () => {
    // Closes the boxes without opening them again, so the model has to cope with failures in both
    // reading and saving.
    resetBoxesForRestart();
    const model = new BlogWishListModel();
    expect(model.blogs).toEqual([]);
    expect(() => model.addToWishlist(post(1))).not.toThrow();
    expect(model.blogs.map((saved) => saved.id)).toEqual([1]);
  });
});
