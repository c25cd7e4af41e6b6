import { type JsonMap, readOptText } from '../../../common/config/reading_rules';
import { HexColor } from '../../../vantrel/utils/hex_color';

/** A colour key: unset when missing, else a colour text read through HexColor. */
export function readColor(map: JsonMap, key: string): HexColor | undefined {
  const text = readOptText(map, key);
  return text === undefined ? undefined : new HexColor(text);
}

/** A colour as written back: eight hex digits, or null when unset. */
export function colorToJson(color: HexColor | undefined): string | null {
  return color ? color.toArgbText() : null;
}
