import React, { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, HelperText, TextInput } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { FlashHelper } from '../../common/tools/flash';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { SmoothStarRating } from '../../widgets/common/start_rating';
import { reviewsApi } from './reviews_api';
import { shownFailure } from '../../common/tools/shown_failure';

export interface ProductSendReviewProps {
  readonly productId: string;
  readonly onSubmitted: () => void;
  readonly onClose: () => void;
}

/** The write-a-review sheet: stars, name, rating title and review; a store refusal keeps the fields. */
export function ProductSendReview({ productId, onSubmitted, onClose }: ProductSendReviewProps) {
  const messages = useMessages();
  const context = useViewContext();
  const [rating, setRating] = useState(0);
  const [name, setName] = useState('');
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');
  const [titleError, setTitleError] = useState<string | undefined>();
  const [isSending, setSending] = useState(false);
  const nameLabel = `${messages.fullName} *`;
  const titleLabel = `${messages.rating.charAt(0).toUpperCase()}${messages.rating.slice(1)} ${messages.title.toLowerCase()} *`;
  const reviewLabel = `${messages.review} *`;

  const submit = async () => {
    if (rating === 0) {
      void FlashHelper.errorMessage(context, messages.theFieldIsRequired(messages.rate.toLowerCase()));
      return;
    }
    if (title === '') {
      setTitleError(messages.theFieldIsRequired(messages.productRating.toLowerCase()));
      return;
    }
    setTitleError(undefined);
    if (isSending) return;
    setSending(true);
    try {
      await reviewsApi().createReview(name, productId, Math.round(rating), review, title);
      onClose();
      onSubmitted();
    } catch (error) {
      setSending(false);
      void FlashHelper.errorMessage(context, shownFailure(error));
      return;
    }
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.frame}>
      <View style={styles.card} testID="send-review">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={onClose} hitSlop={8} style={styles.close}>
            <MaterialIcons name="close" size={24} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.heading}>
            {messages.writeAReview}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.stars}>
            <SmoothStarRating rating={rating} size={40} allowHalfRating={false} onRatingChanged={setRating} color={0xffffc107} borderColor={0xffffc107} />
          </View>
          <Text style={styles.hint}>{messages.rateTheProduct}</Text>
          <TextInput mode="outlined" label={nameLabel} accessibilityLabel={nameLabel} placeholder={`${messages.enter} ${messages.fullName.toLowerCase()}`} value={name} onChangeText={setName} />
          <TextInput
            mode="outlined"
            label={titleLabel}
            accessibilityLabel={titleLabel}
            placeholder={`${messages.enter} ${messages.rate.toLowerCase()}`}
            value={title}
            onChangeText={setTitle}
            error={titleError !== undefined}
          />
          {titleError !== undefined && (
            <HelperText type="error" visible>
              {titleError}
            </HelperText>
          )}
          <TextInput mode="outlined" label={reviewLabel} accessibilityLabel={reviewLabel} value={review} onChangeText={setReview} multiline numberOfLines={4} />
          <Button mode="contained" accessibilityRole="button" accessibilityLabel={messages.submit} style={styles.submit} contentStyle={styles.submitContent} onPress={() => void submit()}>
            {isSending ? <ActivityIndicator size={16} color="white" /> : messages.submit}
          </Button>
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  card: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, flexShrink: 1 },
  header: { height: 52, justifyContent: 'center' },
  close: { position: 'absolute', start: 8, top: 10, padding: 4 },
  heading: { textAlign: 'center', fontSize: 17, fontWeight: '600' },
  body: { padding: 16, gap: 10 },
  stars: { alignItems: 'center' },
  hint: { color: '#9e9e9e', textAlign: 'center' },
  submit: { marginTop: 6 },
  submitContent: { height: 48 },
});
