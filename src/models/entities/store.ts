import { systemClock, type Clock } from '../../common/clock/clock';
import { parseDateTimeText } from '../../common/extensions/date_time_text';
import { htmlUnescape } from '../../common/extensions/html_unescape';
import {
  decimalOf,
  expectList,
  expectText,
  guarded,
  isMap,
  isMissing,
  parseDecimal,
  parseInteger,
  readInt,
  readNumber,
  readText,
  requireText,
  textForm,
  JsonFormatError,
  type JsonMap,
} from '../../common/json/json_readers';
import { appLog, printLog } from '../../vantrel/utils/logs';

/** Why a vendor shop refuses purchases now. */
export type StoreRefusal = 'storeClosed' | 'onVacation';

/** The vendor shop of a product, as far as the product's device form and the cart need it. */
export interface ProductStore {
  readonly id?: number;
  readonly name?: string;
  /** Multi-vendor shops only: what refuses adding their products now, none while they sell. */
  purchaseRefusal(clock?: Clock): StoreRefusal | undefined;
  toJson(): JsonMap;
}

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The device's weekday number: 1 Monday to 7 Sunday. */
const weekdayOf = (date: Date) => ((date.getDay() + 6) % 7) + 1;

const dokanWeekdays: Readonly<Record<string, number>> = {
  monday: 1, tuesday: 2, wednesday: 3, thursday: 4, friday: 5, saturday: 6, sunday: 7,
};

/** One opening slot of a day, at the clock times on the day the store was read. */
export class WorkingHour {
  constructor(
    readonly start?: Date,
    readonly end?: Date,
  ) {}

  static fromDokan(start: string, end: string, clock: Clock = systemClock): WorkingHour {
    return new WorkingHour(WorkingHour.getDateTimeFromTime(start, clock), WorkingHour.getDateTimeFromTime(end, clock));
  }

  static fromWCFM(start: string, end: string, clock: Clock = systemClock): WorkingHour {
    return WorkingHour.fromDokan(start, end, clock);
  }

  /**
   * "9:30 AM" or "09:30" as today's local moment at that clock time, keeping the current
   * seconds; undefined when the text is no clock time.
   */
  static getDateTimeFromTime(time: string, clock: Clock = systemClock): Date | undefined {
    const text = time.toUpperCase().trim();
    let hour: number;
    let minute: number;
    if (text.includes('AM') || text.includes('PM')) {
      const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/.exec(text);
      if (!match) return undefined;
      hour = Number(match[1]);
      minute = Number(match[2]);
      if (hour < 1 || hour > 12) return undefined;
      hour = (hour % 12) + (match[3] === 'PM' ? 12 : 0);
    } else {
      const match = /^(\d{1,2}):(\d{2})$/.exec(text);
      if (!match) return undefined;
      hour = Number(match[1]);
      minute = Number(match[2]);
      if (hour > 23) return undefined;
    }
    if (minute > 59) return undefined;
    const moment = clock.now();
    moment.setHours(hour, minute);
    return moment;
  }
}

/** The opening slots of one day. */
export class StoreWorkingHour {
  constructor(readonly slots: WorkingHour[] = []) {}

  /** A failing slot ends the reading and keeps the slots made before it. */
  static fromDokan(day: unknown, clock: Clock = systemClock): StoreWorkingHour {
    const hours = new StoreWorkingHour();
    if (!isMap(day) || (day.status ?? 'close') === 'close') return hours;
    const time = (value: unknown) => expectText(value, 'opening_time').replaceAll('h', ':');
    guarded(() => {
      const opening = day.opening_time;
      const closing = day.closing_time;
      if (Array.isArray(opening) && Array.isArray(closing)) {
        opening.forEach((start, index) => hours.slots.push(WorkingHour.fromDokan(time(start), time(closing[index]), clock)));
      } else {
        hours.slots.push(WorkingHour.fromDokan(time(opening), time(closing), clock));
      }
    });
    return hours;
  }

  /** Only entries with a start and an end make slots; anything else gives none. */
  static fromWCFM(value: unknown, clock: Clock = systemClock): StoreWorkingHour {
    const entries = Array.isArray(value) ? value : isMap(value) ? Object.values(value) : [];
    const slots = entries
      .filter((entry): entry is JsonMap => isMap(entry) && nonEmptyText(entry.start) && nonEmptyText(entry.end))
      .map((entry) => WorkingHour.fromWCFM(entry.start as string, entry.end as string, clock));
    return new StoreWorkingHour(slots);
  }
}

/** A store's opening hours: closed weekdays and one slot list per day. */
export class StoreHour {
  constructor(
    readonly disablePurchase = false,
    readonly offDays: number[] = [],
    readonly days: StoreWorkingHour[] = [],
  ) {}

  /** A map from day name to day; unknown names count as Monday. */
  static fromDokan(map: JsonMap, clock: Clock = systemClock): StoreHour {
    const hours = new StoreHour();
    for (const [name, day] of Object.entries(map)) {
      const status = isMap(day) ? (day.status ?? 'close') : 'close';
      if (status === 'close') hours.offDays.push(dokanWeekdays[name] ?? 1);
      hours.days.push(StoreWorkingHour.fromDokan(day, clock));
    }
    return hours;
  }

  static fromWCFM(value: unknown, clock: Clock = systemClock): StoreHour {
    const map = isMap(value) ? value : {};
    const days = (isMissing(map.day_times) ? [] : expectList(map.day_times, 'day_times')).map((day) =>
      StoreWorkingHour.fromWCFM(day, clock),
    );
    const offDays = (isMissing(map.off_days) ? [] : expectList(map.off_days, 'off_days')).map((day) =>
      parseInteger(expectText(day, 'off_days'), 'off_days'),
    );
    return new StoreHour((map.disable_purchase ?? 'no') === 'yes', offDays, days);
  }

  isOffDay(clock: Clock = systemClock): boolean {
    return this.offDays.includes(weekdayOf(clock.now()));
  }

  /** A day without slots, or without an entry, is open all day; otherwise only strictly inside a slot. */
  isOpen(clock: Clock = systemClock): boolean {
    if (this.isOffDay(clock)) return false;
    const now = clock.now();
    const today = this.days[weekdayOf(now) - 1];
    if (today === undefined || today.slots.length === 0) return true;
    return today.slots.some((slot) => slot.start !== undefined && slot.end !== undefined && slot.start < now && now < slot.end);
  }
}

export enum VacationOption {
  instant = 'instant',
  dateWise = 'dateWise',
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A vendor's vacation, as the multi-vendor settings keep it. */
export class VacationSettings {
  vacationMode = false;
  disablePurchase = false;
  vacationType = VacationOption.instant;
  startDate?: Date;
  endDate?: Date;
  vacationMessage = '';

  static fromJson(map: JsonMap): VacationSettings {
    const settings = new VacationSettings();
    if ('wcfm_vacation_mode' in map) settings.vacationMode = map.wcfm_vacation_mode === 'yes';
    if ('wcfm_disable_vacation_purchase' in map) settings.disablePurchase = map.wcfm_disable_vacation_purchase === 'yes';
    if (map.wcfm_vacation_mode_type === 'date_wise') settings.vacationType = VacationOption.dateWise;
    if (!isMissing(map.wcfm_vacation_start_date)) settings.startDate = dateOf(requireText(map, 'wcfm_vacation_start_date'));
    if (!isMissing(map.wcfm_vacation_end_date)) settings.endDate = dateOf(requireText(map, 'wcfm_vacation_end_date'));
    if (!isMissing(map.wcfm_vacation_mode_msg)) settings.vacationMessage = requireText(map, 'wcfm_vacation_mode_msg');
    return settings;
  }

  toJson(): JsonMap {
    return {
      wcfm_vacation_mode: this.vacationMode ? 'yes' : 'no',
      wcfm_disable_vacation_purchase: this.disablePurchase ? 'yes' : 'no',
      wcfm_vacation_mode_type: this.vacationType === VacationOption.dateWise ? 'date_wise' : 'instant',
      wcfm_vacation_start_date: dayOf(this.startDate),
      wcfm_vacation_end_date: dayOf(this.endDate),
      wcfm_vacation_mode_msg: this.vacationMessage,
    };
  }

  /** An instant vacation is closed; a date-wise one strictly between its two dates. */
  isOpen(clock: Clock = systemClock): boolean {
    if (this.vacationMode && this.vacationType === VacationOption.instant) return false;
    if (!this.vacationMode || this.startDate === undefined || this.endDate === undefined) return true;
    const now = clock.now();
    return !(now > this.startDate && now < this.endDate);
  }
}

function dateOf(text: string): Date | undefined {
  if (text === '') return undefined;
  try {
    return parseDateTimeText(text);
  } catch (error) {
    appLog.info('[Store] dateOf', error);
    return undefined;
  }
}

function dayOf(date: Date | undefined): string {
  if (date === undefined) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A vendor's shop. */
export class Store implements ProductStore {
  id?: number;
  name?: string;
  email?: string;
  rating?: number;
  image?: string;
  address?: string;
  banner?: string;
  phone?: string;
  website?: string;
  vendorDescription?: string;
  social?: Record<string, string | undefined>;
  hours?: StoreHour;
  vacationSettings?: VacationSettings;

  /** The device block: nine keys, null where the store has no value. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      rating: this.rating ?? null,
      image: this.image ?? null,
      address: this.address ?? null,
      banner: this.banner ?? null,
      phone: this.phone ?? null,
      website: this.website ?? null,
    };
  }

  /** The device block; a value of another kind ends the reading and keeps what was read. Never raises. */
  static fromLocalJson(map: JsonMap): Store {
    const store = new Store();
    guarded(
      () => {
        store.id = readInt(map, 'id');
        store.name = readText(map, 'name');
        store.email = readText(map, 'email');
        store.rating = readNumber(map, 'rating');
        store.image = readText(map, 'image');
        store.address = readText(map, 'address');
        store.banner = readText(map, 'banner');
        store.phone = readText(map, 'phone');
        store.website = readText(map, 'website');
      },
      (error) => printLog(`[Store.fromLocalJson] ${String(error)}`),
    );
    return store;
  }

  /** A Dokan store; raises on an id that is no integer, no usable name, or a rating that is no text. */
  static fromDokanJson(map: JsonMap, clock: Clock = systemClock): Store {
    const store = new Store();
    store.id = readInt(map, 'id');
    let name: string | undefined;
    if (!isMissing(map.first_name) && !isMissing(map.last_name)) name = `${textForm(map.first_name)} ${textForm(map.last_name)}`;
    for (const key of ['name', 'shop_name', 'store_name']) {
      if (nonEmptyText(map[key])) name = map[key] as string;
    }
    if (name === undefined) throw new JsonFormatError('store_name', 'the store name');
    store.name = htmlUnescape(name);
    store.email = readText(map, 'email') ?? '';
    store.rating = 0;
    if (isMap(map.rating) && !isMissing(map.rating.rating)) {
      store.rating = decimalOf(expectText(map.rating.rating, 'rating')) ?? 0;
    }
    if ('gravatar' in map) store.image = typeof map.gravatar === 'string' ? map.gravatar : undefined;
    if (isMap(map.address)) store.address = dokanAddress(map.address);
    store.banner = typeof map.banner === 'string' && !isBlank(map.banner) ? map.banner : undefined;
    store.phone = readText(map, 'phone');
    const openClose = map.store_open_close;
    const time = isMap(openClose) ? openClose.time : undefined;
    if (isMap(time) && Object.keys(time).length > 0) store.hours = StoreHour.fromDokan(time, clock);
    if (isMap(map.social)) {
      const links = map.social;
      guarded(() => {
        store.website = Object.values(links).find((value): value is string => typeof value === 'string' && !isBlank(value));
      });
    }
    return store;
  }

  /** A WCFM store; raises on a vendor id or rating that is no number, or a shop name that is no text. */
  static fromWCFMJson(map: JsonMap, clock: Clock = systemClock): Store {
    const store = new Store();
    store.id = parseInteger(textForm(map.vendor_id), 'vendor_id');
    store.name = htmlUnescape(requireText(map, 'vendor_shop_name'));
    store.email = readText(map, 'vendor_email');
    const rating = isMissing(map.store_rating) ? '' : textForm(map.store_rating);
    store.rating = rating === '' ? 0 : parseDecimal(rating, 'store_rating');
    store.address = Store.formatWCFMAddress(readText(map, 'vendor_address'));
    if (typeof map.vendor_description === 'string') store.vendorDescription = map.vendor_description;
    const fallbackBanner = () => firstPresent(map, 'mobile_banner', 'vendor_banner', 'vendor_list_banner');
    const settings = map.settings;
    if (isMap(settings)) {
      store.image = linkOf(settings.gravatar);
      store.banner = linkOf(settings.mobile_banner);
      if (isBlank(store.banner)) store.banner = linkOf(settings.banner);
      if (isBlank(store.banner)) store.banner = fallbackBanner();
      if (isBlank(store.image) && map.vendor_shop_logo !== false) store.image = optionalText(map.vendor_shop_logo);
      store.phone = '';
      if (Array.isArray(settings.phone) && settings.phone.length > 0) store.phone = optionalText(settings.phone[0]);
      else if (typeof settings.phone === 'string') store.phone = settings.phone;
      if (isMap(settings.social)) store.social = socialLinks(settings.social);
      if (!isMissing(settings.wcfm_store_hours)) store.hours = StoreHour.fromWCFM(settings.wcfm_store_hours, clock);
      store.vacationSettings = VacationSettings.fromJson(settings);
    } else {
      store.banner = firstPresent(map, 'mobile_banner', 'vendor_shop_logo', 'vendor_banner', 'vendor_list_banner');
    }
    return store;
  }

  /** "Street, Area - City" with the pieces trimmed; only the first "-" splits. */
  static formatWCFMAddress(text: string | undefined): string {
    if (text === undefined || text === '') return '';
    const [street, tail = ''] = text.split('-');
    const parts = street.split(',').map((part) => part.trim().replace(/\s+/g, ' ')).filter((part) => part !== '');
    const joined = parts.join(', ');
    const city = tail.trim();
    if (city === '') return joined;
    return parts.length === 0 ? city : `${joined} - ${city}`;
  }

  /** Closed hours that refuse purchases, then a vacation that refuses them. */
  purchaseRefusal(clock: Clock = systemClock): StoreRefusal | undefined {
    if (this.hours?.disablePurchase === true && !this.hours.isOpen(clock)) return 'storeClosed';
    const vacation = this.vacationSettings;
    if (vacation?.vacationMode === true && !vacation.isOpen(clock) && vacation.disablePurchase) return 'onVacation';
    return undefined;
  }
}

/** The argument of the vendor store page. */
export class StoreDetailArgument {
  constructor(readonly store: Store) {}
}

function dokanAddress(address: JsonMap): string {
  let text = '';
  if (nonEmptyText(address.street_1)) text = address.street_1;
  for (const key of ['street_2', 'city', 'state']) {
    if (nonEmptyText(address[key])) text += `, ${address[key] as string}`;
  }
  return text.trim();
}

const optionalText = (value: unknown): string | undefined => (isMissing(value) ? undefined : textForm(value));

/** A picture address: its text when that holds "http". */
function linkOf(value: unknown): string | undefined {
  const text = optionalText(value);
  return text !== undefined && text !== '' && text.includes('http') ? text : undefined;
}

function firstPresent(map: JsonMap, ...keys: string[]): string | undefined {
  for (const key of keys) {
    if (!isMissing(map[key])) return textForm(map[key]);
  }
  return undefined;
}

/** The social links by network; "fb" is kept as "facebook". */
function socialLinks(map: JsonMap): Record<string, string | undefined> {
  const links: Record<string, string | undefined> = {};
  for (const [network, link] of Object.entries(map)) links[network] = isMissing(link) ? undefined : expectText(link, network);
  if (links.fb !== undefined) {
    links.facebook = links.fb;
    delete links.fb;
  }
  return links;
}
