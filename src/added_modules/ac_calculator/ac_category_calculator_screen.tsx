/*
 * Asks for the room in a bottom sheet and leads the shopper from there to a listing. The shared
 * form passes a press on only once the room is complete; the app-wide holder then looks up the
 * capacity. A room that matches no row keeps the sheet open with the holder's message under the
 * buttons, while a found capacity closes it and runs the opener's callback. Skipping closes the
 * sheet without that callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { acCalculatorKey } from '../../models/root_scope_keys';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useMessages } from '../../common/tools/messages';
import type { ViewContext } from '../../common/tools/view_context';
import { AddedBottomSheet } from '../utiles/added_bottom_sheet';
import { AcCalculatorForm } from './widgets/ac_calculator_form';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

export interface AcCategoryCalculatorScreenProps {
  /** Runs once the sheet has closed with a capacity the listing can open. */
  readonly onResult: () => void;
  /**
   * Both calls here pass no result, so the opener learns of a found capacity from onResult alone.
   */
  readonly close: (result?: boolean) => void;
}

/** The listing's calculator: a fitting capacity closes the sheet and lets the listing open its category. */
export function AcCategoryCalculatorScreen({ onResult, close }: AcCategoryCalculatorScreenProps) {
  const messages = useMessages();
  const cubit = useWatch(acCalculatorKey);
  const showResults = () => {
    if (!cubit.checkRoomForListing(messages.productIsNotCompatible)) return;
    close();
    // The capacity is not handed over: it stays in the holder's requiredCapacity for the opener to
    // read.
    onResult();
  };
  return (
    <AcCalculatorForm mainLabel={messages.showResults} onMain={showResults}>
      <Button mode="text" accessibilityLabel={messages.skipAndViewProducts} onPress={() => close()} style={styles.skip}>
        {messages.skipAndViewProducts}
      </Button>
      <Text accessibilityLiveRegion="polite" style={styles.message}>
        {cubit.message ?? ''}
      </Text>
    </AcCalculatorForm>
  );
}

/** Opens the listing's calculator in the titled sheet. */
export function showAcCategoryCalculator(context: ViewContext, onResult: () => void): Promise<boolean | undefined> {
  return AddedBottomSheet.showBottomSheet<boolean>(context, (close) => <AcCategoryCalculatorScreen onResult={onResult} close={close} />, context.messages.roomInformation);
}

const styles = StyleSheet.create({
  skip: { marginTop: 8 },
  message: { textAlign: 'center', color: kPalette.red, marginTop: 4 },
});
