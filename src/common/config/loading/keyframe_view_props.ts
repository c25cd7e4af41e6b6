import type { BoxFit } from '../../tools/image_tools';
import type { AnimationData } from './animation_file';

/** What the platform's key-frame renderer draws, and how it plays. */
export interface KeyframeViewProps {
  readonly data: AnimationData;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Starts at once. */
  readonly play: boolean;
  readonly repeat: boolean;
  /** With `repeat`, runs back at each end instead of jumping to the start. */
  readonly reverse: boolean;
  readonly onError: () => void;
}
