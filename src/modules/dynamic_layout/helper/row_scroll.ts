import { useState } from 'react';
import { ScrollController, useScrollControllerProps } from '../../../widgets/common/scroll_controller';

/** A product row's own horizontal controller, kept while the row lives, and the props that tie its scroll view to it. */
export function useRowScroll() {
  const [controller] = useState(() => new ScrollController('horizontal'));
  const scrollProps = useScrollControllerProps(controller);
  return { controller, scrollProps };
}
