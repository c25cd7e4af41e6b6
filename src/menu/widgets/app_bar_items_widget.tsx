/*
 * Draws one centred row with an AppBarItemWidget for each configured item. A missing list counts
 * as empty. Keys are list positions, so after a reordering each place keeps its widget and
 * receives another item.
 */
import React from 'react';
import { View } from 'react-native';
import type { AppBarItemConfig } from '../../modules/dynamic_layout/config/app_bar_item_config';
import { AppBarItemWidget } from './app_bar_item_widget';

export interface AppBarItemsWidgetProps {
  readonly items?: readonly AppBarItemConfig[];
  readonly showBottomItems: boolean;
}

/** A row of items spread to its ends, in list order. */
export function AppBarItemsWidget({ items, showBottomItems }: AppBarItemsWidgetProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      {(items ?? []).map((item, index) => (
        <AppBarItemWidget key={index} item={item} atTop={showBottomItems} />
      ))}
    </View>
  );
}
