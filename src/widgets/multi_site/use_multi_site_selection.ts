/*
 * Creates a selection model for the current app model, subscribes the component to it and returns
 * it with an `apply` that shows failures as a flash message.
 */
import { useEffect, useMemo } from 'react';
import { appModelContextOf } from '../../models/app_model_context';
import { useScoped } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { FlashHelper } from '../../common/tools/flash';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { MultiSiteSelectionModel } from './multi_site_selection_model';

/** The screen's and the sheet's state, and their apply step that closes them on success. */
export function useMultiSiteSelection(onDone: () => void) {
  const appModel = useScoped(appModelKey);
  const context = useViewContext();
  // The memo keeps one model across renders; a new one each time would lose the marked site and
  // the running switch.
  const model = useNotifier(useMemo(() => new MultiSiteSelectionModel(appModel), [appModel]));
  // The function returned by `start` becomes the effect's cleanup, so unmounting before its timer
  // fires cancels the marking.
  useEffect(() => model.start(), [model]);
  const apply = async () => {
    // `done` is false after a failure and also when a switch was already running, so a repeated
    // call cannot trigger `onDone`.
    const done = await model.apply(appModelContextOf(context.readModel), (failure) => void FlashHelper.failure(context, failure));
    if (done) onDone();
  };
  return { model, apply: () => void apply() };
}
