/*
 * Draws the top of the sign-in pages: a back arrow and a bold headline. Both read the surrounding
 * view context for navigator, wording, direction or theme, so callers pass little more than the
 * title.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { PageTitle } from '../../widgets/common/page_title';

/** The back arrow of the sign-in pages, shown when their navigator can go back; it points the reading way. */
export function SignInBackButton({ onPress }: { onPress?: () => void }) {
  const context = useViewContext();
  const navigator = context.navigator;
  // A caller's own onPress keeps the arrow even when nothing can be popped, since the caller then
  // decides what going back means. Without one, a missing navigator or an empty history draws
  // nothing.
  if (!onPress && !navigator?.canPop()) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={context.messages.back} onPress={onPress ?? (() => navigator?.pop?.())} style={styles.back}>
      <MaterialIcons name={context.direction === 'rtl' ? 'arrow-forward' : 'arrow-back'} size={24} color={kPalette.black} />
    </Pressable>
  );
}

/** A sign-in page's bold headline. */
export function SignInTitle({ text }: { text: string }) {
  const { theme } = useViewContext();
  return (
    <PageTitle title={text} style={[nativeTextStyle(theme.textTheme.headlineSmall), styles.bold]} />
  );
}

const styles = StyleSheet.create({
  back: { padding: kSpacing.lg, alignSelf: 'flex-start' },
  bold: { fontWeight: 'bold' },
});
