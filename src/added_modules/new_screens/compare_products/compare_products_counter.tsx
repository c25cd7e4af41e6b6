/*
 * Draws a floating button with the number of compared products, or an empty view when there are
 * none. It takes the holder from the scope, falls back to an empty one of its own, and redraws
 * when that holder notifies. The count is read from the list at each draw, so a change of the list
 * shows only once the holder has emitted. A press opens the comparison route.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { compareProductsKey } from '../../../models/root_scope_keys';
import { useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { appLog } from '../../../vantrel/utils/logs';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { CompareProductsCubit } from './compare_products_cubit';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';

/** The floating button that counts the compared products and opens the comparison; nothing while the list is empty. */
export function CompareProductsCounter() {
  // Gives null instead of failing when no scope above offers the key, which lets the counter stand
  // on a page without the app's models.
  const scoped = useScopedOrNull(compareProductsKey);
  // A page drawn outside the app root (a demo, a test) has no comparison: it counts an empty one.
  const [none] = useState(() => new CompareProductsCubit());
  // The fallback is kept in state, so it stays the same object from draw to draw and the
  // subscription does not move to a new holder each time.
  const cubit = useNotifier(scoped ?? none);
  const theme = useAppTheme();
  const messages = useMessages();
  const count = cubit.products.length;
  // This return has to stay below the hooks: React needs them called in the same order on every
  // draw, with an empty list or a filled one.
  if (count === 0) return <View testID="compare-counter-empty" />;
  // The press handler does not wait for the navigation. A failure is caught and logged here, as
  // the rejection would otherwise go unhandled.
  const open = () => void ZelkNavigate.pushNamed('compareProducts').catch((error: unknown) => appLog.warn('[CompareProductsCounter]', error));
  return (
    <Pressable
      testID="compare-counter"
      accessibilityRole="button"
      accessibilityLabel={`${messages.compare} ${count}`}
      onPress={open}
      style={[styles.button, { backgroundColor: cssColor(theme.primaryColor) }]}
    >
      <Text style={styles.count}>{count}</Text>
      <ZelkImage url="assets/icons/added_icons/compare.svg" width={18} height={14} color={kPalette.white} />
    </Pressable>
  );
}

/**
 * The radius is half the height, so the button is a circle at its least width of 56 and grows into
 * a pill when the count needs more room.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 56,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    elevation: 6,
    shadowColor: kPalette.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  count: { color: kPalette.white, fontSize: 16, fontWeight: '600' },
});
