import { getCurrentLocale, shortLocale } from '../../generated/intl/message_registry';
import { rtlLanguages } from '../../generated/languages/local_widgets_localizations';
import { ServerConfig } from '../config/server_config';
import { cssColor } from '../theme/argb';
import type { AppTheme } from '../theme/app_theme';
import { flashOverlay, type FlashBarLook } from './flash_overlay';
import type { ViewContext } from './view_context';
import { kPalette } from '../theme/palette';
import { appLog } from '../../vantrel/utils/logs';
import { shownFailure } from './shown_failure';

export interface FlashMessageOptions {
  /** Milliseconds; 7 seconds when not given. */
  readonly duration?: number;
  readonly isError?: boolean;
  /** With it, a tap outside the bar runs it and dismisses the bar; without it taps reach the screen. */
  readonly onTap?: () => void;
  readonly primaryActionOnPress?: () => void;
  readonly primaryActionTitle?: string;
  readonly title?: string;
  /** The bar belongs to the page it was shown on: it goes when the shopper moves to another page. */
  readonly leavesWithPage?: boolean;
}

const kDefaultDuration = 7000;
const white = kPalette.white;
const red300 = cssColor(0xffe57373);

interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
  settled: boolean;
}

function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Nobody waits on it; a failed one must not surface as unhandled.
  promise.catch((error: unknown) => appLog.info('[Flash] pending', error));
  const entry: Pending<T> = {
    promise,
    settled: false,
    resolve: (value) => {
      entry.settled = true;
      resolve(value);
    },
    reject: (error) => {
      entry.settled = true;
      reject(error);
    },
  };
  return entry;
}

let pendingContext = pending<ViewContext>();

/** Shows a bar and waits for it to go; a bar that cannot be shown settles at once. */
async function showSwallowingFailure(build: () => FlashBarLook): Promise<void> {
  try {
    await flashOverlay.show(build());
  } catch (error) {
    // A message that cannot be shown is not worth failing the caller for.
    appLog.info('[Flash] showSwallowingFailure', error);
  }
}

/**
 * A bar reads in the direction of the language its words are in, the current one: the page that
 * asked for it may still lay out in the language before a switch ("language updated").
 */
const barDirection = (): 'ltr' | 'rtl' => (rtlLanguages.includes(shortLocale(getCurrentLocale())) ? 'rtl' : 'ltr');

const dialogContentStyle = (theme: AppTheme) => theme.dialogContentTextStyle ?? theme.textTheme.bodyLarge;

/** The app's short-lived message bars, in the root overlay above every screen. */
export const FlashHelper = {
  message(context: ViewContext, message: string, options: FlashMessageOptions = {}): Promise<void> {
    const { duration = kDefaultDuration, isError = false, onTap, primaryActionOnPress, primaryActionTitle, title, leavesWithPage = false } = options;
    return showSwallowingFailure(() => {
      const { theme } = context;
      const bar: FlashBarLook = {
        durationMs: duration,
        position: 'top',
        backgroundColor: cssColor(isError ? theme.colorScheme.error : theme.primaryColor),
        icon: { name: isError ? 'error-outline' : 'check', color: white },
        title: title === undefined ? undefined : { text: title, style: { color: white, fontSize: 15, fontWeight: '700' } },
        content: { text: message, style: { color: white, fontSize: isError ? 18 : 15 } },
        action: {
          label: primaryActionTitle ?? context.messages.close,
          style: { color: white, fontSize: 15 },
          onPress: () => primaryActionOnPress?.(),
        },
        onBarrierTap: onTap,
        direction: barDirection(),
        // The layout builder ties every message bar to the route.
        tiedToRoute: ServerConfig.isBuilder || leavesWithPage,
      };
      return bar;
    });
  },

  errorMessage(context: ViewContext, message: string, duration?: number): Promise<void> {
    return FlashHelper.message(context, message, { isError: true, duration });
  },

  /** A failure in the shopper's words, as an error bar. */
  failure(context: ViewContext, failure: unknown, options: FlashMessageOptions = {}): Promise<void> {
    return FlashHelper.message(context, shownFailure(failure), { ...options, isError: true });
  },

  errorBar(context: ViewContext, message: string): Promise<void> {
    return showSwallowingFailure(() => ({
      durationMs: kDefaultDuration,
      position: 'bottom',
      backgroundColor: cssColor(0xdd000000),
      icon: { name: 'warning', color: red300 },
      indicatorColor: red300,
      content: { text: message, style: { ...textStyleOf(dialogContentStyle(context.theme)), color: white } },
      direction: barDirection(),
    }));
  },

  /** Keeps the first context after each dispose. */
  init(context: ViewContext): void {
    if (!pendingContext.settled) pendingContext.resolve(context);
  },

  dispose(): void {
    if (!pendingContext.settled) pendingContext.reject(new Error('disposed'));
    pendingContext = pending<ViewContext>();
  },

  /** The context promise of the latest `init` after the latest `dispose`. */
  get context(): Promise<ViewContext> {
    return pendingContext.promise;
  },
};

function textStyleOf(style: AppTheme['textTheme']['bodyLarge']) {
  return { fontFamily: style.fontFamily, fontSize: style.fontSize, fontWeight: style.fontWeight, lineHeight: style.lineHeight };
}
