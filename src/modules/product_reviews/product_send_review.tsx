/*
 * Collects a star rating and three texts for a product and sends them to the store as a review.
 * Submitting checks the rating first, then the texts, and calls the store only when all are
 * present. Success closes the sheet and tells the caller; failure shows its text and leaves the
 * sheet open with the entries intact. All entries live in the component's own state, so they are
 * gone once the sheet is unmounted.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { FlashHelper } from '../../common/tools/flash';
import { userModelKey } from '../../models/user_model';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { TextField } from '../../widgets/common/form/text_field';
import { SmoothStarRating } from '../../widgets/common/start_rating';
import { Services } from '../../services/services';
import { shownFailure } from '../../common/tools/shown_failure';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { headingProps } from '../../vantrel/widgets/text/heading_props';
import { appLog } from '../../vantrel/utils/logs';

/**
 * One message per text field; an undefined entry means the field passed. The rating has no entry
 * because its refusal goes to a flash bar.
 */
interface FieldErrors {
  readonly name?: string;
  readonly title?: string;
  readonly review?: string;
}

export interface ProductSendReviewProps {
  readonly sku: string;
  /**
   * Called after the store accepted the review, and after onClose.
   */
  readonly onSubmitted: () => void;
  /**
   * Also called by the close button, so it does not by itself mean that a review was sent.
   */
  readonly onClose: () => void;
}

/** The write-a-review sheet: stars, name, rating title and review, sent as the signed-in customer's or a guest's; a store refusal keeps the fields. */
export function ProductSendReview({ sku, onSubmitted, onClose }: ProductSendReviewProps) {
  const messages = useMessages();
  // Null when no user model is in scope; the review then goes without a token, as a guest's.
  const userModel = useScopedOrNull(userModelKey);
  const context = useViewContext();
  // 0 stands for "not rated yet" and is what the submission refuses.
  const [rating, setRating] = useState(0);
  const [name, setName] = useState('');
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isSending, setSending] = useState(false);
  const nameLabel = `${messages.fullName} *`;
  // Joins two translated words and raises only the first letter: "rating" and "Title" give "Rating
  // title *".
  const titleLabel = `${messages.rating.charAt(0).toUpperCase()}${messages.rating.slice(1)} ${messages.title.toLowerCase()} *`;
  const reviewLabel = `${messages.review} *`;

  const submit = async () => {
    // Returns before the texts are checked, so field messages from an earlier attempt stay as they
    // were.
    if (rating === 0) {
      void FlashHelper.errorMessage(context, messages.theFieldIsRequired(messages.rate.toLowerCase()));
      return;
    }
    // The store refuses a review without any of the three texts; blanks alone count as none.
    const missing = (text: string, fieldName: string) => (text.trim() === '' ? messages.theFieldIsRequired(fieldName.toLowerCase()) : undefined);
    // Blanks count as missing: "   " trims to an empty text and gets the message, while "Fine"
    // gives undefined. The typed text itself is not trimmed, so the store receives it as entered.
    const found: FieldErrors = { name: missing(name, messages.fullName), title: missing(title, messages.productRating), review: missing(review, messages.review) };
    // Replaces the whole set, which also clears the message of a field that has since been filled
    // in.
    setErrors(found);
    if (Object.values(found).some((error) => error !== undefined)) return;
    // A press while a review is on its way ends here, which keeps it from being sent twice.
    if (isSending) return;
    setSending(true);
    try {
      const reviews = Services.instance.reviews;
      // The section is not offered for a store without reviews.
      if (reviews === undefined) return onClose();
      // Detail comes before title in this call, and both are strings, so swapping them would
      // compile unnoticed. The token is read now rather than when the sheet opened.
      await reviews.createReview(name, sku, Math.round(rating), review, title, userModel?.signedInToken);
      // The sending flag is not reset on this path, since the sheet is on its way out; the failure
      // path below resets it.
      onClose();
      onSubmitted();
    } catch (error) {
      appLog.warn('[ProductSendReview] submit', error);
      // Makes the button usable again, so the same entries can be sent once more without retyping.
      setSending(false);
      void FlashHelper.errorMessage(context, shownFailure(error));
      return;
    }
  };

  // The "handled" setting lets a star or the submit button react to the first tap while the
  // keyboard is open. During a send the button's label gives way to a spinner, but its
  // accessibility label stays.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.frame}>
      <View style={styles.card} testID="send-review">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={onClose} hitSlop={8} style={styles.close}>
            <MaterialIcons name="close" size={24} />
          </Pressable>
          <Text {...headingProps(1)} style={styles.heading}>
            {messages.writeAReview}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.stars}>
            <SmoothStarRating rating={rating} size={40} allowHalfRating={false} onRatingChanged={setRating} color={0xffffc107} borderColor={0xffffc107} />
          </View>
          <Text style={styles.hint}>{messages.rateTheProduct}</Text>
          <TextField label={nameLabel} placeholder={`${messages.enter} ${messages.fullName.toLowerCase()}`} value={name} onChangeText={setName} errorText={errors.name} />
          <TextField label={titleLabel} placeholder={`${messages.enter} ${messages.rate.toLowerCase()}`} value={title} onChangeText={setTitle} errorText={errors.title} />
          <TextField label={reviewLabel} value={review} onChangeText={setReview} multiline numberOfLines={4} errorText={errors.review} />
          <Button mode="contained" accessibilityRole="button" accessibilityLabel={messages.submit} style={styles.submit} contentStyle={styles.submitContent} onPress={() => void submit()}>
            {isSending ? <ActivityIndicator size={16} color={kPalette.white} /> : messages.submit}
          </Button>
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  card: { backgroundColor: kPalette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, flexShrink: 1 },
  header: { height: 52, justifyContent: 'center' },
  close: { position: 'absolute', start: 8, top: 10, padding: 4 },
  heading: { textAlign: 'center', fontSize: 17, fontWeight: '600' },
  body: { padding: 16, gap: 10 },
  stars: { alignItems: 'center' },
  hint: { color: kPalette.grey500, textAlign: 'center' },
  submit: { marginTop: 6 },
  submitContent: { height: 48 },
});
