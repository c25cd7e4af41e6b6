/*
 * Turns a compact table of rows into governorates with nested cities, and looks them up by id. Ids
 * are not written in the table but come from each row's position, so new rows and cities belong at
 * the end: inserting one earlier would renumber those after it and break addresses that store the
 * old ids. Both lookups compare ids as text and give undefined when nothing matches.
 */
import type { Text } from '../src/core/store_state';

/** Governorates and their cities, shared by the directory, the retailer's region calls and shipping. */
export interface City {
  id: string;
  name: Text;
}

export interface Governorate {
  /** Region id; sent as text by the retailer's calls and as an integer in addresses. */
  id: string;
  code: string;
  name: Text;
  /** Flat-rate price in EGP, or null where the store does not deliver. */
  flatRate: number | null;
  cities: City[];
}

type Row = [code: string, en: string, ar: string, flatRate: number | null, cities: [string, string][]];

const ROWS: Row[] = [
  ['C', 'Cairo', 'القاهرة', 50, [['Nasr City', 'مدينة نصر'], ['Heliopolis', 'مصر الجديدة'], ['Maadi', 'المعادي'], ['New Cairo', 'القاهرة الجديدة'], ['Shubra', 'شبرا'], ['Zamalek', 'الزمالك']]],
  ['GZ', 'Giza', 'الجيزة', 50, [['Dokki', 'الدقي'], ['Mohandessin', 'المهندسين'], ['6th of October', 'السادس من أكتوبر'], ['Sheikh Zayed', 'الشيخ زايد'], ['Haram', 'الهرم']]],
  ['ALX', 'Alexandria', 'الإسكندرية', 70, [['Smouha', 'سموحة'], ['Sidi Gaber', 'سيدي جابر'], ['Miami', 'ميامي'], ['Borg El Arab', 'برج العرب']]],
  ['KB', 'Qalyubia', 'القليوبية', 60, [['Banha', 'بنها'], ['Shubra El Kheima', 'شبرا الخيمة'], ['Qalyub', 'قليوب']]],
  ['DK', 'Dakahlia', 'الدقهلية', 80, [['Mansoura', 'المنصورة'], ['Talkha', 'طلخا'], ['Mit Ghamr', 'ميت غمر'], ['Dikirnis', 'دكرنس']]],
  ['SHR', 'Sharqia', 'الشرقية', 80, [['Zagazig', 'الزقازيق'], ['10th of Ramadan', 'العاشر من رمضان'], ['Belbeis', 'بلبيس']]],
  ['GH', 'Gharbia', 'الغربية', 80, [['Tanta', 'طنطا'], ['El Mahalla El Kubra', 'المحلة الكبرى'], ['Kafr El Zayat', 'كفر الزيات']]],
  ['PTS', 'Port Said', 'بورسعيد', 90, [['Port Fouad', 'بورفؤاد'], ['El Zohour', 'الزهور'], ['El Arab', 'العرب']]],
  ['SUZ', 'Suez', 'السويس', 90, [['Ain Sokhna', 'العين السخنة'], ['Faisal', 'فيصل'], ['El Ganayen', 'الجناين']]],
  ['JS', 'South Sinai', 'جنوب سيناء', null, [['Sharm El Sheikh', 'شرم الشيخ'], ['Dahab', 'دهب'], ['Saint Catherine', 'سانت كاترين']]],
];

/**
 * Cairo, the first row, becomes 1101 and its cities 110101 to 110106; Dahab, second in the tenth
 * row, becomes 111002. City ids stay unique while a governorate has fewer than 100 cities.
 */
export const GOVERNORATES: Governorate[] = ROWS.map(([code, en, ar, flatRate, cities], i) => ({
  id: String(1101 + i),
  code,
  name: { en, ar },
  flatRate,
  cities: cities.map(([cityEn, cityAr], j) => ({ id: String((1101 + i) * 100 + j + 1), name: { en: cityEn, ar: cityAr } })),
}));

/**
 * Accepts 1101 and "1101" alike. Null turns into the text "null", which matches no id.
 */
export function findGovernorate(id: string | number | null | undefined): Governorate | undefined {
  return GOVERNORATES.find((g) => g.id === String(id));
}

/**
 * Looks only inside the given region, so city 110201 is found under 1102 but not under 1101.
 */
export function findCity(regionId: string | number | null | undefined, cityId: string | number | null | undefined): City | undefined {
  return findGovernorate(regionId)?.cities.find((c) => c.id === String(cityId));
}
