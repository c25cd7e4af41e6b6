/**
 * @jest-environment jsdom
 */
import './fixtures/canvas_stub';
import fullPlayer from 'lottie-web';
import { keyframeEngine } from '../keyframe_engine';
import { expressionRuns, fileWithExpression, resetExpressionRuns } from './fixtures/expression_file';

type Engine = typeof keyframeEngine;

/** Draws a few frames of the file, as playing does; answers whether it drew a picture. */
function playFrames(engine: Engine, animationData: unknown): boolean {
  // The container has to be in the document while the player draws and measures in it.
  const container = document.createElement('div');
  document.body.appendChild(container);
  const animation = engine.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, animationData });
  // The second argument makes each value a frame number instead of milliseconds. Stepping by hand
  // needs no timers.
  for (const frame of [1, 5, 10, 20]) animation.goToAndStop(frame, true);
  // Looked up before destroy, which empties the container.
  const drew = container.querySelector('svg') !== null;
  animation.destroy();
  container.remove();
  return drew;
}

describe('the browser key-frame player', () => {
  // Both tests share one run counter, so a run left over from one would falsify the other's count.
  beforeEach(resetExpressionRuns);

  test('a file with an expression plays, and the expression never runs', () => {
    // The drawing is checked too, as zero runs would also hold for a file that never played.
    expect(playFrames(keyframeEngine, fileWithExpression())).toBe(true);
    expect(expressionRuns()).toBe(0);
  });

  test('the same file under a player with an expression engine does run it: the file is a live one', () => {
    playFrames(fullPlayer, fileWithExpression());
    expect(expressionRuns()).toBeGreaterThan(0);
  });
});
