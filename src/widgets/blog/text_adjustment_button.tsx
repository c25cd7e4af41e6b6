/*
 * Lets the reader pick the text size for post bodies on a slider with fixed stops, in a sheet that
 * slides up. TextAdjustmentButton holds the size being tried, and the shared text style model
 * holds the size in force. StopSlider reports every move through onChange, which only redraws the
 * thumb, and the final value through onRelease, which writes to the model. Touches go through
 * textSizeAt to land on a stop; accessibility actions move by one step instead.
 */
import React, { useMemo, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { textStyleModelKey } from '../../models/root_scope_keys';
import { useScoped } from '../../common/change_notifier/model_scope';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useIsRTL } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/**
 * Ends of the slider. The stops, the thumb's place and the range told to screen readers all derive
 * from these two.
 */
export const kTextSizeMin = 15;
export const kTextSizeMax = 30;
/**
 * Four gaps make five stops. The step is (30 - 15) / 4 = 3.75, so they are 15, 18.75, 22.5, 26.25
 * and 30.
 */
const kDivisions = 4;
const kStep = (kTextSizeMax - kTextSizeMin) / kDivisions;
const kThumb = 22;

/** The stop nearest to a share of the track, 0 at its start. */
export function textSizeAt(share: number): number {
  // A finger dragged past either end gives a share below 0 or above 1; the clamp holds it at the
  // first or last stop. A share of 0.4 gives 1.6, rounded to 2, so 15 + 2 * 3.75 = 22.5.
  const clamped = Math.min(1, Math.max(0, share));
  return kTextSizeMin + Math.round(clamped * kDivisions) * kStep;
}

/** Opens a sheet whose slider sets the text size of every post body; it takes on release. */
export function TextAdjustmentButton({ iconSize = 18 }: { iconSize?: number }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const textStyle = useScoped(textStyleModelKey);
  const [open, setOpen] = useState(false);
  // The size being tried, kept apart from the model so that a drag doesn't change the posts' text.
  const [size, setSize] = useState(textStyle.contentTextSize);
  const openSheet = () => {
    // State outlives a closed sheet, so each opening takes the model's size afresh before the
    // sheet is shown.
    setSize(textStyle.contentTextSize);
    setOpen(true);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={messages.textSize}
        onPress={openSheet}
        style={[styles.box, { backgroundColor: cssColor(withOpacity(theme.colorScheme.background, 0.5)) }]}
      >
        <MaterialIcons name="format-size" size={iconSize} color={cssColor(theme.colorScheme.secondary)} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.close} style={styles.scrim} onPress={() => setOpen(false)} />
        <TextSizeSheet size={size} onChange={setSize} onRelease={(value) => textStyle.adjustTextSize(value)} />
      </Modal>
    </>
  );
}

/**
 * A quarter of the screen high; the scrim above fills the rest and closes the sheet. The three
 * growing icons only hint at the slider's direction and take no touch.
 */
function TextSizeSheet({ size, onChange, onRelease }: { size: number; onChange: (size: number) => void; onRelease: (size: number) => void }) {
  const theme = useAppTheme();
  const { height } = useViewContext().screen;
  const colour = cssColor(theme.colorScheme.onSurface);
  return (
    <View style={[styles.sheet, { height: height / 4, backgroundColor: cssColor(theme.colorScheme.background) }]} testID="text-size-sheet">
      <View style={styles.icons}>
        {[20, 30, 40].map((iconSize) => (
          <MaterialIcons key={iconSize} name="format-size" size={iconSize} color={colour} />
        ))}
      </View>
      <StopSlider value={size} onChange={onChange} onRelease={onRelease} />
    </View>
  );
}

/** One thumb on five stops; drags redraw the thumb, the release takes the value. */
function StopSlider({ value, onChange, onRelease }: { value: number; onChange: (size: number) => void; onRelease: (size: number) => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const rtl = useIsRTL();
  // Zero until the first layout; a touch before that keeps the present value, as there is no track
  // to divide by.
  const [width, setWidth] = useState(0);
  const responder = useMemo(() => {
    const at = (event: GestureResponderEvent) => {
      if (width <= 0) return value;
      // locationX counts from the left edge. In right-to-left the track starts at the right, so
      // the share is turned round: a touch at 0.1 counts as 0.9 and gives 30.
      const share = event.nativeEvent.locationX / width;
      return textSizeAt(rtl ? 1 - share : share);
    };
    // Rebuilt whenever the value changes, also in the middle of a drag. That works because each
    // handler reads the event alone and keeps nothing from earlier moves. Claiming the touch at
    // its start makes a plain tap on the track count as well.
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => onChange(at(event)),
      onPanResponderMove: (event) => onChange(at(event)),
      onPanResponderRelease: (event) => {
        const next = at(event);
        onChange(next);
        onRelease(next);
      },
    });
  }, [width, rtl, value, onChange, onRelease]);
  // For the accessibility actions, which have no release of their own, so each step is shown and
  // stored at once. At 30 an increment stays at 30. A step adds 3.75 without seeking a stop: 16
  // would become 19.75.
  const step = (delta: number) => {
    const next = Math.min(kTextSizeMax, Math.max(kTextSizeMin, value + delta * kStep));
    onChange(next);
    onRelease(next);
  };
  // The thumb travels the width less its own size, so it never leaves the track: for 22.5 on a
  // track of 300 it starts at 0.5 * 278 = 139. `start` makes it run from the right in
  // right-to-left. Rail and thumb take no pointer events, since locationX is measured from the
  // touched view and must refer to the whole slider.
  const share = (value - kTextSizeMin) / (kTextSizeMax - kTextSizeMin);
  const primary = cssColor(theme.primaryColor);
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={messages.textSize}
      accessibilityValue={{ min: kTextSizeMin, max: kTextSizeMax, now: value, text: String(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID="text-size-slider"
      style={styles.slider}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[styles.rail, { backgroundColor: cssColor(withOpacity(theme.primaryColor, 0.3)) }]} />
      <View pointerEvents="none" style={[styles.thumb, { backgroundColor: primary, start: share * Math.max(0, width - kThumb) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: kSpacing.sm, padding: kSpacing.sm, borderRadius: 30 },
  scrim: { flex: 1, backgroundColor: kPalette.black30 },
  sheet: { justifyContent: 'center', gap: kSpacing.lg },
  icons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: 20 },
  slider: { height: 40, marginHorizontal: 20, justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', width: kThumb, height: kThumb, borderRadius: kThumb / 2 },
});
