import { ChangeNotifier } from '../../common/change_notifier/change_notifier';

/** The products picked for comparison; the compare issue fills it. */
export class CompareProductsCubit extends ChangeNotifier {}
