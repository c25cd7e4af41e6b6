/*
 * Asks the shopper to accept or decline push notifications, then moves on to what follows the
 * first run. Both buttons go through one local wrapper, which locks them, runs the matching
 * exported step with the scoped notification model, and unlocks them once that step's promise
 * settles. Each step deals with the model first, then marks onboarding as seen and opens the next
 * screen. Title, text, icon and picture come from the configuration, and a missing or empty value
 * falls back to a built-in one.
 */
import React, { useState } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScoped } from '../../common/change_notifier/model_scope';
import { kNotificationRequestScreenConfig } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { type NotificationModel, notificationModelKey } from '../../models/notification_model';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { openAfterFirstRun, setHasSeenOnboarding } from './first_run_steps';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

export const kGetNotifiedAnimation = 'assets/images/get_notified.json';

/**
 * The seen flag is set before the next screen is opened, so the call that picks the destination
 * runs after onboarding has been marked as done.
 */
function gotoNextScreen(): Promise<unknown> {
  setHasSeenOnboarding();
  return openAfterFirstRun();
}

/** "I'm in": waits for the permission answer before moving on. */
export async function onAcceptPermission(model: NotificationModel): Promise<unknown> {
  // If this rejects, the next line is not reached: onboarding stays unmarked and the shopper
  // remains on this screen.
  await model.enableNotification();
  return gotoNextScreen();
}

export function onDeclinePermission(model: NotificationModel): Promise<unknown> {
  // Not awaited, unlike accepting: there is no answer to wait for, so navigation starts straight
  // away.
  model.disableNotification();
  return gotoNextScreen();
}

/**
 * Turns '' into undefined so that `??` can pick the fallback, since `??` alone would keep an empty
 * string. A configured title of '' therefore shows `messages.getNotified`.
 */
const nonEmpty = (text: string | undefined): string | undefined => (text ? text : undefined);

/** Asks the shopper to allow push notifications after onboarding. */
export function NotificationRequestScreen() {
  const messages = useMessages();
  const theme = useAppTheme();
  const model = useScoped(notificationModelKey);
  const config = kNotificationRequestScreenConfig();
  // Zero until the picture box reports its size through `onLayout`. The box is sized by flex, so
  // its height in points is known only after layout.
  const [pictureHeight, setPictureHeight] = useState(0);
  const [busy, setBusy] = useState(false);
  // Takes one answer at a time. `finally` clears `busy` on success and on failure, so a failed
  // step leaves the buttons usable again.
  const answer = (step: (model: NotificationModel) => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    void step(model).finally(() => setBusy(false));
  };
  const icon = nonEmpty(config.icon);
  return (
    <SafeAreaView testID="notification-request" style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.surface) }]}>
      <View style={styles.iconRow}>
        {icon ? (
          <ZelkImage url={icon} height={48} width={48} />
        ) : (
          <MaterialCommunityIcons testID="notification-bell" name="bell" size={48} color={kPalette.amber} />
        )}
      </View>
      <Text variant="headlineSmall" {...headingProps(1)} style={[nativeTextStyle(theme.textTheme.headlineSmall), styles.centred]}>
        {nonEmpty(config.title) ?? messages.getNotified}
      </Text>
      <Text variant="default" style={[styles.centred, styles.subtitle]}>{nonEmpty(config.desc) ?? messages.weWillSendYouNotification}</Text>
      <View style={styles.picture} onLayout={(event) => setPictureHeight(event.nativeEvent.layout.height)}>
        <ZelkImage url={nonEmpty(config.image) ?? kGetNotifiedAnimation} height={pictureHeight} />
      </View>
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <Button mode="text" accessibilityRole="button" accessibilityLabel={messages.skip} disabled={busy} onPress={() => answer(onDeclinePermission)}>
          {messages.skip}
        </Button>
        <Button
          mode="contained"
          textColor={kPalette.white}
          accessibilityRole="button"
          accessibilityLabel={messages.imIn}
          accessibilityState={{ busy }}
          disabled={busy}
          onPress={() => answer(onAcceptPermission)}
        >
          {messages.imIn}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `picture` and `spacer` share the height left over by the other rows and margins at 3 to 1: of
 * 400 free points, the picture gets 300 and the spacer 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: kSpacing.xl },
  iconRow: { alignItems: 'center', marginTop: kSpacing.xl, marginBottom: kSpacing.lg },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: kSpacing.md },
  picture: { flex: 3, alignItems: 'center', justifyContent: 'center', marginVertical: kSpacing.lg },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: kSpacing.xl },
});
