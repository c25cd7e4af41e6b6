/**
 * The web export's last step: readies its page for a slow line (`web_export/prepare_page.ts`),
 * then writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file, so the server
 * answers with the smaller one the browser accepts and compresses nothing per request.
 *
 *   tsx scripts/compress_web_export.ts dist
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { prepareWebPage } from './web_export/prepare_page';

/** What compresses well; pictures and fonts such as woff2 are compressed already. */
const compressible = /\.(html|js|mjs|css|json|map|svg|txt|ttf|otf|wasm|ico)$/i;
/** Below this a compressed answer saves less than its headers cost. */
const smallest = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export function compressedCopies(bytes: Buffer): Promise<{ br: Buffer; gz: Buffer }> {
  return Promise.all([
    brotli(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
    gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]).then(([br, gz]) => ({ br, gz }));
}

/** Readies the page and compresses the export's files; answers how many it compressed. */
export async function finishWebExport(webDir: string): Promise<number> {
  prepareWebPage(webDir);
  return compressWebExport(webDir);
}

/**
 * Compresses the export's files in place; answers how many it compressed. The copies are made
 * side by side on Node's thread pool, the largest first, as one brotli of the app's script alone
 * takes seconds.
 */
export async function compressWebExport(webDir: string): Promise<number> {
  const files = fs
    .readdirSync(webDir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(webDir, name))
    .filter((file) => compressible.test(file) && fs.statSync(file).isFile())
    .map((file) => ({ file, size: fs.statSync(file).size }))
    .filter(({ size }) => size >= smallest)
    .sort((a, b) => b.size - a.size);
  await Promise.all(
    files.map(async ({ file }) => {
      const bytes = await fs.promises.readFile(file);
      const { br, gz } = await compressedCopies(bytes);
      // A copy that is not smaller would only cost the browser a decoding.
      if (br.length < bytes.length) await fs.promises.writeFile(`${file}.br`, br);
      if (gz.length < bytes.length) await fs.promises.writeFile(`${file}.gz`, gz);
    }),
  );
  return files.length;
}

if (require.main === module) {
  const webDir = path.resolve(process.argv[2] ?? 'dist');
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    console.error(`No web export in ${webDir}`);
    process.exit(1);
  }
  finishWebExport(webDir).then(
    (count) => console.log(`Compressed ${count} files of ${path.relative(process.cwd(), webDir) || '.'} (brotli and gzip beside each)`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
