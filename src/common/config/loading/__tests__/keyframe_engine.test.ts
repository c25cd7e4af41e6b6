/**
 * @jest-environment jsdom
 */
import { expressionRuns, fileWithExpression, resetExpressionRuns } from './fixtures/expression_file';

// The players ask a canvas for text measures; the document has none.
HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => undefined, measureText: () => ({ width: 0 }) })) as never;

type Engine = typeof import('../keyframe_engine').keyframeEngine;

/** Draws a few frames of the file, as playing does; answers whether it drew a picture. */
function playFrames(engine: Engine, animationData: unknown): boolean {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const animation = engine.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, animationData });
  for (const frame of [1, 5, 10, 20]) animation.goToAndStop(frame, true);
  const drew = container.querySelector('svg') !== null;
  animation.destroy();
  container.remove();
  return drew;
}

describe('the browser key-frame player', () => {
  beforeEach(resetExpressionRuns);

  test('a file with an expression plays, and the expression never runs', () => {
    const { keyframeEngine } = require('../keyframe_engine') as typeof import('../keyframe_engine');
    expect(playFrames(keyframeEngine, fileWithExpression())).toBe(true);
    expect(expressionRuns()).toBe(0);
  });

  test('the same file under a player with an expression engine does run it: the file is a live one', () => {
    const full = require('lottie-web') as { default?: Engine } & Engine;
    playFrames(full.default ?? full, fileWithExpression());
    expect(expressionRuns()).toBeGreaterThan(0);
  });
});
