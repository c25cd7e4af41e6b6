/**
 * The variant section of the product page, as items the product page turns into
 * views: an option chooser per attribute, gaps, or an empty box.
 */
export type VariantSectionItem =
  | {
      readonly kind: 'chooser';
      /** The attribute code. */
      readonly key: string;
      /** The option labels, in order. */
      readonly options: readonly string[];
      /** Each option's own name for its colour (the store's admin label), in the same order; the labels when absent. */
      readonly swatches?: readonly string[];
      /** The label shown as chosen. */
      readonly value: string;
      readonly title: string;
      /** The chooser's layout name ("box", "color", "image", "option"). */
      readonly layout: string;
      /** Called with the chosen label. */
      readonly onChanged: (label: string) => void;
    }
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'empty' };
