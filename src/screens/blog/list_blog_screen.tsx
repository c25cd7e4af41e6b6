/*
 * Shows the list of blog posts under a title bar and opens the tapped post in the reader. The rows
 * come from a shared model found by its scope key, which the paging list is given too, so the
 * screen and the list work on the same posts. The screen holds no posts of its own, only the
 * scroll controller. The shared app bar helper wraps everything in the page scaffold.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { listBlogModelKey } from '../../models/root_scope_keys';
import { useScoped } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import type { Blog } from '../../models/entities/blog';
import { Skeleton } from '../../vantrel/widgets/skeleton_widget/skeleton';
import { BlogListItem } from '../../widgets/blog/blog_list_item';
import { PagingList } from '../../widgets/common/paging_list';
import { ScrollController } from '../../widgets/common/scroll_controller';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { useAppBar } from '../common/app_bar_mixin';
import { kSpacing } from '../../common/theme/spacing';
import { openPostReader } from '../../widgets/blog/open_post_reader';

/** The first load's placeholder row: a picture, two short lines and a long one. */
function BlogRowPlaceholder() {
  // The paging list is told to repeat this row three times, so the first load shows three stacked
  // placeholders.
  return (
    <View style={styles.placeholder} testID="blog-row-placeholder">
      <Skeleton width={200} height={200} cornerRadius={4} />
      <View style={{ height: 12 }} />
      <View style={styles.placeholderRow}>
        <Skeleton width={120} height={20} cornerRadius={4} />
        <Skeleton width={80} height={20} cornerRadius={4} />
      </View>
      <View style={{ height: 16 }} />
      <Skeleton width={200} height={20} cornerRadius={4} />
    </View>
  );
}

/** Every post, page by page; start-up asked the first page, so the screen asks none on opening. */
export function ListBlogScreen() {
  const messages = useMessages();
  const theme = useAppTheme();
  // This must use the same key as the PagingList below; with another key, the posts handed to the
  // reader would not be the ones on screen.
  const model = useScoped(listBlogModelKey);
  // The context can be empty, so each use of the navigator below is optional and the screen still
  // renders without one.
  const navigator = useContext(PageNavigatorContext);
  const appBar = useAppBar('list-blog');
  // Created once per mount through the lazy initialiser. A new controller on every render would
  // lose its tie to the list's scroll position.
  const [controller] = useState(() => new ScrollController('vertical'));
  // Without a navigator, or at the bottom of its stack, this is false and the title bar shows no
  // back button.
  const canPop = navigator?.canPop() ?? false;
  // Passes the model's posts along with the tapped one, so the reader receives the list it was
  // opened from. The data is read at the tap, not when the row was built.
  const open = (blog: Blog) => openPostReader(blog, model.data);
  const bar = (
    <WhiteTitleBar
      title={messages.blog}
      leading={canPop ? 'back' : 'none'}
      onBack={() => navigator?.pop?.()}
      backgroundColor={cssColor(theme.colorScheme.background)}
      foregroundColor={cssColor(theme.colorScheme.onSurface)}
      centerTitle
      titleStyle={{ ...nativeTextStyle(theme.textTheme.headlineSmall), fontWeight: '700' }}
    />
  );
  // The route name is the same 'list-blog' that useAppBar was given above; keep the two equal when
  // renaming. With loadOnStart false the list doesn't ask for its first page itself, which would
  // repeat the start-up request.
  return appBar.renderScaffold({
    routeName: 'list-blog',
    secondAppBar: bar,
    backgroundColor: cssColor(theme.colorScheme.background),
    child: (
      <View style={styles.fill} testID="list-blog">
        <PagingList
          modelKey={listBlogModelKey}
          loadOnStart={false}
          scrollController={controller}
          loadingWidget={<BlogRowPlaceholder />}
          lengthLoadingWidget={3}
          itemBuilder={(blog: Blog) => <BlogListItem item={blog} onTap={() => open(blog)} />}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { paddingLeft: kSpacing.lg, paddingTop: kSpacing.md, paddingRight: kSpacing.lg, paddingBottom: kSpacing.xl, alignItems: 'stretch' },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
