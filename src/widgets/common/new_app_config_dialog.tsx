/*
 * Presents a one-button notice through the root overlay and hands the answer back as a promise.
 * The overlay supplies a close callback, the dialog's button calls it with true, and that value
 * becomes the promise's result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { Button } from 'react-native-paper';
import { rootOverlay } from '../../navigation/root_overlay';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import type { ViewContext } from '../../common/tools/view_context';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';
import { S } from '../../generated/l10n';

/**
 * Reads its texts and colours through hooks as it renders, whereas the title given to the overlay
 * is a plain string settled when the dialog opens.
 */
function NewAppConfigDialog({ close }: { close: (result?: boolean) => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  return (
    <View accessibilityRole="alert" style={[styles.dialog, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}>
      <Text {...headingProps(2)} style={[styles.title, { color: cssColor(theme.colorScheme.onSurface) }]}>
        {messages.newAppConfig}
      </Text>
      <Text style={[styles.content, { color: cssColor(theme.colorScheme.onSurface) }]}>{messages.seeNewAppConfig}</Text>
      <View style={styles.actions}>
        <Button accessibilityLabel={messages.ok} onPress={() => close(true)}>
          {messages.ok}
        </Button>
      </View>
    </View>
  );
}

/** Tells the shopper the home page brought new content; true after "OK", nothing after a tap outside. */
export function showDialogNewAppConfig(context?: ViewContext): Promise<boolean | undefined> {
  // No hook can run in this plain function, so the title comes from the caller's context, or from
  // `S.current` when there is none. A dismissed dialog gives undefined, which a simple truth test
  // treats as not confirmed.
  return rootOverlay().present<boolean>({
    placement: 'dialog', title: (context?.messages ?? S.current).newAppConfig,
    dismissible: true,
    context,
    build: (close) => <NewAppConfigDialog close={close} />,
  });
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', borderRadius: 28, padding: kSpacing.xl, gap: kSpacing.lg },
  title: { fontSize: 24 },
  content: { fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
