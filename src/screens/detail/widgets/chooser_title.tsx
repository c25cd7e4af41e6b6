/*
 * Renders a chooser's heading with only its first letter changed, so "shoe size" becomes "Shoe
 * size".
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, useReadingSide } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

/** A chooser's title, its first letter upper-cased. */
export function ChooserTitle({ title }: { title: string }) {
  const readingSide = useReadingSide();
  // An empty title is harmless: charAt(0) and slice(1) both give an empty string. Letters after
  // the first keep their case.
  return (
    <Text {...headingProps(2)} style={[styles.title, readingSide]}>
      {title.charAt(0).toUpperCase() + title.slice(1)}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 15, fontWeight: '600', marginBottom: kSpacing.sm, color: kPalette.black } });
