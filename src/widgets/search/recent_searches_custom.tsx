/*
 * Chooses between two views by whether the search model holds any keywords. Without them it shows
 * a centred picture and text; with them, a scrolling list of keywords, a clear button and the
 * recent products strip. A tapped keyword is only handed to onTap, so starting the search is up to
 * the caller, while clearing goes directly to the model.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { Button } from 'react-native-paper';
import { useWatch } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { searchModelKey } from '../../models/search_model';
import { ZelkImage } from '../common/zelk_image';
import { RecentProductsCustom } from './recent_products_custom';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/** Views show this many of the remembered keywords. */
const kShownKeywords = 5;

/** The remembered keywords with a way to clear them, or the invitation to start searching. */
export function RecentSearchesCustom({ onTap }: { onTap: (keyword: string) => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  // Watched rather than read once, so that clearing or adding keywords can switch this component
  // between its two views.
  const model = useWatch(searchModelKey);
  // This branch also leaves out the recent products, even when the listing still has search
  // results.
  if (model.keywords.length === 0) {
    return (
      <View testID="search-no-history" style={styles.empty}>
        <ZelkImage url="assets/images/empty_search.png" width={120} height={120} />
        <Text style={styles.emptyText}>{messages.emptySearch}</Text>
      </View>
    );
  }
  // With "handled", a tap on a keyword works while the keyboard is open instead of merely closing
  // it. The slice takes the keywords from the front of the list: of seven, the first five appear
  // and the other two stay in the model. The keyword itself is the React key, so the list must not
  // hold the same one twice.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      <View style={styles.headerRow}>
        <Text {...headingProps(2)} style={styles.heading}>
          {messages.history}
        </Text>
        <Button mode="text" accessibilityLabel={messages.clear} onPress={() => model.clearKeywords()}>
          {messages.clear}
        </Button>
      </View>
      <View testID="search-history" style={[styles.card, { backgroundColor: cssColor(theme.colorScheme.surface) }]}>
        {model.keywords.slice(0, kShownKeywords).map((keyword) => (
          <Pressable key={keyword} accessibilityRole="button" accessibilityLabel={keyword} onPress={() => onTap(keyword)} style={styles.keyword}>
            <Text numberOfLines={1}>{keyword}</Text>
          </Pressable>
        ))}
      </View>
      <RecentProductsCustom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl, gap: kSpacing.lg },
  emptyText: { textAlign: 'center', fontSize: 15, color: kPalette.grey },
  list: { paddingHorizontal: kSpacing.lg, paddingBottom: kSpacing.lg },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '600' },
  card: { borderRadius: 6 },
  keyword: { paddingVertical: kSpacing.md, paddingHorizontal: kSpacing.md },
});
