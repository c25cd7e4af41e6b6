/*
 * Draws the checkout's shipping step from three sources: the shipping method model for the rates,
 * the delivery dates bloc for days, slots, comment and saving, and the cart, which takes the
 * chosen rate. The button only posts the slot through the bloc. Leaving the step is the bloc
 * listener's work: when the state turns to a saved slot, it asks afterSavedSlot what to do, hands
 * the rate to the cart and calls onNext. Meanwhile the body shows one of loading, failure, empty
 * picture or form, tested in that order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KRequestOverlay } from '../../../added_modules/utiles/k_request_overlay';
import { FormInputDecoration } from '../../../added_modules/utiles/common/form_input_decoration';
import { CustomTextField } from '../../../widgets/common/custom_text_field';
import type { DayLimits, TimeLimits } from '../../../added_modules/models/delivery_dates_model';
import { cartModelKey } from '../../../models/root_scope_keys';
import { shippingMethodModelKey } from '../checkout_scope_keys';
import { useScoped } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { kLoadingWidget } from '../../../common/config/loading/loading_widget';
import { useMessages } from '../../../common/tools/messages';
import { useDeliveryDatesBloc } from './delivery_dates_bloc';
import type { CartModel } from '../../../models/cart/cart_model';
import { useCartChanges } from '../../../models/cart/use_cart_changes';
import { DropDownField } from '../../../widgets/common/drop_down_field';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { LoadFailure } from '../../../widgets/common/load_failure';
import { CheckoutStepButton } from '../checkout_step_button';
import { afterSavedSlot, cheapestRateIndex, rateLabel, slotLabel } from './shipping_step_rules';
import { AddedRadioItem } from '../../../added_modules/utiles/added_radio_item';
import { RadioGroup } from '../../../widgets/common/radio_group';
import { PriceTools } from '../../../common/tools/price_tools';
import { useCurrency } from '../../../widgets/product/widgets/use_card_models';
import type { ShippingMethod } from '../../../models/entities/shipping_method';
import { shownFailure } from '../../../common/tools/shown_failure';
import { DateTools } from '../../../common/tools/date_tools';
import { useViewContext } from '../../../common/tools/view_context';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { appLog } from '../../../vantrel/utils/logs';

export interface ShippingMethodsProps {
  /** Moves the checkout frame on to the review step. */
  readonly onNext: () => void;
}

/** A rate's key in the radio group: carrier and method, as the store tells them apart. */
const rateKey = (rate: ShippingMethod) => `${rate.id}_${rate.methodId}`;
/** The notes box: 5 lines that grow to 8, then scroll. */
const kNotesDecoration = new FormInputDecoration({ enabled: true });

/**
 * The shipping step: the shopper sees the store's rates with their prices (the
 * cheapest chosen at first), picks a delivery day and slot and may add a comment;
 * once the store keeps the slot, the rate shown as chosen is applied and the step goes on.
 */
export function ShippingMethods({ onNext }: ShippingMethodsProps) {
  const messages = useMessages();
  const { localeName } = useViewContext();
  const dayLabel = (day: DayLimits) => DateTools.formatDeliveryDay(day.date, localeName);
  const model = useNotifier(useScoped(shippingMethodModelKey));
  const cart = useScoped(cartModelKey) as CartModel;
  useCartChanges(cart);
  const bloc = useDeliveryDatesBloc();
  const { rates: currencyRates } = useCurrency();
  // Where the formatter gives nothing back, the bare number is shown, so a label never reads
  // "undefined".
  const price = (value: number) => PriceTools.getCurrencyFormatted(value, currencyRates, cart.cartCurrencyCode) ?? String(value);
  // Holds the key and not the index, so the choice stays on the same rate when the list is fetched
  // again in another order. It is undefined until the shopper picks.
  const [pickedRate, setPickedRate] = useState<string | undefined>(undefined);
  const rates = model.shippingMethods;
  // Gives -1 in three cases: no rates yet, nothing picked, or a picked rate that is no longer in
  // the list.
  const pickedIndex = rates?.findIndex((rate) => rateKey(rate) === pickedRate) ?? -1;
  // Without a valid pick the cheapest rate stands in. With costs 50, 30 and 30 and no pick this
  // gives 1, the first of the two equals. For a missing or empty list it gives 0, so chosenRate
  // below is undefined.
  const chosenIndex = pickedIndex >= 0 ? pickedIndex : cheapestRateIndex(rates);
  const chosenRate = rates?.[chosenIndex];
  // Carries the current index to the bloc listener, which can then read it at save time without
  // the effect having to subscribe again at each pick.
  const rateIndex = useRef(chosenIndex);
  useEffect(() => {
    rateIndex.current = chosenIndex;
  }, [chosenIndex]);
  // One holder for the life of the component, filled with the state found at mount. A slot saved
  // before this screen opened therefore does not send the shopper onward at once.
  const [seenState] = useState(() => ({ current: bloc.state }));

  // The function that addListener gives back becomes the effect's cleanup. A new onNext makes the
  // effect subscribe again, but seenState outlives that, so one save is not handled twice.
  useEffect(
    () =>
      bloc.addListener(() => {
        // The bloc can notify without its state having changed. Comparing by identity lets each
        // state object through once, so onNext runs once for a save.
        if (bloc.state === seenState.current) return;
        seenState.current = bloc.state;
        if (bloc.state.kind !== 'successPost') return;
        // The rates and the failure are read from the model at this moment, not from the render
        // that subscribed. If the index no longer fits the list, afterSavedSlot falls back to the
        // first rate.
        const next = afterSavedSlot(model.shippingMethods, model.failure, rateIndex.current);
        // Staying means that there are no rates and a fetch failed, so the body's failure view
        // with its retry remains in place.
        if (next.kind === 'stay') return;
        // The result is not awaited: onNext follows directly after the call. The case "goOn" has
        // no rate to apply and only moves on.
        if (next.kind === 'apply') void cart.setShippingMethod(next.rate);
        onNext();
      }),
    [bloc, cart, model, onNext, seenState],
  );

  // A first load of the delivery rules has no days to offer yet; a save keeps the form in view.
  const rulesLoading = bloc.state.kind === 'loading' && bloc.deliveryDatesModel === undefined;
  // Both flags come from the same loading state and cannot be true together: with no delivery
  // rules held it is the first load, with rules held it is a save over the visible form.
  const saving = bloc.state.kind === 'loading' && !rulesLoading;
  let body: React.ReactNode;
  // The order of the branches matters: loading comes before failure, so an old failure is not
  // shown while the model is loading again, and failures come before the empty picture, so a
  // failed fetch does not look like a store without rates.
  if (model.isLoading || rulesLoading) body = <View testID="shipping-loading" style={styles.centre}>{kLoadingWidget()}</View>;
  else if (model.failure !== undefined) {
    // The retry asks for the rates again with the current cart and cookie. A rejected call is
    // caught and logged here, since nothing awaits it.
    body = (
      <LoadFailure
        message={`⚠️ ${shownFailure(model.failure)}`}
        textStyle={styles.failure}
        onRetry={() => void model.getShippingMethods(cart, cart.user?.cookie ?? undefined).catch((error: unknown) => appLog.warn('[ShippingMethods]', error))}
      />
    );
  } else if (bloc.loadFailure) body = <LoadFailure message={shownFailure(bloc.loadFailure)} onRetry={() => void bloc.reload()} />;
  else if (!model.shippingMethods?.length) {
    body = (
      <View testID="empty-shipping" style={styles.centre}>
        <ZelkImage url="assets/images/empty_shipping.png" width={240} height={180} />
      </View>
    );
  } else {
    const day = bloc.selectedDay;
    body = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <KRequestOverlay
          isLoading={saving}
          child={
            <View style={styles.fields}>
              <Text style={styles.title}>{messages.shipping}</Text>
              <RadioGroup label={messages.shipping}>
                {model.shippingMethods.map((rate) => (
                  <AddedRadioItem
                    key={rateKey(rate)}
                    value={rateKey(rate)}
                    title={rateLabel(rate, price(rate.cost ?? 0))}
                    groupValue={chosenRate ? rateKey(chosenRate) : undefined}
                    onChanged={setPickedRate}
                    height={48}
                  />
                ))}
              </RadioGroup>
              <Text style={styles.title}>{messages.date}</Text>
              <DropDownField
                testID="delivery-day"
                label={messages.select_date}
                hint={messages.select_date}
                icon="keyboard-arrow-down"
                items={bloc.deliveryDatesModel?.dayLimits ?? []}
                itemLabel={dayLabel}
                value={day}
                onChanged={(picked) => {
                  // The slots offered below come from the picked day, so a slot chosen for the
                  // former day must be dropped with it. Clearing it also hides the button until a
                  // new slot is picked.
                  bloc.setSelectDay(picked);
                  bloc.setSelectTime(undefined);
                }}
              />
              {day ? (
                <>
                  <Text style={styles.title}>{messages.time}</Text>
                  <DropDownField
                    testID="delivery-time"
                    label={messages.select_time}
                    hint={messages.select_time}
                    icon="keyboard-arrow-down"
                    items={day.timeLimits ?? []}
                    itemLabel={(slot: TimeLimits) => slotLabel(slot, price, messages.slotSurcharge)}
                    value={bloc.selectedTime}
                    onChanged={(picked) => bloc.setSelectTime(picked)}
                  />
                </>
              ) : null}
              <View style={styles.comment}>
                <CustomTextField testID="delivery_notes" title={messages.writeComment} controller={bloc.commentController} decoration={kNotesDecoration} minLines={5} maxLines={8} />
              </View>
            </View>
          }
        />
      </ScrollView>
    );
  }
  // The button needs loaded rates and a chosen slot. It stays on screen during a save, with the
  // loading title in place of the confirm text.
  const showButton = !model.isLoading && !rulesLoading && model.failure === undefined && !!model.shippingMethods?.length && bloc.selectedTime !== undefined;
  // A slot the store did not keep: the choice stays and the same button tries again.
  const saveFailure = showButton && bloc.state.kind === 'error' ? shownFailure(bloc.state.error) : undefined;
  // The body takes all the free height, which keeps the save failure and the button below the
  // scrolling form.
  return (
    <View style={styles.page}>
      <View style={styles.body}>{body}</View>
      {saveFailure ? (
        <Text accessibilityRole="alert" style={[styles.saveFailure, styles.failure]}>
          {saveFailure}
        </Text>
      ) : null}
      {showButton ? (
        <CheckoutStepButton title={saving ? messages.loading : messages.confirmAndContinue} onPress={() => void bloc.post(cart.user?.cookie)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: kSpacing.lg },
  failure: { color: kPalette.red },
  saveFailure: { textAlign: 'center', paddingHorizontal: kSpacing.lg, paddingTop: kSpacing.sm },
  form: { padding: kSpacing.lg },
  fields: { alignSelf: 'stretch', gap: kSpacing.sm },
  title: { fontWeight: '700', fontSize: 16, marginTop: kSpacing.sm },
  comment: { marginTop: kSpacing.lg },
});
