import { Services } from '../../services';

/**
 * Puts a link service into the facade that records each address it is asked to share, and
 * hands back that record; `stop` takes the service out again.
 */
export function recordSharedLinks(): { readonly shared: string[]; stop(): void } {
  const shared: string[] = [];
  Services.instance.firebase.dynamicLinkService = {
    handleDynamicLink: async () => undefined,
    initDynamicLinks: () => undefined,
    shareDynamicLinkProduct: async (url) => void shared.push(url),
  };
  return {
    shared,
    stop: () => {
      Services.instance.firebase.dynamicLinkService = undefined;
    },
  };
}
