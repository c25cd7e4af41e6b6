import { MaterialIcons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useIsRTL } from '../../common/tools/tools';

export interface SettingItemWidgetProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
  /** A plain list row; otherwise a card row with a forward arrow. */
  readonly useListRow?: boolean;
  readonly textStyle?: TextStyle;
}

/** One settings row; the settings screens give it its full look. */
export function SettingItemWidget({ icon, title, onTap, useListRow = false, textStyle }: SettingItemWidgetProps) {
  const theme = useAppTheme();
  const rtl = useIsRTL();
  return (
    <Pressable
      // In a list (the drawer) the row is a menu entry.
      accessibilityRole={useListRow ? 'menuitem' : 'button'}
      accessibilityLabel={title}
      onPress={onTap}
      style={[
        { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
        useListRow ? null : { marginHorizontal: 8, marginVertical: 4, borderRadius: 8, backgroundColor: cssColor(theme.colorScheme.background) },
      ]}
    >
      {icon}
      <Text style={[{ flex: 1, marginHorizontal: 16, fontSize: 16 }, textStyle]}>{title}</Text>
      {useListRow ? null : (
        <View testID="setting-item-arrow">
          <MaterialIcons name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'} size={18} color="#546E7A" />
        </View>
      )}
    </Pressable>
  );
}
