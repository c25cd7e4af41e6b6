import zlib from 'node:zlib';

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typeAndData) >>> 0);
  return Buffer.concat([length, typeAndData, crc]);
}

/**
 * An RGB PNG filled with `background`, with a centred square of `accent` so that two images of one
 * product differ visibly as well as by their bytes.
 */
export function encodePng(width: number, height: number, background: Rgb, accent: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;

  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  const inset = Math.floor(Math.min(width, height) / 3);
  for (let y = 0; y < height; y += 1) {
    const row = y * rowLength;
    pixels[row] = 0; // filter: none
    const inBand = y >= inset && y < height - inset;
    for (let x = 0; x < width; x += 1) {
      const colour = inBand && x >= inset && x < width - inset ? accent : background;
      const at = row + 1 + x * 3;
      pixels[at] = colour.r;
      pixels[at + 1] = colour.g;
      pixels[at + 2] = colour.b;
    }
  }

  return Buffer.concat([
    pngSignature,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
