/*
 * Imitates the image compressor with JSON records held in a map. Compressing reads the record at
 * one path and stores a scaled record under a new path, which can then be read as base64 or
 * deleted like any other.
 */
import { base64Encode, utf8Decode, utf8Encode } from '../../vantrel/utils/byte_codecs';
import type { ImageCompressor } from './image_compressor';

/** The fake's picture format: a JSON record in place of real image bytes. */
export interface FakePicture {
  readonly format: 'png' | 'jpeg';
  readonly width: number;
  readonly height: number;
  readonly payload: string;
  readonly quality?: number;
}

export const fakePictureBytes = (picture: FakePicture): Uint8Array => utf8Encode(JSON.stringify(picture));

/**
 * A zero timeout ends the current task, so other calls already started get their turn.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Files in memory; every step yields, so calls started together interleave as on a device. */
export class FakeImageCompressor implements ImageCompressor {
  readonly files = new Map<string, Uint8Array>();
  private made = 0;

  temporaryFolder(): string {
    return '/tmp';
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await nextTurn();
    this.files.set(path, bytes);
  }

  async compressToJpeg(path: string, quality: number, scale: number): Promise<string> {
    await nextTurn();
    const source = this.read(path);
    const picture = JSON.parse(utf8Decode(source)) as FakePicture;
    // The source is already read and the number taken before the next wait, so interleaved calls
    // get different paths and deleting the source meanwhile does no harm.
    const out = `/tmp/compressed_${++this.made}.jpeg`;
    await nextTurn();
    // A 101 by 50 picture at scale 0.5 is recorded as 51 by 25.
    this.files.set(
      out,
      fakePictureBytes({
        format: 'jpeg',
        width: Math.round(picture.width * scale),
        height: Math.round(picture.height * scale),
        payload: picture.payload,
        quality,
      }),
    );
    return out;
  }

  async readBase64(path: string): Promise<string> {
    await nextTurn();
    return base64Encode(this.read(path));
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }

  /**
   * Reading a missing path throws, whereas deleting one does nothing.
   */
  private read(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes;
  }
}
