/**
 * The layout documents packaged with the app, by the names the layout loader
 * builds ("lib/config/config_en.json", "lib/config/<folder>/config_ar.json").
 * Tests replace the table to play other documents.
 */
export type PackagedLayouts = Readonly<Record<string, () => unknown>>;

const builtIn: PackagedLayouts = {
  'lib/config/config_en.json': () => require('../../../../assets/config/config_en.json'),
  'lib/config/config_ar.json': () => require('../../../../assets/config/config_ar.json'),
};

let table: PackagedLayouts = builtIn;

export class MissingLayoutDocumentError extends Error {
  constructor(readonly path: string) {
    super(`No packaged layout document "${path}"`);
    this.name = 'MissingLayoutDocumentError';
  }
}

/** The decoded document packaged under the name; throws when there is none. */
export function readPackagedLayout(path: string): unknown {
  const load = Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;
  if (!load) throw new MissingLayoutDocumentError(path);
  // A fresh copy: the app model keeps what it parsed, and the packaged value stays as shipped.
  return JSON.parse(JSON.stringify(load()));
}

/** For tests: another table of documents; none restores the packaged one. */
export function setPackagedLayouts(next: PackagedLayouts | null): void {
  table = next ?? builtIn;
}
