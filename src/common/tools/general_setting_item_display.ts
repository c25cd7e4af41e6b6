import type { GeneralSettingItem } from '../config/models/general_setting_item';
import type { Alignment } from './alignment';
import { NameTables } from './name_tables';

/** Where an entry's button sits: a name the table does not know gives the centre. */
export function displayButtonAlignment(item: Pick<GeneralSettingItem, 'buttonAlignment'>): Alignment {
  return NameTables.getAlignment(item.buttonAlignment);
}
