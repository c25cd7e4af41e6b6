/** The logical size of the window a view is drawn in. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const isLandscape = (screen: ScreenSize): boolean => screen.width > screen.height;
