/*
 * Keeps the size in memory, and each adjustment notifies listeners, even with an equal value.
 */
import { ChangeNotifier } from '../common/change_notifier/change_notifier';

/** The post reader's text size. */
export class TextStyleModel extends ChangeNotifier {
  contentTextSize = 15;

  adjustTextSize(value: number): void {
    this.contentTextSize = value;
    this.notifyListeners();
  }
}
