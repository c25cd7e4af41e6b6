import { useLayoutEffect, type RefObject } from 'react';

/** What the toolkit's pressables ask of a hover. */
export interface HoverConfig {
  readonly contain?: boolean;
  readonly disabled?: boolean;
  readonly onHoverStart?: (event: PointerEvent) => void;
  readonly onHoverChange?: (hovered: boolean) => void;
  readonly onHoverUpdate?: (event: PointerEvent) => void;
  readonly onHoverEnd?: (event: PointerEvent) => void;
}

const lockType = 'react-gui:hover:lock';
const unlockType = 'react-gui:hover:unlock';
const passive: AddEventListenerOptions = { passive: true };

// Touch never hovers; mouse events (a browser without pointer events) carry no pointer type.
const isTouch = (event: Event) => (event as PointerEvent).pointerType === 'touch';

function tell(target: EventTarget, type: string): void {
  target.dispatchEvent(new CustomEvent(type, { bubbles: true, cancelable: true }));
}

/**
 * The browser build's hover of a pressable, in place of the toolkit's own (the bundler hands this
 * module to its pressables). Same events and the same "contain" rule, but the listeners of a hover
 * go when the pointer leaves: the toolkit's left a do-nothing listener of each kind on every
 * element ever hovered, so a page that lived on (the home, with a card tapped for each product
 * opened) gathered four more listeners per card.
 */
export default function useHover(targetRef: RefObject<HTMLElement | null>, config: HoverConfig): void {
  const { contain, disabled, onHoverStart, onHoverChange, onHoverUpdate, onHoverEnd } = config;
  useLayoutEffect(() => {
    const target = targetRef.current;
    if (target === null || disabled) return undefined;
    const pointer = typeof window !== 'undefined' && window.PointerEvent != null;
    const [enterType, moveType, leaveType] = pointer ? ['pointerenter', 'pointermove', 'pointerleave'] : ['mouseenter', 'mousemove', 'mouseleave'];
    // The listeners of the pointer's stay inside the element, by type.
    const whileInside = new Map<string, EventListener>();
    const listen = (type: string, listener: EventListener) => {
      stop(type);
      target.addEventListener(type, listener, passive);
      whileInside.set(type, listener);
    };
    const stop = (type: string) => {
      const listener = whileInside.get(type);
      if (listener === undefined) return;
      target.removeEventListener(type, listener, passive);
      whileInside.delete(type);
    };
    let hovered = false;
    const move: EventListener = (event) => {
      if (!isTouch(event)) onHoverUpdate?.(event as PointerEvent);
    };
    const hoverStart = (event: PointerEvent) => {
      hovered = true;
      onHoverStart?.(event);
      onHoverChange?.(true);
      if (onHoverUpdate) listen(moveType, move);
    };
    const hoverEnd = (event: PointerEvent) => {
      hovered = false;
      onHoverEnd?.(event);
      onHoverChange?.(false);
      stop(moveType);
    };
    const leave: EventListener = (event) => {
      if (isTouch(event)) return;
      if (contain) tell(target, unlockType);
      if (hovered) hoverEnd(event as PointerEvent);
      for (const type of [leaveType, lockType, unlockType]) stop(type);
    };
    const enter: EventListener = (event) => {
      if (isTouch(event)) return;
      const entered = event as PointerEvent;
      if (contain) tell(target, lockType);
      hoverStart(entered);
      // A pressable inside that takes the hover ends this one until it lets it go.
      listen(lockType, (lock) => {
        if (lock.target !== target && hovered) hoverEnd(entered);
      });
      listen(unlockType, (unlock) => {
        if (unlock.target !== target && !hovered) hoverStart(entered);
      });
      listen(leaveType, leave);
    };
    target.addEventListener(enterType, enter, passive);
    return () => {
      target.removeEventListener(enterType, enter, passive);
      for (const type of [...whileInside.keys()]) stop(type);
    };
  }, [targetRef, contain, disabled, onHoverStart, onHoverChange, onHoverUpdate, onHoverEnd]);
}
