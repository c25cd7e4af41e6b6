import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { TextEditingController } from '../../common/form/text_editing_controller';
import { printLog } from '../../vantrel/utils/logs';
import { acCatList } from './ac_cat_list';
import { findCompatibleVersion } from '../../models/entities/air_conditioner_rules';

export type LastFloorAnswer = '1' | '0';
export type DirectionAnswer = 'north' | 'south';
export type RoomTypeAnswer = 'sleep' | 'living';
export type RoomPositionAnswer = 'streetFacing' | 'atriumFacing';

/** What a room look-up needs of the shopper, in the sheets' order: three answers and both dimensions. */
export type RoomEntry = 'lastFloor' | 'direction' | 'roomType' | 'length' | 'width';

/** What a sheet's check of one product against the room found. */
export type ProductCheck = 'incomplete' | 'noMatch' | 'fits' | 'tooSmall';

export type CapacityCheck =
  /** An answer or a dimension is missing: nothing happens. */
  | { readonly kind: 'incomplete' }
  /** No row of the table fits the room. */
  | { readonly kind: 'noMatch' }
  | { readonly kind: 'found'; readonly requiredCapacity: string };

// Arabic-Indic digits (both forms) read as the digits they are; a point, a comma or the Arabic
// decimal sign is the decimal separator.
const arabicDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;
const separators = /[.,\u066B]/;

/** The text of a dimension as typed, with its digits and one decimal separator; anything else is left out. */
export function dimensionEntry(next: string): string {
  let seenSeparator = false;
  let kept = '';
  for (const char of next) {
    if (/[0-9\u0660-\u0669\u06F0-\u06F9]/.test(char)) kept += char;
    else if (separators.test(char) && !seenSeparator) {
      seenSeparator = true;
      kept += char;
    }
  }
  return kept;
}

/** A dimension as the number typed ("3.5", "3,5", "٣٫٥"); none when empty or no number. */
export function readDimension(text: string): number | undefined {
  const plain = text
    .trim()
    .replace(arabicDigits, (digit) => String((digit.charCodeAt(0) - 0x0660) % 0x90))
    .replace(new RegExp(separators.source, 'g'), '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/** A dimension field's text as a number; none when empty or not a number. */
function dimensionOf(controller: TextEditingController): number | undefined {
  return readDimension(controller.text);
}

/**
 * The calculator's app-wide holder: the shopper's room answers, the two dimension texts and the
 * last result, shared by the three calculator sheets and the screens that open them for the
 * whole app run. Nothing of it is stored on the device.
 */
export class AcCalculatorCubit extends ChangeNotifier {
  /** Whether the product compared last has at least the required capacity; false after a failed look-up. */
  result: boolean | undefined;
  /** The sheets' feedback line: empty, or the "not compatible" text. */
  message: string | undefined;
  requiredCapacity: string | undefined;
  lastFloor: LastFloorAnswer | undefined;
  direction: DirectionAnswer | undefined;
  roomType: RoomTypeAnswer | undefined;
  /** Kept for the sheets; no look-up uses it. */
  roomPosition: RoomPositionAnswer | undefined;
  readonly lengthController = new TextEditingController();
  readonly widthController = new TextEditingController();
  /** True once a listing has opened the calculator by itself. */
  bottomSheetOpened = false;

  setResult(value: boolean): void {
    this.result = value;
    this.notifyListeners();
  }

  setBottomSheetOpened(): void {
    const first = this.version === 0;
    this.bottomSheetOpened = true;
    // The same state again reaches only views that have not heard from the holder yet.
    if (first) this.notifyListeners();
  }

  /** What the look-up still lacks, in the sheets' order; empty once the room is known. */
  missingEntries(): RoomEntry[] {
    const given: Record<RoomEntry, boolean> = {
      lastFloor: this.lastFloor !== undefined,
      direction: this.direction !== undefined,
      roomType: this.roomType !== undefined,
      length: dimensionOf(this.lengthController) !== undefined,
      width: dimensionOf(this.widthController) !== undefined,
    };
    return (Object.keys(given) as RoomEntry[]).filter((entry) => !given[entry]);
  }

  /** The three answers the look-up needs and both dimensions, or none when one is missing. */
  private answers(): { lastFloor: string; direction: string; roomType: string; length: number; width: number } | undefined {
    const { lastFloor, direction, roomType } = this;
    const length = dimensionOf(this.lengthController);
    const width = dimensionOf(this.widthController);
    if (lastFloor === undefined || direction === undefined || roomType === undefined || length === undefined || width === undefined) return undefined;
    return { lastFloor, direction, roomType, length, width };
  }

  /** Looks the room up and keeps the capacity it needs; a room that fits no row sets the result false. */
  checkRoom(notCompatibleText: string): CapacityCheck {
    const answers = this.answers();
    if (answers === undefined) return { kind: 'incomplete' };
    this.requiredCapacity = findCompatibleVersion(answers.lastFloor, answers.direction, answers.roomType, answers.length, answers.width);
    if (this.requiredCapacity === undefined) {
      this.message = notCompatibleText;
      this.setResult(false);
      return { kind: 'noMatch' };
    }
    return { kind: 'found', requiredCapacity: this.requiredCapacity };
  }

  /**
   * The listing sheet's press: with a capacity found the message line empties; the result is
   * left as it was.
   */
  checkRoomForListing(notCompatibleText: string): boolean {
    const check = this.checkRoom(notCompatibleText);
    if (check.kind !== 'found') return false;
    this.message = '';
    return true;
  }

  /**
   * The product and wishlist sheets' press: looks the room up and compares the product with it.
   * A fit empties the message and forgets the capacity; a product too small leaves the message.
   */
  checkProduct(productCapacity: string, notCompatibleText: string): ProductCheck {
    const check = this.checkRoom(notCompatibleText);
    if (check.kind === 'incomplete') return 'incomplete';
    if (check.kind === 'noMatch') return 'noMatch';
    if (this.compareProduct(productCapacity, check.requiredCapacity)) {
      this.requiredCapacity = undefined;
      this.message = '';
      return 'fits';
    }
    this.message = notCompatibleText;
    this.notifyListeners();
    return 'tooSmall';
  }

  /**
   * Compares a product's capacity with the one the room needs and stores the answer. A capacity
   * text that is not a number never fits.
   */
  compareProduct(productCapacity: string, requiredCapacity: string): boolean {
    const product = Number(productCapacity);
    const fits = Number.isFinite(product) && product >= Number(requiredCapacity);
    printLog(String(fits));
    this.setResult(fits);
    printLog(`${String(fits)} blocResult`);
    return fits;
  }

  /**
   * Whether a product of this capacity serves the stored room (false when no row fits the
   * room); none while an answer or a dimension is missing. Nothing is stored.
   */
  fits(productCapacity: string): boolean | undefined {
    const answers = this.answers();
    if (answers === undefined) return undefined;
    const required = findCompatibleVersion(answers.lastFloor, answers.direction, answers.roomType, answers.length, answers.width);
    const product = Number(productCapacity);
    return required !== undefined && Number.isFinite(product) && product >= Number(required);
  }

  /**
   * The product page's silent check when it opens: with every answer given, whether the product
   * fits the room (false when no row fits), stored without a redraw. Otherwise nothing changes.
   */
  recheckSilently(productCapacity: string): void {
    const fits = this.fits(productCapacity);
    if (fits !== undefined) this.result = fits;
  }

  override dispose(): void {
    this.lengthController.dispose();
    this.widthController.dispose();
    super.dispose();
  }
}

/**
 * The store category of a capacity text ("0.0", the category without a capacity, when absent);
 * none when the list holds no such capacity.
 */
export function categoryOfCapacity(capacity: string | undefined): string | undefined {
  const horsePower = Number(capacity ?? '0.0');
  const entry = acCatList.find((item) => item.horsePower === horsePower);
  return entry === undefined ? undefined : String(entry.catId);
}
