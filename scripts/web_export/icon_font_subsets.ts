/**
 * The icon fonts of a web export cut to the glyphs the app names: the app's sources name an icon
 * by its glyph's name, the packaged layout documents through the icon picker. The file the app asks
 * for keeps its address and holds the subset; the whole font moves beside it and is named by a rule
 * of the same family that covers every other glyph of it, so an icon named elsewhere (a layout
 * document fetched later) still draws, after a load of its own.
 */
import fs from 'node:fs';
import path from 'node:path';
import { iconPicker } from '../../src/vantrel/icons/icon_picker';
import { subsetFont, subsetterInstalled } from './font_subset';

const iconPackage = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = path.join(iconPackage, 'build', 'vendor', 'react-native-vector-icons');
/** Where the export keeps the package's font files. */
export const iconFontsDir = path.join('assets', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');

/** A family's glyphs by name, as the package draws them. */
function glyphMapOf(family: string): Record<string, number> | undefined {
  const file = path.join(vendor, 'glyphmaps', `${family}.json`);
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>) : undefined;
}

/** The name a family's icons give the browser for their font. */
function cssFamilyOf(family: string): string | undefined {
  const file = path.join(iconPackage, 'build', `${family}.js`);
  if (!fs.existsSync(file)) return undefined;
  return /createIconSet\(glyphMap, '([^']+)'/.exec(fs.readFileSync(file, 'utf8'))?.[1];
}

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => keep(file) && fs.statSync(file).isFile());
}

/**
 * Every quoted word of the app's own sources, where icons are named by their glyph's name. Tests are
 * left out, and so are the files that read a whole glyph table (the icon picker): their words are
 * what a configuration may ask for, which the picker answers for the configured texts.
 */
export function sourceWords(srcDir: string): Set<string> {
  const words = new Set<string>();
  const isSource = (file: string) => /\.tsx?$/.test(file) && !file.split(path.sep).includes('__tests__');
  for (const file of filesUnder(srcDir, isSource)) {
    const text = fs.readFileSync(file, 'utf8');
    if (text.includes('/glyphmaps/')) continue;
    for (const match of text.matchAll(/(['"`])([A-Za-z0-9][\w-]*)\1/g)) words.add(match[2]);
  }
  return words;
}

/** Every text of the packaged layout documents, where icons are named as the icon picker reads them. */
export function layoutTexts(configDir: string): Set<string> {
  const texts = new Set<string>();
  for (const file of filesUnder(configDir, (name) => name.endsWith('.json'))) {
    JSON.parse(fs.readFileSync(file, 'utf8'), (_key, value: unknown) => {
      if (typeof value === 'string') texts.add(value);
      return value;
    });
  }
  return texts;
}

/** The code points of each family's glyphs the app names. */
export function namedCodePoints(family: string, glyphs: Record<string, number>, words: ReadonlySet<string>, configured: ReadonlySet<string>): Set<number> {
  const codePoints = new Set<number>();
  for (const word of words) if (Object.hasOwn(glyphs, word)) codePoints.add(glyphs[word]);
  for (const text of [...configured, ...words]) {
    for (const iconFamily of ['MaterialIcons', 'CupertinoIcons']) {
      const glyph = iconPicker(text, iconFamily);
      if (glyph?.font === family) codePoints.add(glyph.codePoint);
    }
  }
  return codePoints;
}

/** The CSS unicode-range of the code points between the lowest and the highest given that are not kept. */
export function otherCodePointsRange(all: readonly number[], kept: ReadonlySet<number>): string {
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
  const sorted = [...new Set(all)].sort((a, b) => a - b);
  const ranges: string[] = [];
  let start: number | undefined;
  for (let codePoint = sorted[0]; codePoint <= sorted[sorted.length - 1] + 1; codePoint++) {
    const other = codePoint <= sorted[sorted.length - 1] && !kept.has(codePoint);
    if (other && start === undefined) start = codePoint;
    if (!other && start !== undefined) {
      ranges.push(start === codePoint - 1 ? `U+${hex(start)}` : `U+${hex(start)}-${hex(codePoint - 1)}`);
      start = undefined;
    }
  }
  return ranges.join(',');
}

export interface FontSubsets {
  /** The rules naming each whole font for the glyphs its subset leaves out. */
  readonly css: string;
  /** Each subset's file in the export, with its size before and after. */
  readonly fonts: { readonly file: string; readonly before: number; readonly after: number }[];
}

/**
 * Cuts one font file of the export in place to the code points kept (again from the whole font, for
 * an export cut before), writes the whole font beside it as `<name>-whole.<hash>.ttf` and answers the
 * rule that names it for the code points given as left out.
 */
export function cutFontInExport(webDir: string, file: string, kept: ReadonlySet<number>, leftOut: string, cssFamily: string): { rule: string; font: FontSubsets['fonts'][number] } {
  const parts = /^(.+)\.([0-9a-f]+)\.ttf$/.exec(path.basename(file));
  if (!parts) throw new Error(`${file} is not named by its content`);
  const wholeFile = path.join(path.dirname(file), `${parts[1]}-whole.${parts[2]}.ttf`);
  const bytes = fs.readFileSync(fs.existsSync(wholeFile) ? wholeFile : file);
  fs.writeFileSync(wholeFile, bytes);
  const subset = subsetFont(bytes, kept);
  fs.writeFileSync(file, subset);
  const address = `/${path.relative(webDir, wholeFile).split(path.sep).join('/')}`;
  return {
    rule: `@font-face{font-family:${JSON.stringify(cssFamily)};src:url(${JSON.stringify(address)});unicode-range:${leftOut}}`,
    font: { file: path.relative(webDir, file), before: bytes.length, after: subset.length },
  };
}

/** Whether the subsetter can run; says so where it cannot. */
export function canCutFonts(): boolean {
  if (subsetterInstalled()) return true;
  // A checkout whose packages predate the subsetter still exports, with the whole fonts.
  console.warn('The fonts are left whole: the font subsetter (harfbuzzjs) is not installed; `npm install` adds it.');
  return false;
}

/** Cuts the export's icon fonts in place (again from the whole fonts, for an export cut before). */
export function subsetIconFonts(webDir: string, root: string): FontSubsets {
  const dir = path.join(webDir, iconFontsDir);
  if (!fs.existsSync(dir) || !canCutFonts()) return { css: '', fonts: [] };
  const words = sourceWords(path.join(root, 'src'));
  const configured = layoutTexts(path.join(root, 'assets', 'config'));
  const cuts = fs.readdirSync(dir).flatMap((name) => {
    const family = /^([A-Za-z0-9]+)\.[0-9a-f]+\.ttf$/.exec(name)?.[1];
    const glyphs = family === undefined ? undefined : glyphMapOf(family);
    const cssFamily = family === undefined ? undefined : cssFamilyOf(family);
    if (!family || !glyphs || !cssFamily) return [];
    const kept = namedCodePoints(family, glyphs, words, configured);
    return [cutFontInExport(webDir, path.join(dir, name), kept, otherCodePointsRange(Object.values(glyphs), kept), cssFamily)];
  });
  return { css: cuts.map((cut) => cut.rule).join('\n'), fonts: cuts.map((cut) => cut.font) };
}
