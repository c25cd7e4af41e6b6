import { useContext, useEffect, useMemo, useRef } from 'react';
import { SnackBarMessengerContext } from '../../common/tools/route_navigator_context';
import { FlashHelper } from '../../common/tools/flash';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { useViewContext } from '../../common/tools/view_context';
import { useClosePage } from '../../navigation/route_stack';
import { usePageLeave } from './use_system_back';
import type { PaymentPageFactory, ScreenHandle } from '../../frameworks/shop_flow_handles';

/**
 * The calling screen's handle for the shop flows: its page's snack bar (a flash bar
 * where the page has none), its navigator and the close of its page (past the page's
 * back guard), or the given close.
 */
export function useScreenHandle({ closePage, paymentPage }: { closePage?: () => void; paymentPage?: PaymentPageFactory } = {}): ScreenHandle {
  const context = useViewContext();
  const snackBar = useContext(SnackBarMessengerContext);
  const navigator = useContext(PageNavigatorContext) ?? undefined;
  const close = useClosePage();
  const leave = usePageLeave();
  const latest = { context, closePage: closePage ?? (() => leave(() => close())) };
  const ref = useRef(latest);
  useEffect(() => {
    ref.current = latest;
  });
  return useMemo<ScreenHandle>(
    () => ({
      messenger: snackBar ?? { showSnackBar: (text) => void FlashHelper.message(ref.current.context, text) },
      navigator,
      paymentPage,
      closePage: () => ref.current.closePage(),
    }),
    [snackBar, navigator, paymentPage, ref],
  );
}
