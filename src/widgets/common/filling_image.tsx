import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoxFit } from '../../common/tools/image_tools';
import { ZelkImage } from './zelk_image';

/**
 * A picture over the whole box it is put in, for boxes whose size only the layout knows
 * (a share of a row, a ratio of a column). The image view needs numbers, so the box is measured first.
 */
export function FillingImage({ url, fit = 'cover' }: { readonly url: string | null | undefined; readonly fit?: BoxFit }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={({ nativeEvent: { layout } }) => setSize((before) => (before?.width === layout.width && before.height === layout.height ? before : { width: layout.width, height: layout.height }))}
    >
      {size !== null && size.width > 0 && size.height > 0 ? <ZelkImage url={url} fit={fit} width={size.width} height={size.height} /> : null}
    </View>
  );
}
