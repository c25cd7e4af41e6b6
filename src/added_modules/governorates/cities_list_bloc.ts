import { ChangeNotifier } from '../../common/change_notifier/change_notifier';

/** The cities of a governorate, loaded on request; the address issue fills it. */
export class CitiesListBloc extends ChangeNotifier {}
