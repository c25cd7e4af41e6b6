/*
 * Lets the shopper pick a reason and sends the cancellation of one order. The order's model
 * arrives in the route argument; the screen reads the order number from it and calls its
 * cancelOrder when Confirm is pressed. While that call runs the overlay shows loading. On success
 * a message is shown and the page closes; on failure the page stays open with the choice kept, so
 * Confirm can be pressed again.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { FlashHelper } from '../../../common/tools/flash';
import { shownFailure } from '../../../common/tools/shown_failure';
import { useMessages } from '../../../common/tools/messages';
import { useViewContext } from '../../../common/tools/view_context';
import type { OrderDetailArguments } from '../../../models/entities/order_detail_arguments';
import type { OrderHistoryDetailModel } from '../../../models/order_history_detail_model';
import { useClosePage } from '../../../navigation/route_stack';
import { WhiteTitleBar } from '../../../widgets/common/white_title_bar';
import { AddedRadioItem } from '../../utiles/added_radio_item';
import { RadioGroup } from '../../../widgets/common/radio_group';
import { GeneralListDivider } from '../../utiles/general_list_divider';
import { KRequestOverlay } from '../../utiles/k_request_overlay';
import { cancelReasons } from './cancel_reasons';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';
import { appLog } from '../../../vantrel/utils/logs';

export interface AddedCancelOrderScreenProps {
  readonly enableCancel: boolean;
  readonly argument: OrderDetailArguments;
}

/**
 * Passed as the duration of the success message only; the error message is shown without one.
 */
const kThankYouMs = 10_000;

/** Asks the retailer to cancel a pending order, with one of four reasons. */
export function AddedCancelOrderScreen({ argument }: AddedCancelOrderScreenProps) {
  // The cast is not checked at run time: whoever opens this page must pass an
  // OrderHistoryDetailModel, since its order and cancelOrder are used below.
  const orderHistoryModel = useNotifier(argument.model as OrderHistoryDetailModel);
  const theme = useAppTheme();
  const messages = useMessages();
  const context = useViewContext();
  const close = useClosePage();
  // The page draws its own bar and buttons up to the screen edges, so it adds the insets itself.
  // At the bottom they come on top of the normal 16: an inset of 34 gives a padding of 50.
  const insets = useSafeAreaInsets();
  // Undefined until the shopper taps a reason; the form then marks the first one as the default.
  const [selectedReason, setSelectedReason] = useState<string | undefined>();
  const [isLoading, setLoading] = useState(false);
  // The reasons are translated texts that serve as title, value and React key at once, so no two
  // of them may be equal in a language.
  const reasons = cancelReasons(messages);
  const primary = cssColor(theme.primaryColor);

  const cancelOrder = async () => {
    setLoading(true);
    try {
      // Without a tap the request carries repeatedOrder, while the form marks reasons[0]. The two
      // must stay the same text, so a new order in cancelReasons needs a matching change here, or
      // the shopper would send a reason other than the marked one.
      await orderHistoryModel.cancelOrder(selectedReason ?? messages.repeatedOrder);
    } catch (error) {
      appLog.warn('[AddedCancelOrderScreen] cancelOrder', error);
      // The order stays as it was: the shopper sees why and may try again.
      setLoading(false);
      void FlashHelper.errorMessage(context, shownFailure(error));
      // Ends the function inside the catch; without it the success message and close() would also
      // run after a failure.
      return;
    }
    // Not awaited, so the page closes right away and does not wait for the message to end. The
    // loading state is left on, because the page is about to go.
    void FlashHelper.message(context, messages.cancelSuccess, { duration: kThankYouMs });
    close();
  };

  // Only the reasons scroll. The two buttons are placed outside this view, below it, and so stay
  // visible on a small screen or with large text.
  const form = (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading} {...headingProps(2)}>{messages.selectCancellationReason}</Text>
      <Text style={styles.note}>{messages.cancellationMayTakeABitLongerToReflectInYourAccount}</Text>
      <RadioGroup style={styles.reasons} label={messages.selectCancellationReason}>
        {reasons.map((reason, index) => (
          <React.Fragment key={reason}>
            {index > 0 ? <GeneralListDivider /> : null}
            <AddedRadioItem title={reason} value={reason} groupValue={selectedReason ?? reasons[0]} onChanged={setSelectedReason} />
          </React.Fragment>
        ))}
      </RadioGroup>
    </ScrollView>
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="cancel-order">
      <WhiteTitleBar title={`${messages.orderNo} #${orderHistoryModel.order.number ?? ''}`} onBack={() => close()} />
      <KRequestOverlay
        isLoading={isLoading}
        style={styles.overlay}
        child={
          <View style={styles.body}>
            {form}
            <View style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={messages.confirm}
                onPress={() => void cancelOrder()}
                style={[styles.confirm, { backgroundColor: primary }]}
              >
                <Text style={styles.confirmText}>{messages.confirm}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel={messages.cancel} onPress={() => close()} style={styles.back}>
                <Text style={[styles.backText, { color: primary }]}>{messages.cancel}</Text>
              </Pressable>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The body and the page take the full height, which leaves the scrolling form the space above the
 * buttons. The overlay stretches its child, so the form and the buttons get the whole width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.mist },
  overlay: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  body: { flex: 1 },
  content: { padding: 16, gap: 8 },
  heading: { color: kPalette.black, fontSize: 16, fontWeight: '700' },
  note: { color: kPalette.textGrey, fontSize: 14 },
  reasons: { backgroundColor: kPalette.white, marginTop: 16, borderRadius: 4 },
  actions: { paddingHorizontal: 16, gap: 8 },
  confirm: { height: 56, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: kPalette.white, fontWeight: '700', fontSize: 16 },
  back: { alignItems: 'center', paddingVertical: 12 },
  backText: { fontSize: 16 },
});
