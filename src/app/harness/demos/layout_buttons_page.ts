import { TabBarMenuConfig } from '../../../modules/dynamic_layout/config/tab_bar_menu_config';

/** One full-width button of a layout document, opening what its navigator names. */
export const layoutButton = (text: string, navigator: Record<string, string>) => ({
  layout: 'button',
  marginTop: 8,
  items: [{ text, useMaxWidth: true, height: 40, borderRadius: 20, marginLeft: 16, marginRight: 16, backgroundColor: '#0057b7', textColor: '#ffffff', navigator }],
});

/** A layout document's own page holding the given blocks. */
export const layoutPageOf = (blocks: readonly object[]) => TabBarMenuConfig.fromJson({ layout: 'dynamic', icon: 'home', selected_icon: 'home', configs: { HorizonLayout: [...blocks] } });
