import { GeneralSettingItem } from './models/general_setting_item';
import { type JsonMap, expectMap, expectMapList, isMissing } from './reading_rules';

/** Material icon names of the contact-menu channels. */
const SMART_CHAT_ICONS: Record<string, string> = {
  whatsapp: 'chat_rounded',
  phone: 'phone',
  sms: 'sms_outlined',
  google: 'chat',
  facebookMessenger: 'facebook',
};

export const ConfigurationUtils = {
  /** The general entries by key. */
  loadSubGeneralSetting(map: JsonMap): Record<string, GeneralSettingItem> {
    const items: Record<string, GeneralSettingItem> = {};
    for (const [key, value] of Object.entries(map)) {
      items[key] = GeneralSettingItem.fromJson(expectMap(value, key));
    }
    return items;
  },

  /** The contact-menu entries: "iconData" becomes its icon (or none), "imageData" is always present. */
  loadSmartChat(list: unknown): JsonMap[] {
    return expectMapList(list, 'smartChat').map((element) => {
      const iconName = element.iconData;
      const icon = typeof iconName === 'string' && Object.hasOwn(SMART_CHAT_ICONS, iconName)
        ? SMART_CHAT_ICONS[iconName]
        : null;
      return { ...element, iconData: icon, imageData: isMissing(element.imageData) ? null : element.imageData };
    });
  },
};
