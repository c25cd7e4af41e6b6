/*
 * Asks the user to rate the app, either at once through showRateMyApp or shortly after start
 * through useRatingOnOpen. The hook waits for an animation frame and calls showRatingOnOpen, which
 * checks the conditions, waits and then hands over to showRateMyApp. The dialog only reports an
 * answer through close; the matching rating action runs after the overlay's promise has settled.
 * The hook's mounted flag is passed down as a function, so each check reads its current value.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { rootOverlay } from '../navigation/root_overlay';
import { Configurations } from '../common/config/configurations';
import { useMessages } from '../common/tools/messages';
import { deviceProfile } from '../platform/device_profile';
import { appRating } from '../platform/app_rating';
import { appLog } from '../vantrel/utils/logs';
import { Text, useReadingSide } from '../vantrel/widgets/text/text';
import { headingProps } from '../vantrel/widgets/text/heading_props';
import { S } from '../generated/l10n';

type RatingAnswer = 'rate' | 'never' | 'later';

/** The dialog's button listener: every button keeps the rating facility's own action. */
const keepsDefaultAction = (_answer: RatingAnswer) => true;

function RatingDialog({ close }: { close: (answer: RatingAnswer) => void }) {
  const messages = useMessages();
  const readingSide = useReadingSide();
  const button = (answer: RatingAnswer, label: string) => (
    <Button accessibilityRole="button" accessibilityLabel={label.toUpperCase()} onPress={() => close(answer)}>
      {label.toUpperCase()}
    </Button>
  );
  return (
    <View testID="rate-my-app">
      <Dialog.Title {...headingProps(2)} style={readingSide}>{messages.rateTheApp}</Dialog.Title>
      <Dialog.Content>
        <Text variant="default">{messages.rateThisAppDescription}</Text>
      </Dialog.Content>
      <View style={styles.actions}>
        {button('rate', messages.rate)}
        {button('never', messages.noThanks)}
        {button('later', messages.maybeLater)}
      </View>
    </View>
  );
}

export const RateMyAppMixin = {
  /** Shows the prompt and runs the chosen button's action; completes when it closes. */
  async showRateMyApp(): Promise<void> {
    const rating = appRating();
    // Initialised here too, because this method can be called without going through
    // showRatingOnOpen.
    await rating.init();
    const answer = await rootOverlay().present<RatingAnswer>({
      placement: 'dialog', title: S.current.rateTheApp,
      dismissible: true,
      build: (close) => <RatingDialog close={close} />,
    });
    if (!answer || !keepsDefaultAction(answer)) return;
    // Whatever is neither 'rate' nor 'never' ends in later(), so an answer added to RatingAnswer
    // needs a branch of its own here.
    if (answer === 'rate') await rating.rate();
    else if (answer === 'never') await rating.never();
    else await rating.later();
  },

  /** At start on phones: when switched on and due, the prompt 1 s later. */
  async showRatingOnOpen(isMounted: () => boolean, wait: (ms: number) => Promise<void> = defaultWait): Promise<void> {
    if (!isMounted()) return;
    const rating = appRating();
    await rating.init();
    if (!deviceProfile().isMobile || !Configurations.appRatingConfig.showOnOpen || !rating.shouldOpenDialog) return;
    await wait(1000);
    // Asked a second time because the frame can unmount during init or the one-second wait.
    if (isMounted()) await RateMyAppMixin.showRateMyApp();
  },
};

/**
 * Stands below its use as a default parameter, which works because the default is evaluated when
 * the method is called, after the module has loaded.
 */
const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The main frame's part: once, after its first frame. */
export function useRatingOnOpen(): void {
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      // A prompt that cannot be shown must not disturb the main frame.
      RateMyAppMixin.showRatingOnOpen(() => mounted).catch((error: unknown) => appLog.warn('[RateMyApp]', error));
    });
    return () => {
      // Cancelling the frame stops only a callback that has not run yet; the flag stops a prompt
      // that is already waiting.
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
});
