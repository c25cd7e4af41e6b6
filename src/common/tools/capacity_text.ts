/**
 * A real number's shortest text that reads back as the same number, with ".0" on whole
 * numbers ("10.0", "12.5", "2.25"); from 1e21 up and below 1e-6 it takes the exponent form.
 */
export function capacityText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  // toFixed itself switches to the exponent form from 1e21 up.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
