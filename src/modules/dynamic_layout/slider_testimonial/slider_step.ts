/** What one tick of the slider's timer does. */
export type SliderStep = { kind: 'stop' } | { kind: 'jump'; to: 0 } | { kind: 'animate'; to: number };

/** The slider's next move from the current page: stop without auto-play, back to the first after the last, else on. */
export function sliderStep(index: number, count: number, autoPlay: boolean): SliderStep {
  if (!autoPlay) return { kind: 'stop' };
  if (index >= count - 1) return { kind: 'jump', to: 0 };
  return { kind: 'animate', to: index + 1 };
}
