/*
 * Runs the search inside a listing: text and focus events from the box go to one
 * ListingSearchState, and its face picks what is drawn underneath. The results are the children
 * passed in; nothing is loaded here, as onSearch asks the owner for it. Enter, a tapped suggestion
 * and a tapped recent search take one submit path. The state is created once per mount and
 * disposed at unmount, which also drops a search still waiting.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useAppTheme } from '../../common/theme/theme_scope';
import { cssColor } from '../../common/theme/argb';
import { appModelKey } from '../../models/app_model_key';
import { FocusNode } from '../../widgets/common/form/focus_node';
import type { TextEditingController } from '../../common/form/text_editing_controller';
import { RecentSearchesCustom } from '../../widgets/search/recent_searches_custom';
import { SearchBox } from '../../widgets/search/search_box';
import { videoFacility } from '../../platform/video';
import { ListingSearchState } from './flat_listing';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

export interface ProductSearchViewProps {
  readonly hasAppBar: boolean;
  readonly children: ReactElement;
  readonly bottomSheet?: ReactElement;
  readonly onSearch: (text: string) => void;
  readonly autoFocusSearch: boolean;
  readonly searchController: TextEditingController;
}

/** Fades its content in when it changes: 300 ms each way. */
function FadeSwitcher({ faceKey, children }: { faceKey: string; children: ReactElement }) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Runs at mount too, so the first face also fades in. New products within one face leave faceKey
  // alone and start no fade.
  useEffect(() => {
    // setValue also stops a fade still running, so quick face changes restart from 0 instead of
    // competing for the value.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [faceKey, opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/**
 * The layout document's suggestions that match: with two or more, the first is a dimmed caption.
 * A press on the card holds it in place while it lasts.
 */
function SuggestionsCard({ suggestions, onTap, hold }: { suggestions: readonly string[]; onTap: (text: string) => void; hold: (held: boolean) => void }) {
  // Of three matches the first is an untappable caption and the other two are rows; a lone match
  // is a row, since a caption would leave nothing to tap.
  return (
    <View
      style={styles.card}
      testID="search-suggestions"
      onStartShouldSetResponderCapture={() => {
        // Runs before the row sees the touch. Without the hold, the box losing focus could switch
        // the face and remove the card before the tap lands. Returning false leaves the press to
        // the row.
        hold(true);
        return false;
      }}
      // Presses on no row (the caption, the margins) end here.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => hold(false)}
      onResponderTerminate={() => hold(false)}
    >
      {suggestions.map((suggestion, index) =>
        index === 0 && suggestions.length >= 2 ? (
          <Text key={suggestion} style={styles.caption} testID="suggestion-caption">
            {suggestion}
          </Text>
        ) : (
          <Pressable
            key={suggestion}
            accessibilityRole="button"
            accessibilityLabel={suggestion}
            // In a browser the press lands after the release: the card stays until then.
            onPressOut={() => setTimeout(() => hold(false), 0)}
            onPress={() => onTap(suggestion)}
            style={styles.row}
          >
            <Text>{suggestion}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/** The listing in search mode: the search box over recent searches, suggestions, or the results. */
export function ProductSearchView({ hasAppBar, children, bottomSheet, onSearch, autoFocusSearch, searchController }: ProductSearchViewProps) {
  const theme = useAppTheme();
  const app = useScopedOrNull(appModelKey);
  const [focusNode] = useState(() => new FocusNode());
  // The layout document's suggestions are read afresh at every step.
  const [search] = useState(() => new ListingSearchState(() => searchController.text, () => app?.appConfig?.searchSuggestion ?? []));
  useNotifier(search);
  useEffect(() => () => search.dispose(), [search]);
  const latestSearch = useRef(onSearch);
  // Without a dependency list the ref is renewed after each render. A typed search waits 800 ms,
  // and by then the parent may have passed a newer onSearch.
  useEffect(() => {
    latestSearch.current = onSearch;
  });
  const run = (text: string) => latestSearch.current(text);

  const onSubmit = (text: string) => {
    const trimmed = search.onSubmit(text, run);
    // Blank text leaves the box, the focus and the face as they were.
    if (trimmed === undefined) return;
    // Must come before unfocus: the focus change reads the controller's text, and a blank one
    // turns the results off. Tapping the recent search "sofa" over an empty box would otherwise
    // end on the recent searches again.
    searchController.setText(trimmed);
    focusNode.unfocus();
    Keyboard.dismiss();
  };
  const onVisibility = (fraction: number) => {
    // A box scrolled or switched away gives up the focus, which brings the results back.
    if (fraction <= 0 && focusNode.hasFocus) focusNode.unfocus();
  };
  const { VisibilityReporter } = videoFacility();
  const hold = (held: boolean) => {
    search.holdSuggestions(held);
  };
  // Read once per render, so the content and the fade key agree.
  const face = search.face;
  let content: ReactElement;
  if (face === 'results') {
    content = (
      <View style={[styles.fill, { backgroundColor: cssColor(theme.colorScheme.surface) }]} testID="search-results-surface">
        {children}
        {bottomSheet ? (
          <View style={styles.cartCorner} pointerEvents="box-none">
            {bottomSheet}
          </View>
        ) : null}
      </View>
    );
  } else if (face === 'suggestions') {
    // The suggestions face requires at least one match, so the card is not drawn empty.
    content = <SuggestionsCard suggestions={search.matching} onTap={onSubmit} hold={hold} />;
  } else {
    content = <RecentSearchesCustom onTap={onSubmit} />;
  }
  // With an app bar above, no top inset is added here. The Pressable around the content closes the
  // keyboard on a tap in empty space; being marked not accessible, it does not merge its content
  // into one element for screen readers.
  return (
    <SafeAreaView edges={hasAppBar ? [] : ['top']} style={styles.fill} testID="product-search-view">
      <VisibilityReporter visibilityKey="search-box-visibility" onVisibilityChanged={onVisibility}>
        <SearchBox
          showBackButton
          autoFocus={autoFocusSearch}
          showScanner
          focusNode={focusNode}
          controller={searchController}
          onChanged={(text) => {
            search.onTextChange(text, run);
          }}
          onSubmitted={onSubmit}
          onCancel={() => {
            search.onClearText();
          }}
          onFocusChange={(hasFocus) => {
            // Gaining focus hides the results; losing it shows them, unless the box is blank.
            search.onFocusChange(hasFocus);
          }}
        />
      </VisibilityReporter>
      <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} style={styles.fill}>
        <FadeSwitcher faceKey={face}>{content}</FadeSwitcher>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: kSpacing.md, borderRadius: 8, backgroundColor: kPalette.white, elevation: 2, paddingVertical: kSpacing.xs },
  caption: { paddingHorizontal: kSpacing.lg, paddingVertical: 10, opacity: 0.5 },
  row: { paddingHorizontal: kSpacing.lg, paddingVertical: kSpacing.md },
  cartCorner: { position: 'absolute', bottom: 0, end: 0 },
});
