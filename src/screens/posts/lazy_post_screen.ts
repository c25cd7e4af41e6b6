import { lazyScreen } from '../../widgets/common/lazy_screen';

/** A WordPress page, its code loaded the first time one opens, from the route table or the menu. */
export const LazyPostScreen = lazyScreen(() => import('./post_screen').then((module) => module.PostScreen), 'PostScreen');
