import React, { type ReactElement, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { rootOverlay } from '../../app/navigation/root_overlay';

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

  /** A plain white sheet on the root host that does not grow past the usual sheet height. */
  showCustomBottomSheet<T = unknown>(child: ReactElement | ((close: (result?: T) => void) => ReactElement)): Promise<T | undefined> {
    return rootOverlay().present<T>({
      placement: 'sheet',
      dismissible: true,
      enableDrag: true,
      scrollControlled: false,
      backgroundColor: 'transparent',
      topRadius: 15,
      build: (close) => <CustomSheetBody child={typeof child === 'function' ? child(close) : child} />,
    });
  },
};

const styles = StyleSheet.create({ box: { backgroundColor: 'white', flexShrink: 1 } });
