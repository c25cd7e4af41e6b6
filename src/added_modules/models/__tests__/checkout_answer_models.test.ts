/*
 * Pins down how the checkout answers are read from JSON and how the chosen slot is written to it.
 * The readers are strict, so a value of the wrong JSON type must throw and not be converted, while
 * a missing key is accepted.
 */
import type { JsonMap } from '../../../common/json/json_readers';
import { DeliveryDateData } from '../delivery_date_data';
import { DayLimits, DeliveryDatesModel } from '../delivery_dates_model';
import { OptModel } from '../opt_model';

describe('delivery rule reading', () => {
  // The mixed `store_ids` are deliberate input: the elements are not type-checked, so 1 and "2"
  // must come back as they are.
  const rule = {
    method: 'flatrate_flatrate',
    entity_id: 1,
    store_ids: [1, '2'],
    day_limits: [{ day_index: 1, date: '2026-12-28', time_limits: [{ from: '09:30', to: '12:45', extra_charge: '0' }], extra_charge: 0 }],
  };

  test('writes back what it read, "day_limits" and "time_limits" only when present', () => {
    const read = DeliveryDatesModel.fromJson(rule).toJson();
    // Keys missing from the input, such as `date_formatted`, are written as null; `toMatchObject`
    // ignores further ones such as `name`.
    expect(read).toMatchObject({ ...rule, day_limits: [{ ...rule.day_limits[0], date_formatted: null, extra_charge_message: null }] });
    expect('day_limits' in DeliveryDatesModel.fromJson({ day_limits: null }).toJson()).toBe(false);
    expect('time_limits' in DayLimits.fromJson({ date: 'x' }).toJson()).toBe(false);
  });

  // The last two rows hide the bad value inside nested lists, so an error there has to reach the
  // outer read.
  test.each<[string, JsonMap]>([
    ['"entity_id" as text', { entity_id: '1' }],
    ['"active" as a number', { active: 1 }],
    ['a slot "from" as a number', { day_limits: [{ time_limits: [{ from: 9 }] }] }],
    ['"extra_charge" of a day as text', { day_limits: [{ extra_charge: '0' }] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => DeliveryDatesModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the slot sent to the store', () => {
  test('hours go as integers before the ":", minutes and comment as text; absent hours are 0', () => {
    const slot = new DeliveryDateData()
      .copyWith({ deliveryDay: '2026-12-28', deliveryHoursFrom: '09:30', deliveryHoursTo: '12:45' })
      .copyWith({ deliveryMinutesFrom: '30', deliveryMinutesTo: '45', deliveryComment: '' });
    expect(slot.toJson()).toEqual({
      delivery_day: '2026-12-28',
      delivery_hours_from: 9,
      delivery_minutes_from: '30',
      delivery_hours_to: 12,
      delivery_minutes_to: '45',
      delivery_comment: '',
    });
    expect(new DeliveryDateData().toJson()).toMatchObject({ delivery_hours_from: 0, delivery_hours_to: 0 });
  });

  test('an absent argument keeps the old value', () => {
    const slot = new DeliveryDateData({ deliveryDay: 'a', deliveryHoursFrom: '09:00' }).copyWith({ deliveryDay: undefined, deliveryHoursTo: '12:00' });
    expect(slot).toMatchObject({ deliveryDay: 'a', deliveryHoursFrom: '09:00', deliveryHoursTo: '12:00' });
  });
});

describe('verification answers', () => {
  test.each<[JsonMap, OptModel | 'fails']>([
    [{ success: false, message: 'Sent', resend_after: 45 }, new OptModel(false, 'Sent', 45)],
    [{}, new OptModel()],
    [{ success: 'true' }, 'fails'],
    [{ resend_after: '45' }, 'fails'],
    [{ resend_after: 4.5 }, 'fails'],
  ])('%j', (json, expected) => {
    if (expected === 'fails') expect(() => OptModel.fromJson(json)).toThrow(TypeError);
    else expect(OptModel.fromJson(json).equals(expected)).toBe(true);
  });
});
