import React from 'react';
import { View } from 'react-native';
import { Configurations } from '../../common/config/configurations';
import type { MultiSiteConfig } from '../../common/config/multi_site_config';
import { MultiSiteItem } from './multi_site_item';

export interface MultiSiteSelectionProps {
  readonly enabled: boolean;
  readonly selectedSite: MultiSiteConfig | undefined;
  readonly onSelect: (site: MultiSiteConfig) => void;
}

/** The configured sites in order; sites are told apart by name. */
export function MultiSiteSelection({ enabled, selectedSite, onSelect }: MultiSiteSelectionProps) {
  const sites = Configurations.multiSiteConfigs ?? [];
  return (
    <View accessibilityRole="radiogroup" testID="multi-site-list">
      {sites.map((site, index) => (
        <MultiSiteItem
          key={`${site.name}-${index}`}
          site={site}
          isSelected={selectedSite !== undefined && site.name === selectedSite.name}
          disabled={!enabled}
          onTap={(tapped) => {
            if (enabled) onSelect(tapped);
          }}
        />
      ))}
    </View>
  );
}
