/*
 * Handles temporary pictures as files in the cache folder and re-encodes them with Expo's image
 * manipulator.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageCompressor } from './image_compressor';

export class PhoneImageCompressor implements ImageCompressor {
  temporaryFolder(): string {
    // Trailing slashes go, so callers can append "/name" without doubling them.
    return Paths.cache.uri.replace(/\/+$/, '');
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(path);
    // An older file at this path is removed first, so create finds the place free.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
  }

  async compressToJpeg(path: string, quality: number, scale: number): Promise<string> {
    // This first render only supplies the original size, from which the scaled one is computed.
    const original = await ImageManipulator.manipulate(path).renderAsync();
    const scaled = await ImageManipulator.manipulate(path)
      .resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) })
      .renderAsync();
    // The library takes quality from 0 to 1, so 80 becomes 0.8.
    const saved = await scaled.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    return saved.uri;
  }

  readBase64(path: string): Promise<string> {
    return new File(path).base64();
  }

  async deleteFile(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  }
}
