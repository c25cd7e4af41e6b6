import type { ReactElement } from 'react';
import type { JsonMap } from '../../../common/config/reading_rules';
import type { SmartEngagementBannerConfig } from './smart_engagement_banner_config';

export interface SmartEngagementBannerProps {
  readonly config: SmartEngagementBannerConfig;
  /** Turns a banner's block object into its view. */
  readonly childWidget: (data: JsonMap) => ReactElement | null;
  /** The popup may open on this visit. */
  readonly showPopup: boolean;
  readonly enablePopup?: boolean;
  readonly enableSticky?: boolean;
  /** Runs when the shopper closes the popup. */
  readonly afterClosePopup?: () => void;
}

/** The engagement banners over the home page: the popup, the flexible and the sticky banner. None draws yet. */
export function SmartEngagementBanner(_props: SmartEngagementBannerProps): ReactElement | null {
  return null;
}
