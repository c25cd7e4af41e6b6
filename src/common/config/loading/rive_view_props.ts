import type { BoxFit } from '../../tools/box_fit';

/** A bundled file as the bundler gives it: a module number on phones, its address on the web. */
export type BundledFile = number | { readonly uri: string };

/** A vector-animation file: a bundled one or an address. */
export type RiveFile = { readonly kind: 'asset'; readonly module: BundledFile } | { readonly kind: 'network'; readonly url: string };

/** What the platform's vector-animation renderer draws, and what it reports. */
export interface RiveViewProps {
  readonly file: RiveFile;
  /** The animation to play; none plays nothing. */
  readonly animationName?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly play: boolean;
  readonly onLoaded: () => void;
  readonly onError: () => void;
  /** The named animation stopped at its end (it does not stop when it loops). */
  readonly onFinished: () => void;
}
