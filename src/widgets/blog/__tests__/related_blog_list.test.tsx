import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { kBlogLayout } from '../../../common/config/models/advanced_config';
import type { BlogDetailArguments } from '../../../models/entities/blog_detail_arguments';
import { renderInLanguage } from '../../common/test_support/render_in_language';
import { RelatedBlogList } from '../related_blog_list';

const shared = appSessionForTests();
let root: RecordingRouteNavigator;
beforeEach(() => {
  shared.session.store.faults.clear();
  root = new RecordingRouteNavigator();
  setRouteNavigators({ root });
});

const storeJson = async (path: string) => (await fetch(`${shared.session.store.url}/${path}`)).json();
const show = (categoryId: number | undefined) => renderInLanguage(<RelatedBlogList categoryId={categoryId} type={kBlogLayout.halfSizeImageType} />);

test('the strip waits over three placeholders, then shows the category posts; a tap pages through them from the tapped one', async () => {
  const category = ((await storeJson('wp-json/wp/v2/posts/101')) as { categories: number[] }).categories[0];
  const titles = ((await storeJson(`wp-json/wp/v2/posts?categories=${category}`)) as { title: { rendered: string } }[]).map((post) => post.title.rendered);
  shared.session.store.faults.add({ route: 'wp-json/wp/v2/posts', kind: 'delay', ms: 200 });
  await show(category);
  expect(screen.getByRole('header', { name: 'Related blogs' })).toBeTruthy();
  expect(screen.getAllByTestId('blog-related-placeholder')).toHaveLength(3);
  const items = await screen.findAllByTestId('blog-related-item');
  expect(items.map((item) => item.props.accessibilityLabel)).toEqual(titles.map((title) => expect.stringContaining(title.slice(0, 8))));
  expect(StyleSheet.flatten(screen.getAllByTestId('blog-related-picture')[0].props.style).width).toBe(120);
  fireEvent.press(items[items.length - 1]);
  const [push] = root.pushed;
  const args = push.args as BlogDetailArguments;
  expect(push.routeName).toBe('detail-blog');
  expect(args.listBlog?.map((post) => post.id)).toHaveLength(items.length);
  expect(args.blog?.id).toBe(args.listBlog?.[items.length - 1].id);
});

test('a post without a category asks for all posts', async () => {
  shared.session.sent();
  await show(undefined);
  await screen.findAllByTestId('blog-related-item');
  expect(shared.session.sent()).toEqual([expect.stringMatching(/^GET wp-json\/wp\/v2\/posts(?!.*categories)/)]);
});

test('an empty answer shows nothing; a failure says why with a retry', async () => {
  shared.session.store.faults.add({ route: 'wp-json/wp/v2/posts', kind: 'body', body: [] });
  const empty = await show(1);
  await waitFor(() => expect(screen.queryByText('Related blogs')).toBeNull());
  empty.unmount();
  shared.session.store.faults.clear();
  shared.session.store.faults.add({ route: 'wp-json/wp/v2/posts', kind: 'malformed', variant: 'html' });
  await show(undefined);
  expect(await screen.findByTestId('blog-related-failure')).toBeTruthy();
  shared.session.store.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findAllByTestId('blog-related-item')).not.toHaveLength(0);
});
