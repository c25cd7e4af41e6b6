/*
 * Shows a two-button alert in the root overlay and turns the press into a promise of "ok" or
 * "cancel". The exported function presents the dialog and hands it the overlay's close callback; a
 * button passes its answer to that callback, which settles the promise. Opening the settings is
 * left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { rootOverlay } from '../../navigation/root_overlay';
import { useMessages } from '../../common/tools/messages';
import type { ViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';
import { S } from '../../generated/l10n';

/**
 * The promise may also give undefined, so callers should test for "ok" rather than for "cancel".
 */
export type PhotoPermissionAnswer = 'ok' | 'cancel';

/** The cupertino-style notice that the library may not be read. */
function PhotoPermissionDialog({ close }: { close: (answer?: PhotoPermissionAnswer) => void }) {
  const messages = useMessages();
  // A plain function, not a component, so it uses no hooks. The default flag changes the font
  // weight alone; both buttons close the notice with their own answer.
  const action = (label: string, answer: PhotoPermissionAnswer, isDefault: boolean) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => close(answer)} style={styles.action}>
      <Text style={[styles.actionText, isDefault && styles.defaultAction]}>{label}</Text>
    </Pressable>
  );
  return (
    <View accessibilityRole="alert" style={styles.alert}>
      <View style={styles.body}>
        <Text {...headingProps(2)} style={styles.title}>
          {messages.notice}
        </Text>
        <Text style={styles.content}>{messages.pleaseAllowAccessCameraGallery}</Text>
      </View>
      <View style={styles.actions}>
        {action(messages.ok, 'ok', true)}
        <View style={styles.separator} />
        {action(messages.cancel, 'cancel', false)}
      </View>
    </View>
  );
}

/** Shows the notice and answers what the shopper chose; the caller need not wait for it. */
export function showPhotoPermissionDialog(context?: ViewContext): Promise<PhotoPermissionAnswer | undefined> {
  // The title follows the caller's messages when a context is given and falls back to the current
  // global ones, so the function also works without a context.
  return rootOverlay().present<PhotoPermissionAnswer>({
    placement: 'dialog', title: (context?.messages ?? S.current).notice,
    dismissible: false,
    context,
    build: (close) => <PhotoPermissionDialog close={close} />,
  });
}

/**
 * Both actions have flex 1 and so share the 270-wide row equally on either side of the hairline;
 * the hidden overflow keeps the contents within the rounded corners.
 */
const styles = StyleSheet.create({
  alert: { alignSelf: 'center', width: 270, borderRadius: 14, backgroundColor: kPalette.panelGrey, overflow: 'hidden' },
  body: { paddingHorizontal: kSpacing.lg, paddingVertical: 20, gap: kSpacing.xs, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: kPalette.black, textAlign: 'center' },
  content: { fontSize: 13, color: kPalette.black, textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: kPalette.systemSeparator },
  action: { flex: 1, paddingVertical: kSpacing.md, alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: kPalette.systemSeparator },
  actionText: { fontSize: 17, color: kPalette.systemBlue },
  defaultAction: { fontWeight: '600' },
});
