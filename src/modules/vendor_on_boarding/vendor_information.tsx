import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useWatch } from '../../common/change_notifier/model_scope';
import { animationSource, vectorPlayer } from '../../common/config/loading/animation_players';
import { ErrorType } from '../../common/error_codes/error_codes';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { Text } from '../../vantrel/widgets/text/text';
import { VendorAddressInformation } from './steps/vendor_address_information';
import { VendorBasicInformation } from './steps/vendor_basic_information';
import { VendorFinish } from './steps/vendor_finish';
import { VendorLocationInformation } from './steps/vendor_location_information';
import { VendorOnboardingState } from './vendor_on_boarding_model';
import { vendorOnBoardingModelKey } from './vendor_on_boarding_scope';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

const kLastPage = 3;
const kClosingPauseMs = 2000;
/** The sending animation; when it cannot be loaded the submit runs without it. */
const kSendingAnimation = animationSource('assets/animations/vendor_sending.riv');

type Sending = 'light' | 'light_tick' | null;

/** The four steps with their title, progress ring, submit and closing. Swiping is off, so the buttons and the shown step agree. */
export function VendorInformation({ onFinish }: { onFinish: () => void }) {
  const model = useWatch(vendorOnBoardingModelKey);
  const messages = useMessages();
  const theme = useAppTheme();
  const { messenger, snackBar } = useSnackBarHost();
  const [index, setIndex] = useState(0);
  const [sending, setSendingState] = useState<Sending>(null);
  const sendingNow = useRef<Sending>(null);
  const setSending = useCallback((next: Sending) => {
    sendingNow.current = next;
    setSendingState(next);
  }, []);
  const sent = useRef(false);
  const animationFailed = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const refusal = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      refusal.remove();
      if (closing.current) clearTimeout(closing.current);
    };
  }, []);

  const finished = useCallback(() => {
    if (closing.current) return;
    closing.current = setTimeout(() => {
      model.onFinish();
      setSending(null);
      onFinish();
    }, kClosingPauseMs);
  }, [model, onFinish, setSending]);

  const onAnimationError = useCallback(() => {
    animationFailed.current = true;
    if (sendingNow.current === 'light_tick') finished();
  }, [finished]);

  const submit = async () => {
    if (sent.current) return;
    sent.current = true;
    setSending('light');
    const result = await model.updateProfile();
    if (result === ErrorType.updateFailed) {
      // Nothing was saved: the vendor stays, is told, and may send again.
      sent.current = false;
      setSending(null);
      model.onFinish();
      messenger.showSnackBar(messages.updateFailed);
      return;
    }
    setSending('light_tick');
    // Without the animation the closing runs as if the tick had ended.
    if (animationFailed.current) finished();
  };

  const updatePage = (isPrev = false) => {
    Keyboard.dismiss();
    if (!isPrev && index === kLastPage) {
      void submit();
      return;
    }
    setIndex((current) => Math.min(kLastPage, Math.max(0, current + (isPrev ? -1 : 1))));
  };

  const step = index + 1;
  const titles = [messages.basicInformation, messages.storeAddress, messages.storeLocation, ''];
  const pages = [
    <VendorBasicInformation key="basic" onChangePage={() => updatePage()} />,
    <VendorAddressInformation key="address" onChangePage={updatePage} />,
    <VendorLocationInformation key="location" onChangePage={updatePage} />,
    <VendorFinish key="finish" onChangePage={updatePage} />,
  ];
  const primary = cssColor(theme.colorScheme.primary);
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="vendor-information">
      <View style={styles.bar}>
        <Text {...headingProps(1)} variant="headlineSmall" style={styles.title}>
          {titles[index]}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.skip} onPress={onFinish} style={styles.skip}>
          <Text style={{ color: primary }}>{messages.skip}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>{pages[index]}</View>
      <View style={styles.ringRow}>
        <View accessibilityLabel={`${step} / 4`} style={[styles.ring, { borderColor: '#d6d6d6', borderTopColor: primary }]} testID="vendor-progress">
          <Text variant="titleLarge">{String(step)}</Text>
        </View>
      </View>
      {model.status === VendorOnboardingState.loading ? (
        <View style={styles.overlay} testID="vendor-sending">
          {sending ? (
            <SendingAnimation key={sending} name={sending} onError={onAnimationError} onFinished={sending === 'light_tick' ? finished : undefined} />
          ) : null}
        </View>
      ) : null}
      {snackBar}
    </View>
  );
}

function SendingAnimation({ name, onError, onFinished }: { name: string; onError: () => void; onFinished?: () => void }) {
  return vectorPlayer().render({ source: kSendingAnimation, width: 200, height: 200, animationName: name, repeat: name === 'light', onError, onFinished });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, fontWeight: 'bold' },
  skip: { padding: 8 },
  body: { flex: 1 },
  ringRow: { alignItems: 'center', paddingBottom: 10 },
  ring: { width: 110, height: 110, borderRadius: 55, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill as object, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
