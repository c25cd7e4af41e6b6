/** The sign-in session the shopper was last welcomed for. */
let welcomed: string | undefined;

/**
 * Welcomes the shopper once per sign-in session: the page that signed them in and the page
 * they return to may both mean to, and two greetings at once read as a fault.
 */
export function greetOnce(session: string | null | undefined, greet: () => void): void {
  if (session !== null && session !== undefined && session !== '' && session === welcomed) return;
  welcomed = session ?? undefined;
  greet();
}
