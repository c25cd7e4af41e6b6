import { type JsonMap, readOptText, textForm } from '../reading_rules';

/** Maps and places keys per platform, and the map styles. The keys are never shown or logged. */
export class GoogleApiKeyConfig {
  constructor(
    readonly android: string,
    readonly ios: string,
    readonly web: string,
    readonly lightStyleJson?: string,
    readonly darkStyleJson?: string,
    readonly lightStyleUrl?: string,
    readonly darkStyleUrl?: string,
  ) {}

  static fromMap(map: JsonMap): GoogleApiKeyConfig {
    return new GoogleApiKeyConfig(
      textForm(map.android),
      textForm(map.ios),
      textForm(map.web),
      readOptText(map, 'lightStyleJson'),
      readOptText(map, 'darkStyleJson'),
      readOptText(map, 'lightStyleUrl'),
      readOptText(map, 'darkStyleUrl'),
    );
  }

  get isEmpty(): boolean {
    return this.android === '' && this.ios === '' && this.web === '';
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** Equal keys make equal records; the styles take no part. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GoogleApiKeyConfig &&
      other.constructor === this.constructor &&
      other.android === this.android &&
      other.ios === this.ios &&
      other.web === this.web
    );
  }

  toString(): string {
    const state = (key: string) => (key === '' ? 'empty' : 'set');
    return `GoogleApiKeyConfig{ android: ${state(this.android)}, ios: ${state(this.ios)}, web: ${state(this.web)} }`;
  }

  /** Keeps the keys out of anything that prints the record as JSON. */
  toJSON(): string {
    return this.toString();
  }
}
