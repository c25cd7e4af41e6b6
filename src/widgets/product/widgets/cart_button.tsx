import React from 'react';
import { Pressable } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { addToCart } from '../card_actions';
import { useOneAtATime } from '../../../common/change_notifier/one_at_a_time';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { busyLook } from './busy_look';

export interface CartButtonProps {
  readonly product: Product;
  readonly hide: boolean;
  /** Carried; the button always adds one unit. */
  readonly quantity?: number;
  readonly enableBottomAddToCart: boolean;
}

/** "Add To Cart " on the primary colour; adds one unit. */
export function CartButton({ product, hide, enableBottomAddToCart }: CartButtonProps) {
  const context = useViewContext();
  const theme = useAppTheme();
  const adding = useOneAtATime();
  if (hide) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={context.messages.addToCart}
      aria-busy={adding.busy}
      onPress={() => void adding.run(() => addToCart(context, product, 1, enableBottomAddToCart))}
      style={[{ backgroundColor: cssColor(theme.primaryColor), paddingVertical: kSpacing.sm, paddingHorizontal: 10, borderRadius: 4, alignItems: 'center' }, adding.busy && busyLook]}
    >
      <Text style={{ color: kPalette.white }}>{context.messages.addToCart}</Text>
    </Pressable>
  );
}
