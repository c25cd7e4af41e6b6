import { useEffect, useState } from 'react';
import { useAfterFirstLayout } from '../../screens/base_screen';
import { AnimationController } from './animation_controller';

export const kLoginButtonMs = 3000;

/**
 * The controller of a login page's animated submit button. The page's own
 * after-first-layout work runs first; the page plays and resets the controller.
 */
export function useLoginButtonController(afterFirstLayout?: () => void): AnimationController {
  useAfterFirstLayout(afterFirstLayout);
  const [controller] = useState(() => new AnimationController(kLoginButtonMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
