import { BaseFrameworks } from './base_frameworks';

/** The adapter of server types without one of their own: every flow keeps the defaults. */
export class RawFramework extends BaseFrameworks {}
