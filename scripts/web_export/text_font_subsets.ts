/**
 * The export's text fonts cut to the characters a language's pages draw as a rule: its script's
 * letters, Latin with its punctuation, digits and signs, and every character of the language's
 * messages and packaged layout document. A product's name in another script is drawn by the whole
 * font, named by a rule of the same family for every character the cut leaves out.
 */
import fs from 'node:fs';
import path from 'node:path';
import { kArabicFonts, kEnglishFonts } from '../../src/common/theme/font_families';
import { canCutFonts, cutFontInExport, layoutTexts, type FontSubsets } from './icon_font_subsets';

type Span = readonly [number, number];

/** Latin, its punctuation and signs: drawn in both languages (brands, SKUs, prices). */
const latin: Span[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
];
const arabic: Span[] = [
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x8a0, 0x8ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

/** Each text font of the export: its file (as the font package names it), its family and what it keeps. */
const textFonts = [
  { file: /^Roboto_400Regular\.[0-9a-f]+\.ttf$/, family: kEnglishFonts, language: 'en', spans: latin },
  { file: /^Cairo_400Regular\.[0-9a-f]+\.ttf$/, family: kArabicFonts, language: 'ar', spans: [...latin, ...arabic] },
];

/** The code points of the spans and of the texts given. */
export function keptCharacters(spans: readonly Span[], texts: Iterable<string>): Set<number> {
  const kept = new Set<number>();
  for (const [from, to] of spans) for (let codePoint = from; codePoint <= to; codePoint++) kept.add(codePoint);
  for (const text of texts) for (const character of text) kept.add(character.codePointAt(0)!);
  return kept;
}

/** The CSS unicode-range of every code point not kept. */
export function otherCharactersRange(kept: ReadonlySet<number>): string {
  const sorted = [...kept].sort((a, b) => a - b);
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
  const ranges: string[] = [];
  let from = 0;
  for (const codePoint of [...sorted, 0x110000]) {
    if (codePoint > from) ranges.push(from === codePoint - 1 ? `U+${hex(from)}` : `U+${hex(from)}-${hex(codePoint - 1)}`);
    from = codePoint + 1;
  }
  return ranges.join(',');
}

function filesNamed(dir: string, name: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => name.test(path.basename(file)))
    .map((file) => path.join(dir, file));
}

/** Cuts the export's text fonts in place (again from the whole fonts, for an export cut before). */
export function subsetTextFonts(webDir: string, root: string): FontSubsets {
  const assets = path.join(webDir, 'assets');
  const found = textFonts.flatMap((font) => filesNamed(assets, font.file).map((file) => ({ ...font, file })));
  if (found.length === 0 || !canCutFonts()) return { css: '', fonts: [] };
  const cuts = found.map(({ file, family, language, spans }) => {
    const messages = fs.readFileSync(path.join(root, 'src', 'generated', 'intl', `messages_${language}.ts`), 'utf8');
    const layout = layoutTexts(path.join(root, 'assets', 'config')).values();
    const kept = keptCharacters(spans, [messages, ...layout]);
    return cutFontInExport(webDir, file, kept, otherCharactersRange(kept), family);
  });
  return { css: cuts.map((cut) => cut.rule).join('\n'), fonts: cuts.map((cut) => cut.font) };
}
