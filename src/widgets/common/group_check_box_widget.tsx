import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hashOf } from '../../common/value_hash';
import { ContainerFilter } from '../backdrop/filters/container_filter';
import { kSpacing } from '../../common/theme/spacing';

/** One choice of a chip group: the key `value` and the caption `label`. */
export class GroupCheckBoxItem<T = string> {
  constructor(
    readonly value: string,
    readonly label: T,
  ) {}

  /** Same kind, same key and same caption: two captions of one key are different choices. */
  equals(other: unknown): boolean {
    return other instanceof GroupCheckBoxItem && other.constructor === this.constructor && other.value === this.value && other.label === this.label;
  }

  get hashCode(): number {
    return (hashOf(this.value) * 31 + hashOf(this.label)) | 0;
  }
}

export interface GroupCheckBoxWidgetProps<T> {
  /** The choices in their order; equal items count once. */
  readonly values: readonly GroupCheckBoxItem<T>[];
  /** Selects the first item of this key at the start only. */
  readonly defaultValue?: string;
  readonly onChanged?: (selected: GroupCheckBoxItem<T> | undefined) => void;
  /** Width to height of a cell. */
  readonly childAspectRatio: number;
}

const kColumns = 2;

function distinct<T>(values: readonly GroupCheckBoxItem<T>[]): GroupCheckBoxItem<T>[] {
  const kept: GroupCheckBoxItem<T>[] = [];
  for (const item of values) if (!kept.some((other) => other.equals(item))) kept.push(item);
  return kept;
}

/** A two-column grid of chips of which at most one is selected; a tap on the selected one clears it. */
export function GroupCheckBoxWidget<T>({ values, defaultValue, onChanged, childAspectRatio }: GroupCheckBoxWidgetProps<T>) {
  const [selected, setSelected] = useState<GroupCheckBoxItem<T> | undefined>(() => values.find((item) => item.value === defaultValue));
  const items = distinct(values);
  const tap = (item: GroupCheckBoxItem<T>) => {
    const next = item.equals(selected) ? undefined : item;
    setSelected(next);
    onChanged?.(next);
  };
  const rows: GroupCheckBoxItem<T>[][] = [];
  for (let start = 0; start < items.length; start += kColumns) rows.push(items.slice(start, start + kColumns));
  return (
    <View style={styles.grid} testID="group-check-box">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, column) => (
            <View key={column} style={[styles.cell, { aspectRatio: childAspectRatio }]}>
              <ContainerFilter text={String(item.label)} isSelected={item.equals(selected)} onTap={() => tap(item)} expand />
            </View>
          ))}
          {row.length < kColumns && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: kSpacing.md, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
