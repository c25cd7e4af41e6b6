/**
 * Cuts a TrueType font down to the characters given, with the subsetter of the text shaping
 * library the npm package ships as WebAssembly (no imports of its own, run synchronously).
 */
import fs from 'node:fs';

interface SubsetExports {
  readonly memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, userData: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, codePoint: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

/** The blob's bytes belong to the caller and may be written to. */
const writableMemory = 2;

let subsetter: SubsetExports | undefined;

const subsetterFile = 'harfbuzzjs/dist/harfbuzz-subset.wasm';

/** Whether the subsetter's package is installed. */
export function subsetterInstalled(): boolean {
  try {
    require.resolve(subsetterFile);
    return true;
  } catch {
    return false;
  }
}

function loadSubsetter(): SubsetExports {
  subsetter ??= new WebAssembly.Instance(new WebAssembly.Module(fs.readFileSync(require.resolve(subsetterFile)))).exports as unknown as SubsetExports;
  return subsetter;
}

/** The font with only the glyphs of the given code points (and what they need); throws when the font cannot be read. */
export function subsetFont(font: Uint8Array, codePoints: Iterable<number>): Buffer {
  const hb = loadSubsetter();
  const data = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, data);
  const blob = hb.hb_blob_create(data, font.byteLength, writableMemory, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  try {
    if (input === 0) throw new Error('the subsetter could not start');
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
    const subset = hb.hb_subset_or_fail(face, input);
    if (subset === 0) throw new Error('the font could not be subset');
    const result = hb.hb_face_reference_blob(subset);
    const length = hb.hb_blob_get_length(result);
    // The memory may have grown while subsetting: its buffer is read afresh.
    const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, hb.hb_blob_get_data(result, 0), length));
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(subset);
    if (length === 0) throw new Error('the font could not be read');
    return bytes;
  } finally {
    if (input !== 0) hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}
