import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { AnimationController } from '../../widgets/common/animation_controller';
import { TextEditingController } from '../../common/form/text_editing_controller';
import { kLoginButtonMs } from '../../widgets/common/login_button_controller';

/**
 * What the sign-in pages share: the two text controllers and the submit button's
 * 3-second animation, with the busy flag it drives.
 */
export class LoginMixin extends ChangeNotifier {
  readonly username = new TextEditingController();
  readonly password = new TextEditingController();
  readonly buttonController = new AnimationController(kLoginButtonMs);
  /** From the start of a submit until the button has shrunk back. */
  isLoading = false;

  /** Busy at once; resolves when the button has finished shrinking. A closed page never resolves it. */
  playAnimation(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    return new Promise((resolve) => this.buttonController.forward(resolve));
  }

  /** Grows the button back, then clears the busy flag; callers do not wait for it. */
  stopAnimation(): void {
    this.buttonController.reverse(() => {
      this.isLoading = false;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.username.dispose();
    this.password.dispose();
    this.buttonController.dispose();
    super.dispose();
  }
}
