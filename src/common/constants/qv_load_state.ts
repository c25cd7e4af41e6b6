import { defineEnum } from '../config/named_enum';

/** Load state of a paged list model; the first member is never used. */
export const QVLoadState = defineEnum('QVLoadState', ['initial', 'loading', 'loaded', 'noData']);
