/*
 * Draws a horizontal strip of category pictures with captions, fed by a bloc that the strip's own
 * scope creates and starts loading. The box watches that bloc and hands its state to the overlay
 * as a loading flag and an error text; an error also brings a retry link that asks again. Each
 * item reads its category back from the bloc by index. A tap goes through openCategoryListing,
 * which sets the shared category model's parent id before it navigates.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ModelScope, scopeEntry, useScoped, useWatch } from '../../../common/change_notifier/model_scope';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { ImageResize } from '../../../common/tools/image_resize';
import { kSize } from '../../../common/tools/image_tools';
import { useViewContext } from '../../../common/tools/view_context';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { HeaderCategoriesBloc, headerCategoriesKey } from '../../../logic/header_categories/header_categories_bloc';
import { HeaderCategoriesStateError, HeaderCategoriesStateLoading } from '../../../logic/header_categories/header_categories_state';
import type { HeaderCategoriesModel } from '../../models/header_categories_model';
import { KRequestOverlay } from '../../utiles/k_request_overlay';
import { RetryLink } from '../../utiles/widgets/retry_link';
import { ShimmerList } from '../../utiles/widgets/shimmer_box';
import { openCategoryListing } from '../open_category_listing';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { shownFailure } from '../../../common/tools/shown_failure';

/**
 * Shares of the screen: the box's least height against the height, a caption's width against the
 * width. On a 400 by 800 screen they give 144 and 84.
 */
const kBoxShare = 0.18;
const kCaptionShare = 0.21;
const kCaptionSize = 12.5;

/** The home strip of round category pictures under the banners; its holder lives with it. */
export function HeaderCategories() {
  return (
    <ModelScope entries={[scopeEntry(headerCategoriesKey, () => startedHolder())]}>
      <HeaderCategoriesBox />
    </ModelScope>
  );
}

/**
 * The request is started but not awaited: the holder is returned at once, and the box learns of
 * the answer by watching it.
 */
function startedHolder(): HeaderCategoriesBloc {
  const bloc = new HeaderCategoriesBloc();
  void bloc.get();
  return bloc;
}

function HeaderCategoriesBox() {
  const bloc = useWatch(headerCategoriesKey);
  const context = useViewContext();
  const state = bloc.state;
  // An absent list counts as empty, so the FlatList gets an array in every state.
  const list = bloc.headerCategories ?? [];
  return (
    // At least 18 % of the screen's height, and as high as its items: on a short screen the captions are not cut.
    <View testID="header-categories" style={{ minHeight: context.screen.height * kBoxShare, alignSelf: 'stretch' }}>
      <KRequestOverlay
        style={styles.fill}
        isLoading={state instanceof HeaderCategoriesStateLoading}
        errorMessage={state.whenOrNull({ error: (failure) => shownFailure(failure) })}
        // The shimmer list is taller than the box: clipped to it.
        placeholder={
          <View style={styles.clip}>
            <ShimmerList />
          </View>
        }
        child={
          <FlatList
            horizontal
            style={styles.list}
            data={list}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ index }) => <HeaderCategoryItem index={index} />}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            contentContainerStyle={styles.ends}
            showsHorizontalScrollIndicator={false}
          />
        }
      />
      {state instanceof HeaderCategoriesStateError && (
        <View style={styles.retry}>
          <RetryLink onRetry={() => void bloc.get()} />
        </View>
      )}
    </View>
  );
}

/**
 * Takes just an index and looks the category up in the bloc, so it has to be drawn inside the
 * strip's scope. The category model comes from further out, since that scope's one entry is the
 * bloc.
 */
function HeaderCategoryItem({ index }: { index: number }) {
  const context = useViewContext();
  const theme = useAppTheme();
  const categoryModel = useScoped(categoryModelKey);
  const category: HeaderCategoriesModel | undefined = HeaderCategoriesBloc.of(context).headerCategories?.[index];
  // The bloc may hold no entry at this index, for instance once a shorter list has replaced the
  // one it was drawn for; the item then draws nothing.
  if (!category) return null;
  // A missing name becomes an empty caption and label, while the tap passes on the raw id and
  // name, which may be undefined.
  const name = category.categoryName ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openCategoryListing(categoryModel, category.categoryId, category.categoryName)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <View style={styles.picture}>
          <ImageResize url={category.categoryImageUrl} size={kSize.small} isResize fit="fill" width={60} height={60} />
        </View>
      </View>
      <View style={[styles.caption, { width: context.screen.width * kCaptionShare }]}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[nativeTextStyle(theme.textTheme.titleSmall), { fontSize: kCaptionSize, lineHeight: kCaptionSize * 1.3, textAlign: 'center' }]}
        >
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The circle's padding of 10 on a side of 80 leaves exactly the 60 by 60 the picture takes. The
 * retry link is positioned absolutely, so it lies over the box and adds nothing to its height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  clip: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  list: { alignSelf: 'stretch', flexGrow: 0 },
  ends: { paddingHorizontal: 10 },
  gap: { width: 10 },
  item: { paddingTop: 10, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  circle: { width: 80, height: 80, borderRadius: 40, backgroundColor: kPalette.white, padding: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden' },
  caption: { paddingVertical: 6 },
  retry: { position: 'absolute', bottom: 4, start: 8 },
});
