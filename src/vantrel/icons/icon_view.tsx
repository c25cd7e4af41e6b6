import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';
import { useTextDirection } from '../../generated/localization_scope';
import { deviceProfile } from '../../platform/device_profile';
import { DeferredWidget } from '../widgets/deferred_widget/deferred_widget';
import { loadedIconPicker, loadIconLibrary } from './icon_library';
import type { IconGlyph } from './icon_picker';

export interface GlyphViewProps {
  readonly glyph: IconGlyph;
  readonly size: number;
  readonly color?: string;
}

/** Draws one glyph, mirrored in right-to-left text where the glyph asks for it. */
export function GlyphView({ glyph, size, color }: GlyphViewProps) {
  const direction = useTextDirection();
  const style = glyph.mirrored && direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined;
  const Font = glyph.font === 'Ionicons' ? Ionicons : MaterialIcons;
  // The glyph is a private-use character: a control around it carries the name, a browser must not read it out.
  const unread = deviceProfile().runsInBrowser ? { 'aria-hidden': true } : null;
  return <Font name={glyph.glyphName as never} size={size} color={color} style={style} testID={`icon-${glyph.fontFamily}-${glyph.glyphName}`} {...unread} />;
}

export interface NamedIconProps {
  readonly name: string;
  readonly fontFamily?: string | null;
  readonly size: number;
  readonly color?: string;
}

/**
 * A configured icon by name: an empty box of the icon's size until the tables are
 * loaded, then the glyph (nothing for an unknown name).
 */
export function NamedIcon({ name, fontFamily, size, color }: NamedIconProps) {
  return (
    <DeferredWidget
      loader={loadIconLibrary}
      placeholder={<View style={{ width: size, height: size }} testID="icon-placeholder" />}
      builder={() => {
        const glyph = loadedIconPicker()?.(name, fontFamily);
        return glyph ? <GlyphView glyph={glyph} size={size} color={color} /> : null;
      }}
    />
  );
}
