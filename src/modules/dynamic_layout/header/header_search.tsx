/*
 * Shows a tappable row with a search icon and a title, styled by a header record and the app
 * theme. It holds no text input and keeps no state: a tap just calls onSearch, and the caller
 * decides what opens.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { HeaderConfig } from '../config/header_config';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';

/**
 * Taken from a default record rather than typed out again, so the comparison below keeps working
 * when the built-in title changes. The match is by text, so a configuration that spells out the
 * same words is translated as well.
 */
const defaultTitle = new HeaderConfig().title;

/** A search-field look-alike that opens search when tapped. */
export function HeaderSearch({ config = new HeaderConfig(), onSearch }: { config?: HeaderConfig; onSearch: () => void }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const messages = useMessages();
  // The built-in words are the app's own, so they follow the shopper's language.
  const title = config.title === defaultTitle ? messages.searchForItems : config.title;
  // The icon and the title share this colour, so textOpacity fades both together.
  const textColor = cssColor(withOpacity(theme.colorScheme.secondary, config.textOpacity));
  // The side insets keep the field clear of notches in landscape. The title may shrink, so a long
  // one ends in an ellipsis on its single line instead of pushing past the row's edge.
  return (
    <View style={{ marginTop: config.marginTop, marginBottom: config.marginBottom, paddingLeft: insets.left, paddingRight: insets.right }}>
      <Pressable
        // It opens the search page: a button, not the search landmark itself.
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onSearch}
        style={({ pressed }) => ({ borderRadius: config.radius, opacity: pressed ? 0.7 : 1 })}
      >
        <View
          testID="header-search-field"
          style={{
            height: config.height,
            paddingLeft: config.paddingLeft,
            paddingRight: config.paddingRight,
            backgroundColor: cssColor(theme.primaryColorLight),
            borderWidth: 1,
            borderColor: kPalette.transparent,
            borderRadius: config.radius,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <MaterialIcons name="search" size={24} color={textColor} />
          <View style={{ width: 12 }} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={{ flexShrink: 1, color: textColor, fontSize: config.fontSize }}>
            {title}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
