/*
 * Presents any content in a sheet on the root overlay, under a centred title with a close button.
 * The content is either a ready element or a function that receives the sheet's close callback.
 * Only the function form can close the sheet with a value from inside, and that value becomes the
 * result of the returned promise.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { rootOverlay } from '../../navigation/root_overlay';
import { useMessages } from '../../common/tools/messages';
import type { ViewContext } from '../../common/tools/view_context';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/** The sheet's content, or a builder that gets the way to close the sheet with a value. */
export type SheetChild<T> = ReactElement | ((close: (result?: T) => void) => ReactElement);

/**
 * The button is positioned absolutely so that it takes no room and the title stays centred on the
 * full width.
 */
function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const messages = useMessages();
  return (
    <View testID="sheet-header" style={styles.header}>
      <Text {...headingProps(2)} style={styles.title}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={onClose} style={styles.close} hitSlop={8}>
        <MaterialIcons name="close" size={24} color={kPalette.black} />
      </Pressable>
    </View>
  );
}

/** The retailer's titled sheet. */
export const AddedBottomSheet = {
  /** Opens on the root host; resolves, when the sheet closes, with what it was closed with. */
  showBottomSheet<T = unknown>(
    context: ViewContext,
    child: SheetChild<T>,
    title: string,
    bottomSheetHeight?: number,
    scrollControlled?: boolean,
  ): Promise<T | undefined> {
    // Without a given height the limit is 94% of the screen, so a screen 800 high allows 752. An
    // explicit false for scrollControlled is kept, because the default replaces just null and
    // undefined.
    return rootOverlay().present<T>({
      placement: 'sheet', title: title,
      dismissible: true,
      ownClose: true,
      enableDrag: true,
      maxHeight: bottomSheetHeight ?? 0.94 * context.screen.height,
      scrollControlled: scrollControlled ?? true,
      backgroundColor: kPalette.white,
      topRadius: 16,
      context,
      // A React element is an object, so the function check tells the two forms of child apart.
      // The header closes without a value, which leaves the caller with undefined.
      build: (close) => (
        <View style={styles.column}>
          <SheetHeader title={title} onClose={() => close()} />
          <View style={styles.body}>{typeof child === 'function' ? child(close) : child}</View>
        </View>
      ),
    });
  },
};

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  header: { padding: 20, justifyContent: 'center' },
  title: { textAlign: 'center', color: kPalette.black, fontSize: 18, fontWeight: '700' },
  close: { position: 'absolute', top: 8, end: 8, padding: 4 },
  body: { flexShrink: 1 },
});
