import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { acCalculatorKey } from '../../models/root_scope_keys';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useMessages } from '../../common/tools/messages';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import { categoryOfCapacity, type AcCalculatorCubit } from '../../added_modules/ac_calculator/ac_calculator_cubit';
import { showAcCategoryCalculator } from '../../added_modules/ac_calculator/ac_category_calculator_screen';
import { BackDropArguments } from '../../models/entities/back_drop_arguments';
import { useAfterFirstLayout } from '../../screens/base_screen';
import { kPalette } from '../../common/theme/palette';

/**
 * Opens the category of the capacity the room needs over the listing, so its Back returns to
 * where the calculator was opened; a capacity without a category changes nothing.
 */
function openRequiredCategory(context: ViewContext, cubit: AcCalculatorCubit): void {
  const categoryId = categoryOfCapacity(cubit.requiredCapacity);
  if (categoryId === undefined) return;
  const args = new BackDropArguments({ cateId: categoryId });
  // The listing's own navigator, so that the results stay in the listing's tab.
  if (context.routeNavigator) void context.routeNavigator.pushNamed('backdrop', args);
  else void ZelkNavigate.pushNamed('backdrop', { arguments: args });
}

function openCalculator(context: ViewContext, cubit: AcCalculatorCubit): void {
  void showAcCategoryCalculator(context, () => openRequiredCategory(context, cubit));
}

/**
 * On the first air-conditioner listing of the app run, the calculator opens by itself after the
 * first frame, unless the shopper has given the room already (on a product page).
 */
export function useOpenAcCalculatorOnce(isAcCategory: boolean): void {
  const context = useViewContext();
  // Views drawn without the app's holders (some harness pages) simply have no calculator.
  const cubit = useScopedOrNull(acCalculatorKey);
  useAfterFirstLayout(() => {
    if (!isAcCategory || cubit === null || cubit.bottomSheetOpened || cubit.missingEntries().length === 0) return;
    openCalculator(context, cubit);
    cubit.setBottomSheetOpened();
  });
}

/** The air-conditioner listing's button that opens the calculator at any time. */
export function AcCalculatorButton() {
  const cubit = useScopedOrNull(acCalculatorKey);
  return cubit === null ? null : <CalculatorButton cubit={cubit} />;
}

function CalculatorButton({ cubit }: { cubit: AcCalculatorCubit }) {
  const messages = useMessages();
  const context = useViewContext();
  useNotifier(cubit);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={messages.ac_calculator} onPress={() => openCalculator(context, cubit)} style={styles.button}>
      <Text style={styles.label}>{messages.ac_calculator}</Text>
      <MaterialCommunityIcons name="snowflake" size={20} color={kPalette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    // Wide enough for the label and its icon side by side in either language.
    minWidth: 150,
    maxWidth: '90%',
    paddingHorizontal: 20,
    height: 55,
    borderRadius: 27.5,
    // Dark enough for its white words at 4.5:1 even over a white page.
    backgroundColor: kPalette.black54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { flexShrink: 1, color: kPalette.white, fontWeight: '600' },
});
