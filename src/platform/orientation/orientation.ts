/** Which ways the screen may turn. */
export interface Orientation {
  lockPortraitUp(): Promise<void>;
}
