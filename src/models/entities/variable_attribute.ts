import { readText, requireText, type JsonMap } from '../../common/json/json_readers';

function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A variation attribute in the WooCommerce-style form; it decides the equality of variations. */
export class VariableAttribute {
  constructor(
    public name: string,
    public slug: string,
    public attributeName: string | undefined,
    /** The variation accepts any value of this attribute. */
    public isAny: boolean,
  ) {}

  static fromMap(this: void, map: JsonMap): VariableAttribute {
    const slug = readText(map, 'slug');
    const attributeName = readText(map, 'attribute_name');
    const isAny = slug === undefined || attributeName === undefined || slug === '' || attributeName === '';
    return new VariableAttribute(requireText(map, 'name'), slug ?? '', attributeName ?? slug, isAny);
  }

  toMap(): JsonMap {
    return { name: this.name, slug: this.slug, attribute_name: this.attributeName ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VariableAttribute &&
      other.name === this.name &&
      other.slug === this.slug &&
      other.attributeName === this.attributeName
    );
  }

  get hashCode(): number {
    return textHash(this.name) ^ textHash(this.slug) ^ textHash(this.attributeName);
  }

  toString(): string {
    return `VariableAttribute(name: ${this.name}, slug: ${this.slug}, attribute_name: ${this.attributeName ?? 'null'}, isAny: ${this.isAny})`;
  }
}
