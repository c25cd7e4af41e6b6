/*
 * Lists the configured sites as a radio group and reports taps upward, holding no selection
 * itself. A check moves only when the parent renders again with a new `selectedSite`.
 */
import React from 'react';
import { Configurations } from '../../common/config/configurations';
import type { MultiSiteConfig } from '../../common/config/multi_site_config';
import { MultiSiteItem } from './multi_site_item';
import { useMessages } from '../../common/tools/messages';
import { RadioGroup } from '../common/radio_group';

export interface MultiSiteSelectionProps {
  readonly enabled: boolean;
  /**
   * Undefined until a site is marked; no row is checked then.
   */
  readonly selectedSite: MultiSiteConfig | undefined;
  readonly onSelect: (site: MultiSiteConfig) => void;
}

/** The configured sites in order; sites are told apart by name. */
export function MultiSiteSelection({ enabled, selectedSite, onSelect }: MultiSiteSelectionProps) {
  const messages = useMessages();
  // Without configured sites the group renders empty instead of failing on `map`.
  const sites = Configurations.multiSiteConfigs ?? [];
  return (
    <RadioGroup label={messages.selectStore} testID="multi-site-list">
      {sites.map((site, index) => (
        <MultiSiteItem
          key={`${site.name}-${index}`}
          site={site}
          isSelected={selectedSite !== undefined && site.name === selectedSite.name}
          disabled={!enabled}
          onTap={(tapped) => {
            // `MultiSiteItem` uses `disabled` for the accessibility state alone, so this condition
            // is what drops the tap here.
            if (enabled) onSelect(tapped);
          }}
        />
      ))}
    </RadioGroup>
  );
}
