type RouteCallback = (routeName: string) => void;

/** Tells the app-wide overlay which page shows; reports are dropped while nobody listens. */
export class OverlayControlDelegate {
  private static shared: OverlayControlDelegate | undefined;

  onRootRouteChanged: RouteCallback | undefined;
  onTabRouteChanged: RouteCallback | undefined;

  /** The one instance. */
  static get instance(): OverlayControlDelegate {
    OverlayControlDelegate.shared ??= new OverlayControlDelegate();
    return OverlayControlDelegate.shared;
  }

  private constructor() {}
}
