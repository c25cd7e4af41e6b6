import { defineEnum } from '../named_enum';

/** Looks of a settings card; the settings list uses `listTile`. */
export const SettingItemStyle = defineEnum('SettingItemStyle', ['listTile', 'card', 'outlinedCard', 'plain']);
