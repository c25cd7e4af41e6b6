/*
 * Builds the catalogue's attribute definitions with English and Arabic labels, and names the
 * option ids so that other code can refer to them without bare numbers. The constants and the
 * option lists in seedAttributes are written out separately, so an id changed in one has to be
 * changed in the other. Brand options are derived from BRANDS instead.
 */
import type { Attribute } from '../src/core/store_state';
import { BRANDS } from './brands';

/**
 * White is 50 here and opt(50, 'White', ...) below; the two are tied by the number alone.
 */
export const COLOR = { black: 49, white: 50, silver: 51, red: 52, blue: 53 };
export const SIZE = { tv43: 60, tv50: 61, tv55: 62, tv65: 63, kg7: 64, kg8: 65, kg10: 66 };
export const FEATURE = { inverter: 70, wifi: 71, smart: 72, quiet: 73, eco: 74, timer: 75 };
export const ENERGY = { aPlus3: 80, aPlus2: 81, aPlus: 82, a: 83 };

/**
 * Puts the two label texts into the per-language shape that the attributes use.
 */
const opt = (id: number, en: string, ar: string) => ({ id, label: { en, ar } });

/**
 * Returns a new array on each call. Attribute ids and option ids are separate number ranges: 83 is
 * both the brand attribute and the energy option A. The two text attributes have no options.
 */
export function seedAttributes(): Attribute[] {
  return [
    { id: 83, code: 'brand', label: { en: 'Brand', ar: 'الماركة' }, input: 'select', options: BRANDS.map((b) => opt(b.optionId, b.en, b.ar)) },
    {
      id: 93,
      code: 'color',
      label: { en: 'Color', ar: 'اللون' },
      input: 'select',
      options: [opt(49, 'Black', 'أسود'), opt(50, 'White', 'أبيض'), opt(51, 'Silver', 'فضي'), opt(52, 'Red', 'أحمر'), opt(53, 'Blue', 'أزرق')],
    },
    {
      id: 141,
      code: 'size',
      label: { en: 'Size', ar: 'المقاس' },
      input: 'select',
      options: [
        opt(60, '43"', '43 بوصة'),
        opt(61, '50"', '50 بوصة'),
        opt(62, '55"', '55 بوصة'),
        opt(63, '65"', '65 بوصة'),
        opt(64, '7 kg', '7 كجم'),
        opt(65, '8 kg', '8 كجم'),
        opt(66, '10 kg', '10 كجم'),
      ],
    },
    {
      id: 150,
      code: 'features',
      label: { en: 'Features', ar: 'المميزات' },
      input: 'multiselect',
      options: [opt(70, 'Inverter', 'إنفرتر'), opt(71, 'Wi-Fi', 'واي فاي'), opt(72, 'Smart', 'ذكي'), opt(73, 'Quiet', 'هادئ'), opt(74, 'Eco mode', 'وضع التوفير'), opt(75, 'Timer', 'مؤقت')],
    },
    {
      id: 160,
      code: 'energy_class',
      label: { en: 'Energy Class', ar: 'فئة الطاقة' },
      input: 'select',
      options: [opt(80, 'A+++', 'A+++'), opt(81, 'A++', 'A++'), opt(82, 'A+', 'A+'), opt(83, 'A', 'A')],
    },
    { id: 170, code: 'ac_horse_power', label: { en: 'Horse Power', ar: 'القدرة بالحصان' }, input: 'text', options: [] },
    { id: 180, code: 'main_group_attributes', label: { en: 'Specifications', ar: 'المواصفات' }, input: 'text', options: [] },
  ];
}
