/*
 * Lays out a permission explanation as a scrolling body of icon, title and subtitle above a fixed
 * pair of buttons. It neither asks for a permission nor closes itself: the caller supplies the two
 * texts, and a press on either button goes straight to the matching callback. The button captions
 * come from the shared messages.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { Button } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

export interface PermissionRequestProps {
  readonly permissionRequestTitle: string;
  readonly permissionRequestSubtitle: string;
  /**
   * Called on every press, as the button is not disabled while earlier work runs. A caller that
   * starts something asynchronous has to cope with a second call, as the camera page does by
   * registering its resume watcher only once.
   */
  readonly onAcceptPermission: () => void;
  readonly onDeclinePermission: () => void;
}

/** The explain-then-ask page of a device permission. */
export function PermissionRequestMixin({ permissionRequestTitle, permissionRequestSubtitle, onAcceptPermission, onDeclinePermission }: PermissionRequestProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  // The icon area takes half the screen height, so 400 of 800. On a short screen the texts may
  // pass the bottom edge, which is why they scroll while the buttons stay outside the ScrollView.
  const { height } = useViewContext().screen;
  // The upper-cased text is both caption and accessibility label, so the two stay the same.
  const allow = messages.allow.toUpperCase();
  const decline = messages.decline.toUpperCase();
  const headline = theme.textTheme.headlineSmall;
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.iconArea, { height: height / 2 }]}>
          <MaterialIcons name="camera-alt" size={120} color={cssColor(theme.iconTheme.color)} />
        </View>
        <Text {...headingProps(1)} style={[styles.title, { fontSize: headline.fontSize ?? 24, color: cssColor(theme.colorScheme.onSurface) }]}>
          {permissionRequestTitle}
        </Text>
        <Text style={[styles.subtitle, { color: cssColor(theme.colorScheme.onSurface) }]}>{permissionRequestSubtitle}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button mode="contained" textColor={kPalette.white} accessibilityLabel={allow} onPress={onAcceptPermission}>
          {allow}
        </Button>
        <Button mode="outlined" accessibilityLabel={decline} onPress={onDeclinePermission}>
          {decline}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: kSpacing.xl },
  iconArea: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  subtitle: { marginTop: 20, textAlign: 'center', fontSize: 16 },
  buttons: { padding: kSpacing.lg, gap: kSpacing.sm },
});
