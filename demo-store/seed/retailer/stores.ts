/*
 * Fixed data for the demo retailer's branches, with names and streets in both languages and the
 * other fields as one text that both share. Ids, phone numbers and coordinates are all strings, so
 * code that measures distances or sorts by number has to convert them first.
 */
import type { Text } from '../../src/core/store_state';

export interface StoreSeed {
  /**
   * Text, '1' to '6' here, so a strict comparison with a number finds no shop.
   */
  locationId: string;
  name: Text;
  /** A governorate and one of its cities, as the regions seed names them. */
  regionId: string;
  /**
   * Starts with its region's id: 110106 lies in 1101. Changing one of the two alone breaks that
   * pairing.
   */
  cityId: string;
  /**
   * A newline parts the address lines, two or three of them, and both languages have the same
   * number of lines.
   */
  street: Text;
  telephone: string;
  postcode: string;
  /**
   * Decimal degrees. Latitudes and longitudes here all lie near 30, so swapped values would still
   * look plausible.
   */
  latitude: string;
  longitude: string;
}

/** The shops of the store locator; all coordinates lie inside the country. */
export const stores: StoreSeed[] = [
  {
    locationId: '1',
    name: { en: 'Zamalek Showroom', ar: 'معرض الزمالك' },
    regionId: '1101',
    cityId: '110106',
    street: { en: '12 Lotus Street\nFirst floor\nNext to the central bank', ar: '12 شارع اللوتس\nالدور الأول\nبجوار البنك المركزي' },
    telephone: '+20225550201',
    postcode: '11211',
    latitude: '30.0609',
    longitude: '31.2197',
  },
  {
    locationId: '2',
    name: { en: 'Heliopolis Branch', ar: 'فرع مصر الجديدة' },
    regionId: '1101',
    cityId: '110102',
    street: { en: '45 Jasmine Avenue\nGround floor', ar: '45 شارع الياسمين\nالدور الأرضي' },
    telephone: '+20226550202',
    postcode: '11341',
    latitude: '30.0911',
    longitude: '31.3225',
  },
  {
    locationId: '3',
    name: { en: 'Dokki Branch', ar: 'فرع الدقي' },
    regionId: '1102',
    cityId: '110201',
    street: { en: '8 Olive Street\nBuilding B\nShop 3', ar: '8 شارع الزيتون\nمبنى ب\nمحل 3' },
    telephone: '+20237550203',
    postcode: '12611',
    latitude: '30.0385',
    longitude: '31.2123',
  },
  {
    locationId: '4',
    name: { en: 'Smouha Branch', ar: 'فرع سموحة' },
    regionId: '1103',
    cityId: '110301',
    street: { en: '30 Coral Road\nSmouha Mall, level 2', ar: '30 طريق المرجان\nمول سموحة، الدور الثاني' },
    telephone: '+20334550204',
    postcode: '21615',
    latitude: '31.2156',
    longitude: '29.9553',
  },
  {
    locationId: '5',
    name: { en: 'Mansoura Branch', ar: 'فرع المنصورة' },
    regionId: '1105',
    cityId: '110501',
    street: { en: '5 River View Street\nNear the university', ar: '5 شارع مطل النهر\nبالقرب من الجامعة' },
    telephone: '+20502550205',
    postcode: '35511',
    latitude: '31.0409',
    longitude: '31.3785',
  },
  {
    locationId: '6',
    name: { en: 'Tanta Branch', ar: 'فرع طنطا' },
    regionId: '1107',
    cityId: '110701',
    street: { en: '17 Palm Street\nOpposite the station', ar: '17 شارع النخيل\nأمام المحطة' },
    telephone: '+20403550206',
    postcode: '31511',
    latitude: '30.7865',
    longitude: '31.0004',
  },
];
