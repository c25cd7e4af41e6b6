import { useCallback, useEffect, useState } from 'react';
import type { TextEditingController } from '../../../common/form/text_editing_controller';

/**
 * The clear-icon and eye state the fields share. The clear icon follows every change of the
 * controller (text or selection), not its first text, so pre-filled text shows no icon at first.
 */
export function useClearAndEye(controller: TextEditingController, options: { showCancelIcon: boolean; showEyeIcon: boolean }) {
  const [cancelVisible, setCancelVisible] = useState(false);
  // Unset until the eye is wanted; then the field starts obscured.
  const [obscured, setObscured] = useState<boolean | undefined>(options.showEyeIcon ? true : undefined);
  const { showCancelIcon } = options;

  useEffect(() => {
    const handleHideCancelIcon = () => {
      if (!showCancelIcon) return;
      const visible = controller.text.length > 0;
      setCancelVisible((shown) => (shown === visible ? shown : visible));
    };
    return controller.addListener(handleHideCancelIcon);
  }, [controller, showCancelIcon]);

  const handleHidePassword = useCallback(() => {
    if (options.showEyeIcon) setObscured((value) => !value);
  }, [options.showEyeIcon]);

  return { cancelVisible, obscured, handleHidePassword };
}
