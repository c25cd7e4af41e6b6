import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Alignments, alignmentToFlex, type Alignment } from '../../../common/tools/alignment';
import { alignmentNames } from '../../../common/tools/name_tables';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { isBidiLanguage } from '../../../common/tools/tools';
import { useTextDirection } from '../../../generated/localization_scope';
import { LocalizationsContext } from '../../../generated/localizations_context';
import { getCurrentLocale } from '../../../generated/intl/message_registry';

// A banner's close button also takes "center" by name.
const positions: Readonly<Record<string, Alignment>> = { ...alignmentNames, center: Alignments.center };

/** Where a banner's close button sits; the name matches exactly, anything else is the bottom centre. */
export function getAlignment(closePosition: string): Alignment {
  return Object.hasOwn(positions, closePosition) ? positions[closePosition] : Alignments.bottomCenter;
}

/** Whether a language code names a right-to-left language. */
export function isRTL(languageCode: string): boolean {
  return isBidiLanguage(languageCode);
}

/** `isRTL` for the locale of the calling view: its language, not the direction of the views around. */
export function useIsRTL(): boolean {
  const localizations = useContext(LocalizationsContext);
  return isRTL(localizations?.localeName ?? getCurrentLocale());
}

/** The three banners' close buttons. */
export type BannerKind = 'popup' | 'flexible' | 'sticky';

const forms: Readonly<Record<BannerKind, { size: number; padding: number; round: boolean }>> = {
  popup: { size: 25, padding: 0, round: true },
  flexible: { size: 18, padding: 0, round: true },
  sticky: { size: 25, padding: 4, round: false },
};

export interface CloseButtonProps {
  readonly kind: BannerKind;
  /** Where in the banner's box; left and right are never mirrored. */
  readonly alignment: Alignment;
  readonly onTap: () => void;
}

/** A banner's close button, laid over the whole box at its alignment; the rest of the box still takes touches. */
export function CloseButton({ kind, alignment, onTap }: CloseButtonProps): ReactElement {
  const theme = useAppTheme();
  const messages = useMessages();
  const direction = useTextDirection();
  const { size, padding, round } = forms[kind];
  const secondary = cssColor(theme.colorScheme.secondary);
  const shape: ViewStyle = round
    ? { borderRadius: size / 2, borderWidth: 1, borderColor: secondary }
    : { borderRadius: 10, padding };
  return React.createElement(
    View,
    { pointerEvents: 'box-none', style: [StyleSheet.absoluteFill, alignmentToFlex(alignment, direction)] },
    React.createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: messages.close,
        onPress: onTap,
        testID: `${kind}-banner-close`,
        style: [{ width: size, height: size, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(theme.colorScheme.background) }, shape],
      },
      React.createElement(MaterialIcons, { name: 'close', size: size - 2 * padding - (round ? 2 : 0), color: secondary }),
    ),
  );
}

/** `closeButton` of the banners: the button of the banner's kind at an alignment inside its box. */
export function closeButton(kind: BannerKind, alignment: Alignment, onTap: () => void): ReactElement {
  return React.createElement(CloseButton, { kind, alignment, onTap });
}
