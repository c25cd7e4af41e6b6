/*
 * Draws the part that the calculator sheets have in common and holds back their main action until
 * the room is complete. Radio answers and dimension texts go straight into the app-wide holder, so
 * they are still there when a sheet opens again. A press asks the holder what is missing: with
 * nothing missing the sheet's own action runs, otherwise a line names the gaps. Storing an answer
 * notifies no listener, so a pick also bumps a local counter to redraw, while typed dimensions
 * reach that line through their controllers.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { acCalculatorKey } from '../../../models/root_scope_keys';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { useTextDirection } from '../../../generated/localization_scope';
import { useMessages } from '../../../common/tools/messages';
import { AutoHideKeyboard } from '../../../vantrel/widgets/auto_hide_keyboard/auto_hide_keyboard';
import { printLog } from '../../../vantrel/utils/logs';
import { FormTextField } from '../../../widgets/common/form/form_text_field';
import type { TextEditingController } from '../../../common/form/text_editing_controller';
import { dimensionEntry, type AcCalculatorCubit, type RoomEntry } from '../ac_calculator_cubit';
import { CalculateItem } from './calculate_item';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';


/**
 * The formatter drops what cannot belong to a dimension, so "3.5.2m" becomes "3.52": the second
 * point and the letter go. The text lives in the holder's controller and is turned into a number
 * only when the room is checked.
 */
function DimensionField({ label, controller }: { label: string; controller: TextEditingController }) {
  const messages = useMessages();
  return (
    <View style={styles.dimension}>
      <FormTextField
        controller={controller}
        decoration={{ hintText: label, labelText: label, suffixIcon: <Text style={styles.suffix}>{messages.meterUnit}</Text> }}
        keyboardType="decimal-pad"
        returnKeyType="done"
        inputFormatters={[dimensionEntry]}
      />
    </View>
  );
}

/** Stores a picked answer in the holder; the row redraws itself. */
function answer<K extends 'lastFloor' | 'direction' | 'roomType' | 'roomPosition'>(cubit: AcCalculatorCubit, field: K, picked: () => void) {
  return (value: string) => {
    // The cast is unchecked: the firstValue and secondValue texts given to the rows below must be
    // spelled as in the holder's answer types, or the look-up gets an answer it does not expect.
    cubit[field] = value as AcCalculatorCubit[K];
    printLog(value);
    picked();
  };
}

/**
 * What the main button still needs, said once it was pressed without it; it follows the fields as
 * the shopper fills them in, and goes when nothing is missing.
 */
function MissingEntries({ cubit }: { cubit: AcCalculatorCubit }) {
  const messages = useMessages();
  const rtl = useTextDirection() === 'rtl';
  // Typing changes the controllers and not the form's state, so this line listens to both itself;
  // without that it could go on naming a field already filled in.
  useNotifier(cubit.lengthController);
  useNotifier(cubit.widthController);
  // Keyed by every RoomEntry, so a new entry does not compile until it has a name here; the order
  // shown comes from missingEntries.
  const names: Record<RoomEntry, string> = {
    lastFloor: messages.lastFloor,
    direction: messages.roomDirection,
    roomType: messages.roomType,
    length: messages.length,
    width: messages.width,
  };
  // With length "3,5" and width ".", only the width is named of the two: the first reads as 3.5,
  // the second is no number.
  const missing = cubit.missingEntries().map((entry) => names[entry]);
  if (missing.length === 0) return null;
  return (
    <Text accessibilityRole="alert" style={styles.missing} testID="room-entries-missing">
      {`${messages.pleaseInput}: ${missing.join(rtl ? '، ' : ', ')}`}
    </Text>
  );
}

export interface AcCalculatorFormProps {
  readonly mainLabel: string;
  /**
   * Runs only when missingEntries is empty, which is the same condition the holder's look-up sets,
   * so a press from here does not end as "incomplete" in the sheets.
   */
  readonly onMain: () => void;
  /** What the sheet shows under its main button. */
  readonly children?: ReactNode;
}

/** The questions, the room's dimensions and the main button that every calculator sheet shares. */
export function AcCalculatorForm({ mainLabel, onMain, children }: AcCalculatorFormProps) {
  const messages = useMessages();
  const cubit = useWatch(acCalculatorKey);
  // Pressed without all the room: the sheet says what is missing instead of doing nothing.
  const [askedEarly, setAskedEarly] = useState(false);
  // A picked answer draws the form again, so the missing line follows it.
  const [, setPicks] = useState(0);
  const picked = () => setPicks((count) => count + 1);
  const press = () => {
    // The room position is not among the entries, so leaving that question open does not hold the
    // press back.
    const complete = cubit.missingEntries().length === 0;
    // The flag stays set after the gaps are filled, so emptying a field brings the line back until
    // a complete press clears it.
    setAskedEarly(!complete);
    if (complete) onMain();
  };
  return (
    <AutoHideKeyboard style={styles.shrink}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{messages.roomInformationDescription}</Text>
        <Text style={styles.alert}>{messages.roomInformationAlert}</Text>
        <CalculateItem
          title={messages.lastFloor}
          firstLabel={messages.yes}
          firstValue="1"
          secondLabel={messages.no}
          secondValue="0"
          groupValue={cubit.lastFloor}
          onChanged={answer(cubit, 'lastFloor', picked)}
        />
        <Divider />
        <CalculateItem
          title={messages.roomDirection}
          firstLabel={messages.north}
          firstValue="north"
          secondLabel={messages.south}
          secondValue="south"
          groupValue={cubit.direction}
          onChanged={answer(cubit, 'direction', picked)}
        />
        <Divider />
        <CalculateItem
          title={messages.roomType}
          firstLabel={messages.bedroom}
          firstValue="sleep"
          secondLabel={messages.living}
          secondValue="living"
          groupValue={cubit.roomType}
          onChanged={answer(cubit, 'roomType', picked)}
        />
        <Divider />
        <CalculateItem
          title={messages.roomPosition}
          firstLabel={messages.streetFacing}
          firstValue="streetFacing"
          secondLabel={messages.atriumFacing}
          secondValue="atriumFacing"
          groupValue={cubit.roomPosition}
          onChanged={answer(cubit, 'roomPosition', picked)}
        />
        <Divider />
        <Text style={styles.dimensionsTitle}>{messages.roomDimensions}</Text>
        <View style={styles.dimensions}>
          <DimensionField label={messages.length} controller={cubit.lengthController} />
          <DimensionField label={messages.width} controller={cubit.widthController} />
        </View>
        <Button mode="contained" textColor={kPalette.white} accessibilityLabel={mainLabel.trim()} onPress={press} style={styles.main} contentStyle={styles.mainContent}>
          {mainLabel}
        </Button>
        {askedEarly && <MissingEntries cubit={cubit} />}
        {children}
      </ScrollView>
    </AutoHideKeyboard>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: kPalette.black },
  alert: { marginTop: 4, marginBottom: 8, color: kPalette.textGrey },
  dimensionsTitle: { marginTop: 12, marginBottom: 8, fontSize: 16, fontWeight: '600', color: kPalette.black },
  dimensions: { flexDirection: 'row', gap: 12 },
  dimension: { flex: 1, minWidth: 0 },
  suffix: { color: kPalette.textGrey },
  missing: { marginTop: 8, textAlign: 'center', color: kPalette.red },
  main: { marginTop: 16, borderRadius: 6 },
  mainContent: { height: 48 },
});
