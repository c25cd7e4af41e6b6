/*
 * Draws the reviews section from a watched model and opens the sheet for writing a review. The
 * model's state picks what is shown: a loading widget alone during the first load, otherwise the
 * reviews with a spinner, a "more" button or neither below them. Pressing "more" asks the model
 * for a further load, and a submitted review makes it refresh, so the list changes only through
 * the model.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { rootOverlay } from '../../navigation/root_overlay';
import { useWatch } from '../../common/change_notifier/model_scope';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { shownFailure } from '../../common/tools/shown_failure';
import { useViewContext } from '../../common/tools/view_context';
import { GeneralListDivider } from '../../added_modules/utiles/general_list_divider';
import { ExpansionInfo } from '../../widgets/common/expansion_info';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { productReviewsModelKey } from './product_reviews_model';
import { ProductReviewsListItem } from './product_reviews_list_item';
import { ProductSendReview } from './product_send_review';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

/** The "Reviews" section: the reviews, "...more" after a full page, the write button; a failed load shows its text. */
export function ProductReviewsList() {
  // Watching the model redraws the section each time it notifies its listeners; the component
  // keeps no copy of the list or state.
  const model = useWatch(productReviewsModelKey);
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const primary = cssColor(theme.primaryColor);
  // With dismissing and dragging turned off, the sheet ends through the close callback, which its
  // close button and a successful submission both call.
  const write = () =>
    void rootOverlay().present({
      placement: 'sheet', title: context.messages.writeAReview,
      dismissible: false,
      enableDrag: false,
      scrollControlled: true,
      backgroundColor: kPalette.transparent,
      context,
      // The sheet closes itself before it reports the submission, so the refresh shows its loading
      // widget in the section behind it.
      build: (close) => <ProductSendReview sku={model.sku} onSubmitted={() => void model.refresh()} onClose={() => close()} />,
    });
  // The write button is there in every state but the first load, even with no reviews or after a
  // failure. Keys join position and id, as in "0-7", so reviews with no id or the same id still
  // get distinct keys. A failure text stands below whatever reviews the list still holds.
  return (
    <ExpansionInfo title={messages.reviews} whiteBackground>
      {model.state === 'loading' ? (
        <View style={styles.centre}>{kLoadingWidget()}</View>
      ) : (
        <View style={styles.section}>
          {model.reviews.map((review, index) => (
            <View key={`${index}-${review.id ?? ''}`}>
              {index > 0 && <GeneralListDivider />}
              <ProductReviewsListItem review={review} />
            </View>
          ))}
          {model.reviews.length > 0 && <GeneralListDivider />}
          {model.failure !== undefined && <Text style={styles.error}>{shownFailure(model.failure)}</Text>}
          {model.state === 'loadMore' && <ActivityIndicator size={24} style={styles.centre} />}
          {model.state === 'loaded' && (
            <Pressable accessibilityRole="button" accessibilityLabel={messages.more} onPress={() => void model.loadComments()} style={styles.more}>
              <Text style={{ color: primary }}>{messages.more}</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel={messages.writeAReview} onPress={write} style={styles.write}>
            <ZelkImage url="assets/icons/added_icons/write.svg" width={20} height={20} color={primary} />
            <Text style={{ color: primary }}>{messages.writeAReview}</Text>
          </Pressable>
        </View>
      )}
    </ExpansionInfo>
  );
}

/**
 * The centre style is shared by the first load's frame and the spinner of a further load, so a
 * change to it affects both.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', padding: 8 },
  section: { backgroundColor: kPalette.white, paddingBottom: 8 },
  error: { color: kPalette.grey, padding: 12 },
  more: { alignSelf: 'flex-end', padding: 10 },
  write: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', padding: 12 },
});
