/*
 * Compresses pictures with browser means alone. Written bytes and finished JPEGs live as blobs in
 * a map, under paths that mean something only to the same instance. Compressing finds the blob for
 * a path, decodes it into an image, draws that scaled on a canvas and stores the encoded result
 * under a new path.
 */
import type { ImageCompressor } from './image_compressor';

const folder = 'memory://tmp';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    // The reader's result starts with a header, which is cut up to the first comma:
    // "data:image/jpeg;base64,AAAA" becomes "AAAA".
    const reader = new FileReader();
    // A data address is always text.
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result.replace(/^data:[^,]*,/, '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

function loadPicture(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // An object URL keeps its blob in memory until it is revoked, so both outcomes below revoke
    // it.
    const address = URL.createObjectURL(blob);
    picture.onload = () => {
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The picture could not be decoded'));
    };
    picture.src = address;
  });
}

/** The browser keeps temporary files in memory and re-encodes through a canvas. */
export class WebImageCompressor implements ImageCompressor {
  private readonly files = new Map<string, Blob>();
  private written = 0;

  temporaryFolder(): string {
    return folder;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Blob([bytes.slice()]));
  }

  private async blobAt(path: string): Promise<Blob> {
    // Own files come first, because fetch cannot load the made-up memory paths. Reading such a
    // path after its deletion therefore fails.
    const kept = this.files.get(path);
    if (kept) return kept;
    // Pickers in the browser hand out blob: and data: addresses.
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
    return response.blob();
  }

  async compressToJpeg(path: string, quality: number, scale: number): Promise<string> {
    const picture = await loadPicture(await this.blobAt(path));
    const canvas = document.createElement('canvas');
    // The size is set before drawing, since changing it clears a canvas. A 4000 by 3000 picture at
    // scale 0.25 gives 1000 by 750.
    canvas.width = Math.round(picture.naturalWidth * scale);
    canvas.height = Math.round(picture.naturalHeight * scale);
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('The browser cannot draw pictures');
    drawing.drawImage(picture, 0, 0, canvas.width, canvas.height);
    // The canvas reports a failed encoding as a null blob, which is turned into a rejection here.
    const jpeg = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality / 100),
    );
    const out = `${folder}/compressed_${++this.written}.jpeg`;
    this.files.set(out, jpeg);
    return out;
  }

  async readBase64(path: string): Promise<string> {
    return blobToBase64(await this.blobAt(path));
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }
}
