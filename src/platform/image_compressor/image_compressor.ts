/** Re-encodes pictures as JPEG and keeps the temporary files that takes. */
export interface ImageCompressor {
  /** The folder for short-lived files, without a trailing "/". */
  temporaryFolder(): string;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Writes a JPEG copy at `quality` (0-100), scaled by `scale` on both sides; returns the copy's path. */
  compressToJpeg(path: string, quality: number, scale: number): Promise<string>;
  readBase64(path: string): Promise<string>;
  deleteFile(path: string): Promise<void>;
}
