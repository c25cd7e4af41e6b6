/** How a picture fills its box; the words the configuration uses. */
export type BoxFit = 'contain' | 'fill' | 'fitHeight' | 'fitWidth' | 'scaleDown' | 'cover';

const boxFits: readonly BoxFit[] = ['contain', 'fill', 'fitHeight', 'fitWidth', 'scaleDown', 'cover'];

/** The fit named exactly by the text ("Cover" is not "cover"), or undefined. */
export function boxFitOf(text: unknown): BoxFit | undefined {
  return boxFits.find((fit) => fit === text);
}
