/**
 * The web export's last step: readies its page for a slow line (`web_export/prepare_page.ts`),
 * then writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file, so the server
 * answers with the smaller one the browser accepts and compresses nothing per request.
 *
 *   tsx scripts/compress_web_export.ts dist
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { prepareWebPage } from './web_export/prepare_page';

/** What compresses well; pictures and fonts such as woff2 are compressed already. */
const compressible = /\.(html|js|mjs|css|json|map|svg|txt|ttf|otf|wasm|ico)$/i;
/** Below this a compressed answer saves less than its headers cost. */
const smallest = 1024;

export function compressedCopies(bytes: Buffer): { br: Buffer; gz: Buffer } {
  return {
    br: zlib.brotliCompressSync(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
    gz: zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
  };
}

/** Readies the page and compresses the export's files; answers how many it compressed. */
export function finishWebExport(webDir: string): number {
  prepareWebPage(webDir);
  return compressWebExport(webDir);
}

/** Compresses the export's files in place; answers how many it compressed. */
export function compressWebExport(webDir: string): number {
  let count = 0;
  for (const name of fs.readdirSync(webDir, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(webDir, name);
    if (!compressible.test(file) || !fs.statSync(file).isFile()) continue;
    const bytes = fs.readFileSync(file);
    if (bytes.length < smallest) continue;
    const { br, gz } = compressedCopies(bytes);
    // A copy that is not smaller would only cost the browser a decoding.
    if (br.length < bytes.length) fs.writeFileSync(`${file}.br`, br);
    if (gz.length < bytes.length) fs.writeFileSync(`${file}.gz`, gz);
    count++;
  }
  return count;
}

if (require.main === module) {
  const webDir = path.resolve(process.argv[2] ?? 'dist');
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    console.error(`No web export in ${webDir}`);
    process.exit(1);
  }
  const count = finishWebExport(webDir);
  console.log(`Compressed ${count} files of ${path.relative(process.cwd(), webDir) || '.'} (brotli and gzip beside each)`);
}
