/*
 * Draws a title bar whose two buttons are both optional: the back arrow depends on the page
 * navigator found in context, the search button on the caller's showSearch. Going back closes the
 * page through the route stack, while search pushes a named route. Colours come from the app theme
 * and labels from the messages.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useMessages } from '../../common/tools/messages';
import { useAppTheme } from '../../common/theme/theme_scope';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { useClosePage } from '../../navigation/route_stack';
import { appLog } from '../../vantrel/utils/logs';
import { DirectionalIcon } from '../../vantrel/icons/directional_icon';
import { PageTitle } from '../../widgets/common/page_title';

/** The categories title bar: a back arrow when the page can go back, the title and the general search. */
export function HeaderCategory({ showSearch }: { showSearch: boolean }) {
  const messages = useMessages();
  const theme = useAppTheme();
  // With no navigator in the context the answer is false, so the arrow is left out just as when
  // there is nothing to go back to.
  const canPop = useContext(PageNavigatorContext)?.canPop() ?? false;
  const close = useClosePage();
  // The push is not awaited; a rejection is caught and logged here, because the press handler has
  // nobody to hand it to.
  const openSearch = () => {
    ZelkNavigate.pushNamed('home-search').catch((error: unknown) => appLog.warn('[HeaderCategory] search', error));
  };
  return (
    <View testID="header-category" style={[styles.bar, { backgroundColor: theme.paper.colors.background }]}>
      {canPop && (
        <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={() => close()} style={styles.back}>
          <DirectionalIcon font="Ionicons" name="chevron-back" size={24} color={theme.paper.colors.onBackground} />
        </Pressable>
      )}
      <PageTitle title={messages.categories} variant="headlineSmall" style={styles.title} />
      {showSearch && (
        <Pressable accessibilityRole="button" accessibilityLabel={messages.search} onPress={openSearch} style={styles.search}>
          {/* In full: faded, it fell under the 3:1 a control drawn by an icon needs on the bar. */}
          <Ionicons name="search" size={24} color={theme.paper.colors.secondary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title's flex takes the spare width, which keeps the search button at the far end with or
 * without the arrow.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { paddingHorizontal: 10 },
  title: { fontWeight: '700', padding: 10, flex: 1 },
  search: { padding: 8 },
});
