import { capacityText } from '../../common/tools/capacity_text';

/** One row of the capacity table: a room kind and an area band, and the capacity it needs. */
export interface AirConditioner {
  /** 1: the room lies on the building's last floor. */
  readonly floor: number;
  readonly direction: 'north' | 'south';
  readonly roomType: 'sleep' | 'living';
  /** Square metres, both ends inclusive. */
  readonly minArea: number;
  readonly maxArea: number;
  /** Horsepower. */
  readonly horsePower: number;
}

type Band = readonly [minArea: number, maxArea: number];

const kHorsePowers = [1.5, 2.25, 3, 4, 5, 6, 7.5] as const;
const kBandsA: readonly Band[] = [[1, 10], [11, 15], [16, 20], [21, 26], [27, 31], [32, 40], [41, 50]];
const kBandsB: readonly Band[] = [[1, 15], [16, 21], [22, 30], [31, 35], [36, 45], [46, 60], [61, 75]];
const kBandsC: readonly Band[] = [[1, 14], [15, 19], [20, 28], [29, 33], [34, 42], [43, 57], [58, 70]];

// Order matters: with no room type the earlier block of a pair wins.
const kBlocks: readonly (readonly [number, AirConditioner['direction'], AirConditioner['roomType'], readonly Band[]])[] = [
  [1, 'south', 'sleep', kBandsA],
  [1, 'south', 'living', kBandsA],
  [1, 'north', 'living', kBandsA],
  [1, 'north', 'sleep', kBandsA],
  [0, 'south', 'sleep', kBandsA],
  [0, 'south', 'living', kBandsA],
  [0, 'north', 'sleep', kBandsB],
  [0, 'north', 'living', kBandsC],
];

let table: readonly AirConditioner[] | undefined;

/** The 56 rows, made on first use. */
export function conditions(): readonly AirConditioner[] {
  table ??= Object.freeze(
    kBlocks.flatMap(([floor, direction, roomType, bands]) =>
      bands.map(([minArea, maxArea], index) => Object.freeze({ floor, direction, roomType, minArea, maxArea, horsePower: kHorsePowers[index] })),
    ),
  );
  return table;
}


/**
 * The capacity a room needs, or none when no row fits. The floor is compared as text ("1" or "0");
 * an empty room type lets both room types pass. The area is rounded up to whole square metres.
 */
export function findCompatibleVersion(lastFloor: string, direction: string, roomType: string, length: number, width: number): string | undefined {
  const area = Math.ceil(length * width);
  const row = conditions().find(
    (entry) =>
      String(entry.floor) === lastFloor &&
      entry.direction === direction &&
      (roomType === '' || entry.roomType === roomType) &&
      entry.minArea <= area &&
      area <= entry.maxArea,
  );
  return row === undefined ? undefined : capacityText(row.horsePower);
}

/**
 * The capacity written in a product's name: the number before "HP" or the Arabic word for horse;
 * "0.0" when the name holds none.
 */
export function extractCoolingCapacity(text: string): string {
  return /([\d.]+)\s*(HP|\u062D\u0635\u0627\u0646)/.exec(text)?.[1] ?? '0.0';
}
