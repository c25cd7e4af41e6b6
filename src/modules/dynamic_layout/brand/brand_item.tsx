/*
 * Draws one brand as a pressable tile of fixed height, used by both the strip and the page of all
 * brands. It holds no state and does no navigation: the caller supplies the tap handler and the
 * two display flags.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Brand } from '../../../models/entities/brand';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { Text } from '../../../vantrel/widgets/text/text';

/**
 * The logo takes 60 and the gap 5, which leaves 35 for up to two lines of name.
 */
export const kBrandItemHeight = 100;
const kLogoSize = 60;

export interface BrandItemProps {
  readonly brand: Brand;
  readonly onTap: () => void;
  readonly isBrandNameShown: boolean;
  readonly isLogoCornerRounded: boolean;
}

/** One brand tile: its logo over its name; the whole tile opens the brand. */
export function BrandItem({ brand, onTap, isBrandNameShown, isLogoCornerRounded }: BrandItemProps) {
  const theme = useAppTheme();
  // An empty or missing name falls back to the id for the accessibility label. A brand without an
  // image gets an empty box of logo height, which keeps names level across a row.
  return (
    <Pressable
      testID="brand-item"
      accessibilityRole="button"
      accessibilityLabel={brand.name || brand.id || ''}
      onPress={onTap}
      style={{ height: kBrandItemHeight, alignItems: 'center' }}
    >
      {brand.image ? (
        <View testID="brand-logo" style={{ width: kLogoSize, height: kLogoSize, borderRadius: isLogoCornerRounded ? 15 : 0, overflow: 'hidden' }}>
          <ZelkImage url={brand.image} width={kLogoSize} height={kLogoSize} fit="cover" />
        </View>
      ) : (
        <View testID="brand-logo-none" style={{ height: kLogoSize }} />
      )}
      <View style={{ height: 5 }} />
      {isBrandNameShown ? (
        <Text numberOfLines={2} style={{ ...nativeTextStyle(theme.textTheme.bodySmall), textAlign: 'center', flex: 1 }}>
          {brand.name ?? ''}
        </Text>
      ) : null}
    </Pressable>
  );
}
