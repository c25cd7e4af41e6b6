import { ChangeNotifier } from '../../common/change_notifier/change_notifier';

/** The air-conditioner size calculator; its issue fills it. */
export class AcCalculatorCubit extends ChangeNotifier {}
