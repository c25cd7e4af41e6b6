import React, { type ReactElement, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { rootOverlay } from '../../navigation/root_overlay';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import type { ViewContext } from '../../common/tools/view_context';
import { HtmlWidget, storeSchemeSources } from '../../widgets/html';
import { kPalette } from '../../common/theme/palette';

/** The keyboard's height while it shows, 0 otherwise. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setInset(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}

function CustomSheetBody({ child }: { child: ReactElement }) {
  const keyboard = useKeyboardInset();
  return (
    <View style={styles.box}>
      <ScrollView testID="custom-sheet-scroll" contentContainerStyle={{ paddingHorizontal: 0, paddingTop: 30, paddingBottom: keyboard + 20 }}>
        {child}
      </ScrollView>
    </View>
  );
}

/** The retailer screens' helpers that reach the app root: screen size, root snack bars, the root sheet. */
export const KHelper = {
  get width(): number {
    return rootOverlay().screen().width;
  },

  get height(): number {
    return rootOverlay().screen().height;
  },

  showSnackBar(text: string): void {
    rootOverlay().messenger.showSnackBar(text);
  },

  /** A plain white sheet on the root host that does not grow past the usual sheet height, named `title` for a screen reader. */
  showCustomBottomSheet<T = unknown>(child: ReactElement | ((close: (result?: T) => void) => ReactElement), title: string): Promise<T | undefined> {
    return rootOverlay().present<T>({
      placement: 'sheet', title: title,
      dismissible: true,
      enableDrag: true,
      scrollControlled: false,
      backgroundColor: kPalette.transparent,
      topRadius: 15,
      build: (close) => <CustomSheetBody child={typeof child === 'function' ? child(close) : child} />,
    });
  },

  /** A policy text: the body style a tenth larger, in the secondary colour, at line height 1.5. */
  addedHTMLWidget(context: ViewContext, html: string): ReactElement {
    const body = context.theme.textTheme.bodyMedium;
    const fontSize = body.fontSize * 1.1;
    const textStyle = { ...nativeTextStyle(body), color: cssColor(context.theme.colorScheme.secondary), fontSize, lineHeight: fontSize * 1.5 };
    return (
      <ScrollView testID="added-html" contentContainerStyle={styles.htmlPadding}>
        <HtmlWidget html={storeSchemeSources(html)} textStyle={textStyle} />
      </ScrollView>
    );
  },
};

const styles = StyleSheet.create({
  box: { backgroundColor: kPalette.white, flexShrink: 1 },
  htmlPadding: { paddingHorizontal: 8, paddingVertical: 16 },
});
