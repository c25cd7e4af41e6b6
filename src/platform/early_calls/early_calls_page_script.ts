/**
 * The page's own first script (built into the web export with its plan, loaded from the page's
 * head): it sends the home's store calls at once, while the app's scripts are still on their way, and
 * asks for the first screen's fonts once they have come. It reads nothing but the plan and the saved
 * language.
 */
import { earlyCallsGlobal, plannedAddress, type EarlyAnswer, type EarlyCalls, type EarlyCallsPlan } from './early_calls_plan';

/** What the script needs of the page. */
export interface EarlyPage {
  readonly origin: string;
  /** Whether the address opens on the home: a deep link or a test page draws no home, and its calls would be wasted. */
  readonly opensHome: boolean;
  readonly storedSettings: (key: string) => string | null;
  readonly fetch: typeof fetch;
  /** Asks for a font once the page's own scripts have come: on a slow line, sooner it would hold them back. */
  readonly preloadFont: (address: string) => void;
}

/** The saved language, else the plan's default: the language the app starts in. */
function startLanguage(plan: EarlyCallsPlan, page: EarlyPage): string {
  try {
    const saved = (JSON.parse(page.storedSettings(plan.settingsKey) ?? '{}') as { language?: unknown }).language;
    if (typeof saved === 'string' && saved !== '') return saved;
  } catch {
    // Settings the script cannot read: the app reads them itself.
  }
  return plan.defaultLanguage;
}

function answerOf(response: Response): Promise<EarlyAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return response.text().then((body) => ({ status: response.status, statusText: response.statusText, headers, body }));
}

/** Sends the start language's calls and asks for its fonts; answers the calls by address. */
export function sendEarlyCalls(plan: EarlyCallsPlan, page: EarlyPage): EarlyCalls {
  const language = startLanguage(plan, page);
  for (const font of plan.fonts[language] ?? []) page.preloadFont(font);
  const base = plan.storeUrl ?? page.origin;
  const calls: EarlyCalls = {};
  if (!page.opensHome) return calls;
  for (const call of plan.calls[language] ?? []) {
    const address = plannedAddress(base, call);
    // A call that fails, or gets no answer in the app's own time, leaves null: the app asks it again itself.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), plan.timeoutMs);
    const answer = page
      .fetch(address, { headers: { Authorization: plan.authorization }, signal: controller.signal })
      .then(answerOf)
      .catch(() => null)
      .finally(() => clearTimeout(timer));
    calls[address] = { authorization: plan.authorization, answer };
  }
  return calls;
}

/** The home is the site's root, asked without a test page. */
export function opensHome(pathname: string, search: string): boolean {
  return (pathname === '/' || pathname === '/index.html') && !new URLSearchParams(search).has('harness');
}

function browserPage(): EarlyPage {
  return {
    origin: window.location.origin,
    opensHome: opensHome(window.location.pathname, window.location.search),
    storedSettings: (key) => {
      try {
        return window.localStorage.getItem(key);
      } catch {
        return null;
      }
    },
    fetch: window.fetch.bind(window),
    preloadFont: (address) => {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.crossOrigin = 'anonymous';
      link.href = address;
      // The deferred scripts have run by then; the app asks for the same files only after its own body has.
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => document.head.appendChild(link), { once: true });
      else document.head.appendChild(link);
    },
  };
}

/** Runs the script in the page it is built for. */
export function runEarlyCalls(plan: EarlyCallsPlan): void {
  (window as unknown as Record<string, EarlyCalls>)[earlyCallsGlobal] = sendEarlyCalls(plan, browserPage());
}
