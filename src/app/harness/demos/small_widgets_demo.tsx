/*
 * Gathers small shared widgets on one scrolling page, mostly with fixed content, so they can be
 * seen and pressed without a store or models. Only the second star row is tied to state here: a
 * press reports a rating, which returns to the stars as a prop and to the text below them.
 * PageStorage wraps the whole page, and the "Description" section sits under a storage key of its
 * own.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AddedExpansionInfo } from '../../../added_modules/utiles/added_expansion_info';
import { ExpansionInfo } from '../../../widgets/common/expansion_info';
import { GroupCheckBoxItem, GroupCheckBoxWidget } from '../../../widgets/common/group_check_box_widget';
import { PageStorage, PageStorageKey } from '../../../widgets/common/page_storage';
import { SmoothStarRating } from '../../../widgets/common/start_rating';
import { ChildList, Parent } from '../../../widgets/common/tree_view';

/**
 * Built once at module level, so each render passes the same items. The first argument is the
 * value and the second the label; the group's default, 'price-asc', has to equal one of these
 * values to select a chip.
 */
const sortChoices = [new GroupCheckBoxItem('price-asc', 'Price ↑'), new GroupCheckBoxItem('price-desc', 'Price ↓'), new GroupCheckBoxItem('rating-null', 'Rating')];

/** Stars, chips, sections and a tree node, as the product page, the filter and the FAQ use them. */
export function SmallWidgetsDemo() {
  // Starts at 3 and changes only through onRatingChanged. Half ratings are off for that row, while
  // the row above shows a fixed 4.5 and takes no callback. The text prints the number as the
  // widget reported it, so a rating of 4 reads "4".
  const [rating, setRating] = useState(3);
  return (
    <PageStorage>
      <ScrollView contentContainerStyle={styles.page}>
        <SmoothStarRating rating={4.5} size={16} spacing={4} label={<Text>(12)</Text>} />
        <View testID="rating-input">
          <SmoothStarRating rating={rating} size={37} allowHalfRating={false} onRatingChanged={setRating} />
        </View>
        <Text testID="rating-value">{String(rating)}</Text>
        <GroupCheckBoxWidget values={sortChoices} defaultValue="price-asc" childAspectRatio={4} />
        <PageStorageKey value="description">
          <ExpansionInfo title="Description" expand>
            <Text style={styles.body}>A quiet split air conditioner for rooms up to 20 m².</Text>
          </ExpansionInfo>
        </PageStorageKey>
        <ExpansionInfo title="Information" whiteBackground>
          <Text style={styles.body}>Energy class A++</Text>
        </ExpansionInfo>
        <AddedExpansionInfo title="How do I return a product?">
          <Text style={styles.body}>Within 14 days, in its box.</Text>
        </AddedExpansionInfo>
        <Parent parent={<Text style={styles.body}>Kitchen</Text>} accessibilityLabel="Kitchen" childList={<ChildList><Text style={styles.body}>Ovens</Text><Text style={styles.body}>Hobs</Text></ChildList>} />
      </ScrollView>
    </PageStorage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#F5F5F5' },
  body: { padding: 8 },
});
