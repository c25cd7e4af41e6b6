/**
 * The native animation stand-in ends an animation on a timer of its own, which stopping the animation
 * (a loop stopped on unmount) or dropping its node left set. Here both end it, as the native side does
 * (a dropped node's animations end unfinished), and so does the end of a test, whose unmounted views'
 * nodes the native side would drop with them.
 */
type End = (result: { finished: boolean }) => void;

const running = new Map<number, { node: number; timer: ReturnType<typeof setTimeout>; end: End }>();

function stop(id: number) {
  const animation = running.get(id);
  running.delete(id);
  if (animation) clearTimeout(animation.timer);
  return animation;
}

export function installNativeAnimationStandIn(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module of the test set-up
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const animated = (nativeModules.default ?? nativeModules).NativeAnimatedModule;
  animated.startAnimatingNode = (id: number, node: number, _config: unknown, end: End) => {
    stop(id);
    running.set(id, { node, end, timer: setTimeout(() => stop(id)?.end({ finished: true }), 16) });
  };
  animated.stopAnimation = (id: number) => void stop(id);
  const drop = animated.dropAnimatedNode as ((node: number) => void) | undefined;
  animated.dropAnimatedNode = (node: number) => {
    for (const [id, animation] of running) if (animation.node === node) stop(id)?.end({ finished: false });
    drop?.(node);
  };
}

/** Ends every native animation still playing, unfinished: the views they moved are gone. */
export function endNativeAnimations(): void {
  for (const id of [...running.keys()]) stop(id)?.end({ finished: false });
}
