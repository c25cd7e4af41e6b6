import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBarMixin } from '../../screens/common/app_bar_mixin';
import { Text } from '../../vantrel/widgets/text/text';
import { kSpacing } from '../../common/theme/spacing';
import { textForm } from '../../common/config/reading_rules';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/** A short text form of one input, as a developer would want to read it on the page. */
export function describeInput(value: unknown): string {
  if (value === undefined) return 'none';
  if (value === null) return 'null';
  if (typeof value === 'function') return 'function';
  if (typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value) && value.some((item) => typeof item === 'object' && item?.constructor?.name !== 'Object')) {
    return `[${value.map(describeInput).join(', ')}]`;
  }
  const name = (value as object).constructor?.name;
  const id = (value as { id?: unknown }).id;
  if (name && name !== 'Object' && name !== 'Array') return id == null ? name : `${name} ${textForm(id)}`;
  return textForm(value);
}

export interface StandInPageProps {
  /** The screen the page stands in for. */
  readonly name: string;
  readonly inputs?: object;
  /** The top-bar key the real screen frames itself under. */
  readonly screenKey?: string;
}

/** Stands in for a screen the route table's tests leave out: its name and the inputs the route gave it. */
export function StandInPage({ name, inputs = {}, screenKey }: StandInPageProps) {
  const entries = Object.entries(inputs).filter(([key]) => key !== 'children');
  const page = (
    <ScrollView contentContainerStyle={styles.page} testID={`stand-in-${name}`}>
      <Text variant="titleLarge" {...headingProps(1)}>
        {name}
      </Text>
      <View style={styles.inputs}>
        {entries.map(([key, value]) => (
          <Text key={key} variant="bodyMedium">{`${key}: ${describeInput(value)}`}</Text>
        ))}
      </View>
    </ScrollView>
  );
  // Hosts of the configured top bar frame themselves under their key, as the real screens do.
  return screenKey ? AppBarMixin.renderScaffold(page, false, screenKey) : page;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl, gap: kSpacing.md },
  inputs: { alignItems: 'flex-start', gap: kSpacing.xs },
});
