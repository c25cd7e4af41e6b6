/*
 * Covers the choice of an air conditioner from end to end: the capacity table, the room lookup
 * over it, the capacity read out of a product name, and the cubit that ties them to the form. Room
 * area is length times width, and the table rows turn it into a horsepower text that is then set
 * against a product's capacity.
 */
import { AcCalculatorCubit, categoryOfCapacity } from '../../../added_modules/ac_calculator/ac_calculator_cubit';
import { conditions, extractCoolingCapacity, findCompatibleVersion } from '../air_conditioner_rules';

describe('the capacity table', () => {
  // Checks the row count and three samples, the first and last included, so an inserted, lost or
  // shifted row is noticed.
  test('has 56 rows; row 1, 44 and 56 are as the retailer lists them', () => {
    const rows = conditions();
    expect(rows).toHaveLength(56);
    expect(rows[0]).toEqual({ floor: 1, direction: 'south', roomType: 'sleep', minArea: 1, maxArea: 10, horsePower: 1.5 });
    expect(rows[43]).toEqual({ floor: 0, direction: 'north', roomType: 'sleep', minArea: 16, maxArea: 21, horsePower: 2.25 });
    expect(rows[55]).toEqual({ floor: 0, direction: 'north', roomType: 'living', minArea: 58, maxArea: 70, horsePower: 7.5 });
  });
});

describe('findCompatibleVersion', () => {
  // The area decides the row: 10 × 1 lies in the 1 to 10 row and gives 1.5, while 11 × 1 moves on
  // to 2.25. A fractional 2.5 × 4.1 is 10.25 and also gives 2.25, so it does not fall between two
  // rows. Zero area and areas past the last row give undefined, as does the floor '01'. Whole
  // capacities keep one decimal, as in '4.0'.
  test.each([
    ['1', 'south', 'sleep', 10, 1, '1.5'],
    ['1', 'south', 'sleep', 11, 1, '2.25'],
    ['1', 'south', 'sleep', 10, 5, '7.5'],
    ['1', 'south', 'sleep', 51, 1, undefined],
    ['0', 'north', 'sleep', 75, 1, '7.5'],
    ['0', 'north', 'living', 75, 1, undefined],
    ['0', 'north', 'sleep', 15, 1, '1.5'],
    ['0', 'north', 'living', 15, 1, '2.25'],
    ['0', 'north', '', 15, 1, '1.5'],
    ['1', 'north', '', 15, 1, '2.25'],
    ['1', 'south', 'living', 2.5, 4.1, '2.25'],
    ['1', 'south', 'sleep', 0, 4, undefined],
    ['1', 'south', 'sleep', 21, 1, '4.0'],
    ['1', 'south', 'sleep', 17, 1, '3.0'],
    ['01', 'south', 'sleep', 10, 1, undefined],
  ])('floor %p, %p, %p, %p × %p m gives %p', (floor, direction, roomType, length, width, expected) => {
    expect(findCompatibleVersion(floor, direction, roomType, length, width)).toBe(expected);
  });
});

describe('the capacity in a name and its category', () => {
  // The unit may touch the number or follow a space, and may be Arabic, but lower-case 'hp' is not
  // recognised. Without a match the result is '0.0', not undefined.
  test.each([
    ['Split AC 2.25 HP Cool', '2.25'],
    ['Split AC 1.5HP', '1.5'],
    ['مكيف 3 حصان بارد', '3'],
    ['Split AC 1.5 hp', '0.0'],
    ['Blender', '0.0'],
  ])('%p reads %p', (name, capacity) => {
    expect(extractCoolingCapacity(name)).toBe(capacity);
  });

  // An undefined capacity has a category of its own, whereas a capacity outside the table, such as
  // '2.5', has none.
  test.each([
    ['2.25', '227'],
    ['7.5', '232'],
    [undefined, '92'],
    ['2.5', undefined],
  ])('the category of %p is %p', (capacity, category) => {
    expect(categoryOfCapacity(capacity)).toBe(category);
  });
});

describe('AcCalculatorCubit', () => {
  test('every setResult notifies, even with the same value; the opened flag notifies only a holder that never did', () => {
    const cubit = new AcCalculatorCubit();
    const heard = jest.fn();
    cubit.addListener(heard);
    cubit.setBottomSheetOpened();
    expect(heard).toHaveBeenCalledTimes(1);
    cubit.setResult(false);
    cubit.setResult(false);
    // One call from the opened flag and two from the equal results make three.
    expect(heard).toHaveBeenCalledTimes(3);
    cubit.setBottomSheetOpened();
    expect(heard).toHaveBeenCalledTimes(3);
    expect(cubit.bottomSheetOpened).toBe(true);
  });

  // The steps build on one cubit: 3 × 4 is 12 and finds 2.25, an emptied width makes the form
  // incomplete again, and 3 × 40 is 120, beyond the table.
  test('a room check needs the three answers and both dimensions; the room position is optional', () => {
    const cubit = new AcCalculatorCubit();
    cubit.lastFloor = '1';
    cubit.direction = 'south';
    cubit.lengthController.setText('3');
    cubit.widthController.setText('4');
    expect(cubit.checkRoom('no')).toEqual({ kind: 'incomplete' });
    cubit.roomType = 'sleep';
    expect(cubit.checkRoom('no')).toEqual({ kind: 'found', requiredCapacity: '2.25' });
    cubit.widthController.setText('');
    expect(cubit.checkRoom('no')).toEqual({ kind: 'incomplete' });
    cubit.widthController.setText('40');
    expect(cubit.checkRoom('no')).toEqual({ kind: 'noMatch' });
    // A failed search also clears the capacity found earlier, so the form cannot show a stale one.
    expect([cubit.result, cubit.message, cubit.requiredCapacity]).toEqual([false, 'no', undefined]);
  });

  // An equal or larger capacity fits. The '0.0' of a name without a capacity and the malformed
  // '1.2.5' do not fit a 1.5 room.
  test.each([
    ['1.5', '2.25', false],
    ['2.25', '2.25', true],
    ['3', '2.25', true],
    ['0.0', '1.5', false],
    ['1.2.5', '1.5', false],
  ])('a product of %p for a room of %p fits: %p', (product, required, fits) => {
    const cubit = new AcCalculatorCubit();
    expect(cubit.compareProduct(product, required)).toBe(fits);
    expect(cubit.result).toBe(fits);
  });
});
