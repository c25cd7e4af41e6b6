/*
 * Draws a tinted row with the store failure's message and a retry button. It keeps no state: the
 * parent decides when it is present and what retry does, and shownFailure turns the failure into
 * the text. The alert role marks the message as important to screen readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { shownFailure } from '../../../common/tools/shown_failure';
import type { WishlistStoreFailure } from '../../../models/product_wish_list_model';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/** Above the list: what the store did not take or give, and a retry. */
export function WishlistStoreNotice({ failure, onRetry }: { failure: WishlistStoreFailure; onRetry: () => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  return (
    <View testID="wishlist-store-notice" style={styles.row}>
      <Text accessibilityRole="alert" style={[styles.text, { color: cssColor(theme.colorScheme.error) }]}>
        {shownFailure(failure.failure)}
      </Text>
      <Button mode="outlined" compact accessibilityRole="button" accessibilityLabel={messages.retry} onPress={onRetry}>
        {messages.retry}
      </Button>
    </View>
  );
}

/**
 * The text takes the width the button leaves, so a long message wraps instead of pushing the
 * button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.md, paddingHorizontal: kSpacing.lg, paddingVertical: 10, backgroundColor: kPalette.failureTint },
  text: { flex: 1, fontSize: 14 },
});
