import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Appbar } from 'react-native-paper';
import { useMessages } from '../../common/tools/messages';
import { useIsRTL } from '../../common/tools/tools';

/**
 * The app bar's back arrow, named "Back" in the shopper's language. Paper's own back action draws
 * its glyph as an unnamed picture in the browser; here the glyph is decoration of the named button.
 */
export function AppbarBack({ onPress }: { onPress: () => void }) {
  const messages = useMessages();
  const rtl = useIsRTL();
  return (
    <Appbar.Action
      isLeading
      accessibilityLabel={messages.back}
      onPress={onPress}
      icon={({ size, color }) => (
        <MaterialCommunityIcons aria-hidden name="arrow-left" size={size} color={color} style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }} />
      )}
    />
  );
}
