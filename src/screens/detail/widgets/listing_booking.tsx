/*
 * Lets a shopper choose a start date and a duration for a product and shows the cost returned for
 * them. The booking window is fetched first, and the form stays empty until it arrives; a failed
 * fetch shows a retry view instead. Picking a date or submitting a duration then goes through
 * checkField, which requests the cost once both values are usable.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text, useReadingSide } from '../../../vantrel/widgets/text/text';
import { rootOverlay } from '../../../navigation/root_overlay';
import { useMessages } from '../../../common/tools/messages';
import { shownFailure } from '../../../common/tools/shown_failure';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { printLog } from '../../../vantrel/utils/logs';
import { LoadFailure } from '../../../widgets/common/load_failure';
import { bookingCostForm, fetchBookingCost, fetchBookingWindow, type BookingWindow } from './booking_request';
import { TextField } from '../../../widgets/common/form/text_field';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

const kDayMs = 24 * 60 * 60 * 1000;

/** The days a start can fall on, from the first bookable one to the last. */
export function bookableDays(window: BookingWindow): Date[] {
  // Both ends count: from 1 March 00:00 to 3 March 00:00 UTC gives three dates. A window whose end
  // lies before its start gives an empty list.
  const days: Date[] = [];
  for (let time = window.minDate.getTime(); time <= window.maxDate.getTime(); time += kDayMs) days.push(new Date(time));
  return days;
}

/** A sheet of the bookable days; resolves with the day picked, or none. */
function pickDate(context: ReturnType<typeof useViewContext>, window: BookingWindow, label: string): Promise<Date | undefined> {
  // A plain function cannot call hooks, so the component hands in its view context for the sheet
  // and the locale.
  return rootOverlay().present<Date>({
    placement: 'sheet', title: label,
    dismissible: true,
    scrollControlled: false,
    context,
    // Pressing a row closes the sheet with that row's date, which becomes the result of the
    // promise.
    build: (close) => (
      <FlatList
        data={bookableDays(window)}
        keyExtractor={(day) => String(day.getTime())}
        accessibilityLabel={label}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item.toLocaleDateString(context.localeName)} onPress={() => close(item)} style={styles.day}>
            <Text>{item.toLocaleDateString(context.localeName)}</Text>
          </Pressable>
        )}
      />
    ),
  });
}

/** The booking area: a start date, a duration, and the cost the server works out. */
export function ListingBooking({ product }: { product: Product }) {
  const messages = useMessages();
  const context = useViewContext();
  const { textAlign } = useReadingSide();
  const [window, setWindow] = useState<BookingWindow | undefined>(undefined);
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  const [duration, setDuration] = useState<string | undefined>(undefined);
  const [cost, setCost] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);
  // Only a trigger: raising it makes the effect below fetch the window again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Cleared by the cleanup when the product changes, a retry starts or the component unmounts,
    // so a late answer for an earlier request is dropped.
    let shown = true;
    fetchBookingWindow(product.id).then(
      (found) => {
        if (!shown || !found) return;
        setWindow(found);
        // The first bookable day is preselected, so a duration can be submitted without opening
        // the picker.
        setSelected(found.minDate);
      },
      (error: unknown) => {
        printLog(`[ListingBooking] ${String(error)}`);
        if (shown) setFailure(error);
      },
    );
    return () => {
      shown = false;
    };
  }, [product.id, attempt]);

  // Takes the date and duration as arguments because a state update made just before the call is
  // not visible until the next render.
  const checkField = (start: Date | undefined, typed: string | undefined) => {
    if (!start) return;
    const form = bookingCostForm(typed, start, product.id);
    // Nothing is asked until the duration is a whole number.
    if (form === undefined) return;
    // A failed cost request is only logged; the form stays usable and the cost line keeps what it
    // showed.
    fetchBookingCost(form).then(setCost, (error: unknown) => printLog(`[ListingBooking] ${String(error)}`));
  };
  if (failure !== undefined) {
    // Both updates are needed: clearing the failure removes the error view, and the new attempt
    // number reruns the effect.
    const retry = () => {
      setFailure(undefined);
      setAttempt((count) => count + 1);
    };
    return <LoadFailure message={shownFailure(failure)} onRetry={retry} testID="listing-booking-failure" />;
  }
  // Renders nothing while the window is loading, and also when the fetch succeeds without
  // returning one.
  if (!window || !selected) return null;
  const openPicker = async () => {
    const picked = await pickDate(context, window, messages.dateBooking);
    // Compared by time, since the sheet builds new Date objects and the same day would differ by
    // identity. Picking the current day or dismissing the sheet keeps the existing object, so no
    // state is set.
    const start = picked && picked.getTime() !== selected.getTime() ? picked : selected;
    if (start !== selected) setSelected(start);
    // Runs even when the date is unchanged, so with a duration already submitted the cost is
    // requested again.
    checkField(start, duration);
  };
  return (
    <View testID="listing-booking">
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text>{messages.dateBooking}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={messages.dateBooking} onPress={() => void openPicker()} style={styles.box}>
            <Text testID="booking-date">{selected.toLocaleString(context.localeName)}</Text>
          </Pressable>
        </View>
        <View style={styles.gap} />
        <View>
          <Text>{messages.duration}</Text>
          <TextField
            dense
            outlineColor={kOutline}
            containerStyle={styles.duration}
            accessibilityLabel={messages.duration}
            keyboardType="number-pad"
            onSubmitEditing={(event) => {
              // Stored on submit rather than on each keystroke, so a later date change uses the
              // last submitted duration.
              setDuration(event.nativeEvent.text);
              // Passes the text from the event, because the duration variable still holds the
              // previous value in this render.
              checkField(selected, event.nativeEvent.text);
            }}
          />
        </View>
      </View>
      {/* The server's line may be in another script; it still starts at the reading side. */}
      {cost !== undefined ? (
        <Text testID="booking-cost" style={{ textAlign }}>
          {cost}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const kOutline = kPalette.grey500;

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  gap: { width: 16 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: kPalette.grey500, paddingHorizontal: kSpacing.sm, paddingVertical: 6, marginTop: kSpacing.xs },
  duration: { width: 100, marginTop: kSpacing.xs },
  day: { paddingHorizontal: kSpacing.lg, paddingVertical: kSpacing.md },
});
