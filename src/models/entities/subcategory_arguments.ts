/** The argument of the sub-category page "subcategories". */
export class SubcategoryArguments {
  readonly id: string;
  readonly name?: string;
  /** How deep in the category tree the page starts. */
  readonly level: number;

  constructor(fields: { id: string; name?: string; level?: number }) {
    this.id = fields.id;
    this.name = fields.name;
    this.level = fields.level ?? 1;
  }
}
