/*
 * Shows a search field over the categories the model has already loaded and lists those whose name
 * matches. The search box hands its text to the query state, and the matches are worked out again
 * from the model and the query on each render, so there is no stored result list to keep in step.
 * The result area switches between rows and an empty-search picture and fades in when its content
 * changes. Pressing a row opens that category's product listing.
 */
import React, { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { categoryModelKey } from '../../models/root_scope_keys';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useIsRTL } from '../../common/tools/tools';
import type { Category } from '../../models/entities/category';
import { useClosePage } from '../../navigation/route_stack';
import { AutoHideKeyboard } from '../../vantrel/widgets/auto_hide_keyboard/auto_hide_keyboard';
import { kEmptySearchImage } from '../../common/tools/packaged_assets';
import { NoSearchResultsText } from '../../widgets/common/no_search_results_text';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { useAppBar } from '../common/app_bar_mixin';
import { categoryNameOf, openCategoryListing } from './category_navigation';
import { searchCategories } from './category_search_results';
import { CategorySearchBox } from './widgets/category_search_box';
import { Text, useReadingSide } from '../../vantrel/widgets/text/text';
import { kSpacing } from '../../common/theme/spacing';
import { rowKey } from '../../common/tools/row_key';

const kScreenKey = 'category-search';
const kFadeMs = 300;

/**
 * The same name serves as visible text and accessibility label, so a row can be found by what it
 * shows. The listing gets the category itself, not this display name.
 */
function SearchCategoryItem({ category }: { category: Category }) {
  const name = categoryNameOf(category);
  const start = useReadingSide();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => openCategoryListing(category)} style={styles.row} testID={`category-result-${category.id}`}>
      <View style={styles.picture}>
        <ZelkImage url={category.image} width={100} height={80} fit="cover" />
      </View>
      <Text variant="default" style={[styles.name, start]}>{name}</Text>
    </Pressable>
  );
}

/** The result area, faded in afresh whenever it changes. */
function Results({ query, results }: { query: string; results: readonly Category[] }) {
  // Held in state so that one animated value lasts as long as the component; a new one on each
  // render would cut the fade short. It starts at 1, but the effect below also runs on mount, so
  // the first content fades in too.
  const [opacity] = useState(() => new Animated.Value(1));
  // A key for what is on show, so the fade depends on the matches and not on the typed text. If
  // 'Ai' and 'Air' both match categories 92 and 71, the key stays '92,71' and nothing flickers.
  // Two queries without matches share 'none', and just the quoted text changes.
  const shape = query === '' ? 'empty' : results.length === 0 ? 'none' : results.map((category) => category.id).join(',');
  // Setting the value to 0 also stops a fade still under way, so quick changes restart it from
  // transparent and do not leave two animations competing.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: kFadeMs, useNativeDriver: false }).start();
  }, [shape, opacity]);
  // An empty query also has no results but is not a failed search, so it falls through to the
  // list, which is then blank. With taps 'handled', a row reacts to the first press while the
  // keyboard is open.
  const content =
    query !== '' && results.length === 0 ? (
      <View style={styles.centre} testID="category-search-empty">
        <ZelkImage url={kEmptySearchImage} width={160} height={160} />
        <NoSearchResultsText variant="default" keyword={query} style={styles.message} />
      </View>
    ) : (
      <FlatList
        testID="category-search-results"
        data={results}
        keyExtractor={(category, index) => rowKey(category.id, index)}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <SearchCategoryItem category={item} />}
      />
    );
  return <Animated.View style={[styles.fill, { opacity }]}>{content}</Animated.View>;
}

/** Finds a loaded category by name as the shopper types and opens its listing. */
export function CategorySearch() {
  // Watching the model redraws the page when it reports a change, so categories that arrive after
  // the query was typed still show up.
  const model = useWatch(categoryModelKey);
  const messages = useMessages();
  const theme = useAppTheme();
  const close = useClosePage();
  // Needed for the back arrow, whose icon is swapped by hand to point the other way in
  // right-to-left languages.
  const rtl = useIsRTL();
  const appBar = useAppBar(kScreenKey);
  const [query, setQuery] = useState('');
  // While no tree is loaded, model.categories may be undefined; the search answers that with an
  // empty list, so a typed query then shows the no-results picture.
  const results = searchCategories(model.categories, query);
  const body = (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.fill, { backgroundColor: theme.paper.colors.background }]} accessibilityLabel={messages.search} testID="category-search">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={() => close()} style={styles.back}>
          <Ionicons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={theme.paper.colors.onBackground} />
        </Pressable>
        <CategorySearchBox onChanged={setQuery} />
      </View>
      <AutoHideKeyboard>
        <Results query={query} results={results} />
      </AutoHideKeyboard>
    </SafeAreaView>
  );
  return appBar.showAppBar(kScreenKey) ? appBar.renderScaffold({ routeName: kScreenKey, child: body }) : body;
}

/**
 * The picture box has the same 100 by 80 as the image inside it, which keeps the names lined up
 * from row to row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.sm, paddingVertical: 6, gap: kSpacing.xs },
  back: { padding: kSpacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', padding: kSpacing.sm, gap: kSpacing.md },
  picture: { width: 100, height: 80, overflow: 'hidden' },
  name: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl },
  message: { textAlign: 'center', marginTop: kSpacing.md },
});
