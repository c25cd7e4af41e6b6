import { ScopeKey } from '../common/change_notifier/model_scope';
import type { AppModel } from './app_model';

/** The app model's place in the root scope; its own file, so that readers need not load the model. */
export const appModelKey = new ScopeKey<AppModel>('AppModel');
