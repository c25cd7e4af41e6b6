import React from 'react';
import { StyleSheet } from 'react-native';
import { acCalculatorKey } from '../../models/root_scope_keys';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useMessages } from '../../common/tools/messages';
import type { ViewContext } from '../../common/tools/view_context';
import { AddedBottomSheet } from '../utiles/added_bottom_sheet';
import { AcCalculatorForm } from './widgets/ac_calculator_form';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

export interface AcWishListCalculatorScreenProps {
  /** The product's capacity as text ("1.5"; "0.0" when its name gives none). */
  readonly productCapacity: string;
  /** Moves the item to the cart; runs before the sheet closes. */
  readonly onCompatible: () => void;
  readonly close: (result?: boolean) => void;
}

/** The wishlist's calculator: a product that fits the room goes on to the cart. */
export function AcWishListCalculatorScreen({ productCapacity, onCompatible, close }: AcWishListCalculatorScreenProps) {
  const messages = useMessages();
  const cubit = useWatch(acCalculatorKey);
  const addToCart = () => {
    if (cubit.checkProduct(productCapacity, messages.productIsNotCompatible) !== 'fits') return;
    onCompatible();
    close(true);
  };
  const shows = cubit.result !== undefined && (cubit.message ?? '') !== '';
  return (
    <AcCalculatorForm mainLabel={messages.addToCart} onMain={addToCart}>
      {shows && <Text style={styles.message}>{cubit.message}</Text>}
    </AcCalculatorForm>
  );
}

export type AcWishListCalculatorOptions = Omit<AcWishListCalculatorScreenProps, 'close'>;

/** Opens the wishlist's calculator in the titled sheet; resolves true when the item went on to the cart. */
export function showAcWishListCalculator(context: ViewContext, options: AcWishListCalculatorOptions): Promise<boolean | undefined> {
  return AddedBottomSheet.showBottomSheet<boolean>(context, (close) => <AcWishListCalculatorScreen {...options} close={close} />, context.messages.roomInformation);
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', color: kPalette.red, marginTop: 8 },
});
