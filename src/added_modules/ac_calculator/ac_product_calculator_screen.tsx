import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { acCalculatorKey } from '../../models/root_scope_keys';
import { useWatch } from '../../common/change_notifier/model_scope';
import { FlashHelper } from '../../common/tools/flash';
import { useMessages } from '../../common/tools/messages';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import { AddedBottomSheet } from '../utiles/added_bottom_sheet';
import { AcCalculatorForm } from './widgets/ac_calculator_form';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

export interface AcProductCalculatorScreenProps {
  /** The product's capacity as text ("1.5"; "0.0" when its name gives none). */
  readonly productCapacity: string;
  /** The "suggested products" link: the opener shows the category of the required capacity. */
  readonly onSuggestedProducts: () => void;
  readonly close: (result?: boolean) => void;
}

/** The product page's calculator: compares the product's capacity with the one the room needs. */
export function AcProductCalculatorScreen({ productCapacity, onSuggestedProducts, close }: AcProductCalculatorScreenProps) {
  const messages = useMessages();
  const context = useViewContext();
  const cubit = useWatch(acCalculatorKey);
  const showResults = () => {
    if (cubit.checkProduct(productCapacity, messages.productIsNotCompatible) !== 'fits') return;
    void FlashHelper.message(context, messages.productIsCompatible);
    close(true);
  };
  // Pages open under the app's sheets: the sheet goes, so that the suggestions show.
  const openSuggestions = () => {
    close();
    onSuggestedProducts();
  };
  const warns = cubit.requiredCapacity !== undefined && (cubit.message ?? '') !== '';
  return (
    <AcCalculatorForm mainLabel={messages.showResults} onMain={showResults}>
      {warns && (
        <View style={styles.warning}>
          <View style={styles.warningLine}>
            <MaterialIcons name="warning" size={20} color={kPalette.red} />
            <Text style={styles.message}>{cubit.message}</Text>
          </View>
          <Text accessibilityRole="link" accessibilityLabel={messages.suggestedProducts} onPress={openSuggestions} style={styles.link}>
            {messages.suggestedProducts}
          </Text>
        </View>
      )}
    </AcCalculatorForm>
  );
}

export type AcProductCalculatorOptions = Omit<AcProductCalculatorScreenProps, 'close'>;

/** Opens the product page's calculator in the titled sheet; resolves true when the product fits. */
export function showAcProductCalculator(context: ViewContext, options: AcProductCalculatorOptions): Promise<boolean | undefined> {
  return AddedBottomSheet.showBottomSheet<boolean>(context, (close) => <AcProductCalculatorScreen {...options} close={close} />, context.messages.roomInformation);
}

const styles = StyleSheet.create({
  warning: { alignItems: 'center', marginTop: 12 },
  warningLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  message: { color: kPalette.red },
  link: { marginTop: 6, fontWeight: '700', color: kPalette.black },
});
