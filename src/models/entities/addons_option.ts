/** One chosen add-on option of a product; its price may be missing. */
export class AddonsOption {
  label?: string;
  price?: string;
}
