import type { AnimationController } from '../../widgets/common/animation_controller';

/** Plays the button to its end; a page closed meanwhile never answers, so nothing runs after it. */
export function playButton(controller: AnimationController): Promise<boolean> {
  return new Promise((resolve) => controller.forward(() => resolve(true)));
}

/** Plays the button back to its start. */
export function reverseButton(controller: AnimationController): Promise<void> {
  return new Promise((resolve) => controller.reverse(() => resolve()));
}
