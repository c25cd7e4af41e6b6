/*
 * Draws the product's short description as HTML inside a tinted, pressable box. A press looks for
 * hidden text in the same HTML and, when some is found, shows it as a flash message with a cancel
 * action.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { FlashHelper } from '../../../common/tools/flash';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { HtmlWidget } from '../../../widgets/html';
import { revealHiddenText } from './hidden_text';

const kRevealMs = 20_000;

/** The short description in a tinted box; a tap shows the text hidden in it, when it holds one. */
export function ProductShortDescription({ product }: { product: Product }) {
  const theme = useAppTheme();
  const context = useViewContext();
  const html = product.shortDescription ?? '';
  // This return stays below the hooks, so that they run in the same order on each render.
  if (html === '') return null;
  const reveal = () => {
    const text = revealHiddenText(html);
    // Without hidden text the press does nothing. With it, the message gets a duration of 20,000
    // ms.
    if (text !== undefined) void FlashHelper.message(context, text, { duration: kRevealMs, primaryActionTitle: context.messages.cancel });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={context.messages.description}
      onPress={reveal}
      style={[styles.box, { backgroundColor: cssColor(withOpacity(theme.primaryColorLight, 0.7)) }]}
      testID="short-description"
    >
      <HtmlWidget html={html} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 6, padding: 10 } });
