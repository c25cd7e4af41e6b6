/*
 * Reads a variation attribute from a map, writes it back, and compares it by name, slug and
 * attribute name. Reading settles the any-value flag, which neither the written map nor the
 * comparison carries.
 */
import { readText, requireText, type JsonMap } from '../../common/json/json_readers';
import { hashOf } from '../../common/value_hash';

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
    // Tested on the values as read, before the fallbacks below: slug "size" without
    // "attribute_name" gives attributeName "size" and isAny true.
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

  /**
   * Must use the same three fields as equals, so that equal attributes hash alike; reassigning one
   * of them can change the hash.
   */
  get hashCode(): number {
    return hashOf(this.name) ^ hashOf(this.slug) ^ hashOf(this.attributeName);
  }

  toString(): string {
    return `VariableAttribute(name: ${this.name}, slug: ${this.slug}, attribute_name: ${this.attributeName ?? 'null'}, isAny: ${this.isAny})`;
  }
}
