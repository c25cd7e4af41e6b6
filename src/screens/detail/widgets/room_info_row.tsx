import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { Button } from 'react-native-paper';
import { acCalculatorKey } from '../../../models/root_scope_keys';
import { useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { useMessages } from '../../../common/tools/messages';
import { useViewContext } from '../../../common/tools/view_context';
import { AcCalculatorCubit, categoryOfCapacity } from '../../../added_modules/ac_calculator/ac_calculator_cubit';
import { showAcProductCalculator } from '../../../added_modules/ac_calculator/ac_product_calculator_screen';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { productCapacity } from '../../../frameworks/product_variant_mixin';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import type { Product } from '../../../models/entities/product';
import { printLog } from '../../../vantrel/utils/logs';
import { kSpacing } from '../../../common/theme/spacing';

/** Views drawn without the app's holders (harness pages) use a calculator that knows no room. */
const kNoRoom = new AcCalculatorCubit();

const useCalculator = (): AcCalculatorCubit => useNotifier(useScopedOrNull(acCalculatorKey) ?? kNoRoom);

/**
 * Whether the shopper's stored room is served by this product's own capacity; none before
 * the room is known. Each page decides for its product, whatever another page computed last.
 */
export function useRoomCompatibility(product: Product, productName: string | undefined): { compatible: boolean | undefined } {
  const cubit = useCalculator();
  const capacity = productCapacity(product, productName);
  useEffect(() => {
    printLog('AcProductCalculator');
    // The holder keeps the last answer for the sheets that read it.
    cubit.recheckSilently(capacity);
    printLog(`AcProductCalculatorScreen ${cubit.requiredCapacity ?? ''}`);
  }, [cubit, capacity]);
  return { compatible: cubit.fits(capacity) };
}

/** The air-conditioner's room row: the shopper gives the room in the calculator before the product can be added. */
export function RoomInfoRow({ product, productName }: { product: Product; productName: string | undefined }) {
  const messages = useMessages();
  const context = useViewContext();
  const cubit = useCalculator();
  const openCalculator = () =>
    void showAcProductCalculator(context, {
      productCapacity: productCapacity(product, productName),
      onSuggestedProducts: () => {
        const categoryId = categoryOfCapacity(cubit.requiredCapacity);
        if (categoryId === undefined) return;
        void ZelkNavigate.pushNamed('backdrop', { arguments: new BackDropArguments({ cateId: categoryId, showCountdown: false, countdownDuration: 0 }) });
      },
    });
  // A room already given (on a listing too) is used: only an unknown room is asked for.
  const fits = cubit.fits(productCapacity(product, productName));
  const text = fits === undefined ? messages.mustEnterRoomInfo : fits ? '' : messages.productIsNotCompatible;
  return (
    <View style={styles.row} testID="room-info-row">
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
      <Button mode="text" accessibilityRole="button" accessibilityLabel={messages.enterRoomInfo} onPress={openCalculator}>
        {messages.enterRoomInfo}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: kSpacing.sm },
  text: { flexShrink: 1, fontSize: 13 },
});
