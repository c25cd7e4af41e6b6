import React from 'react';
import { Pressable } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { NamedIcon } from '../../../vantrel/icons/icon_view';
import type { LogoConfig, MenuIcon } from '../config/logo_config';

export interface LogoIconProps {
  readonly config: LogoConfig;
  readonly icon: MenuIcon;
  /** The name to use when the icon names none. */
  readonly defaultName: string;
  /** What a screen reader says the button does. */
  readonly label: string;
  readonly onTap?: () => void;
}

/** A flat icon button of the logo bar; its fill is transparent unless the block sets an opacity. */
export function LogoIcon({ config, icon, defaultName, label, onTap }: LogoIconProps) {
  const theme = useAppTheme();
  const fill = withOpacity(config.iconBackground?.value ?? theme.colorScheme.background, config.iconOpacity);
  const color = config.iconColor ? config.iconColor.toCss() : cssColor(withOpacity(theme.colorScheme.secondary, 0.9));
  return (
    <Pressable
      testID="drawerMenu"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={4}
      style={{
        backgroundColor: cssColor(fill),
        borderRadius: config.iconRadius,
        padding: 6,
        // The bar's share decides the width; a standard button's minimum width would spill over it.
        minHeight: 36,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NamedIcon name={icon.name ?? defaultName} fontFamily={icon.fontFamily ?? 'CupertinoIcons'} size={config.iconSize} color={color} />
    </Pressable>
  );
}
