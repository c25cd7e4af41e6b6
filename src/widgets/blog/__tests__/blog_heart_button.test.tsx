/*
 * Checks that the hearts of one post stay in step through the wish list model they share, and that
 * another post's heart is not affected. Two hearts of post 42 and one of post 43 are drawn under
 * the same scope, and the test changes the model by taps and once directly.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { blogWishListModelKey } from '../../../models/root_scope_keys';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { BlogWishListModel } from '../../../models/blog/blog_wish_list_model';
import { Blog } from '../../../models/entities/blog';
import { renderInLanguage } from '../../common/test_support/render_in_language';
import { BlogHeartButton } from '../blog_heart_button';

appSessionForTests();

test('every heart of a post fills at once on a tap, and a tap on a filled one forgets every saved copy', async () => {
  const saved = new BlogWishListModel();
  const post = new Blog({ ...Blog.empty, id: 42, title: 'Hearted' });
  const other = new Blog({ ...Blog.empty, id: 43, title: 'Other' });
  await renderInLanguage(
    <ModelScope entries={[scopeValue(blogWishListModelKey, saved)]}>
      <View>
        <BlogHeartButton blog={post} transparent />
        <BlogHeartButton blog={post} />
        <BlogHeartButton blog={other} />
      </View>
    </ModelScope>,
  );
  // Looked up anew on each call, so the checks see the buttons as they are after the latest
  // change.
  const hearts = () => screen.getAllByRole('button', { name: 'Save to Wishlist Hearted' });
  const filled = () => hearts().map((heart) => heart.props.accessibilityState.selected);
  expect(filled()).toEqual([false, false]);
  fireEvent.press(hearts()[0]);
  // Only the first heart was tapped; the second fills because both follow the model.
  expect(filled()).toEqual([true, true]);
  expect(screen.getByRole('button', { name: 'Save to Wishlist Other' }).props.accessibilityState.selected).toBe(false);
  // A second copy saved elsewhere: every heart of the post hears it.
  act(() => saved.addToWishlist(post));
  // The model now holds post 42 twice, from the tap and from the direct call. Removing a single
  // copy would leave the hearts filled.
  fireEvent.press(hearts()[1]);
  expect(filled()).toEqual([false, false]);
  // The model is checked as well as the hearts, so no leftover copy can hide behind an empty
  // heart.
  expect(saved.blogs.map((blog) => blog.id)).toEqual([]);
});
