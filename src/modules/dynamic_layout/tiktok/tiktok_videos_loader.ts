import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import type { WebViewController } from '../../../platform/web_view';
import { appLog } from '../../../vantrel/utils/logs';
import { TikTokService } from '../../tiktok/tiktok_service';
import type { TikTokVideoInfo } from '../../tiktok/tiktok_video_info';
import type { TikTokVideosConfig } from '../config/tiktok_videos_config';

export const kBodyTextScript = 'window.document.body.innerText;';
const kUserPageReloads = 20;

/**
 * Reads the account's pages through a hidden web view, never through the app's HTTP client:
 * the user page when the ids are unknown (reloaded 20 times, then read), then the video list.
 */
export class TikTokVideosLoader extends ChangeNotifier {
  isLoading = true;
  resolvingUser = false;
  reloadCount = 0;
  videos: TikTokVideoInfo[] = [];
  private controller: WebViewController | undefined;
  /** A page load the loader asked for; other loads of the view (its blank first page) are not read. */
  private awaitingPage = false;

  constructor(
    private config: TikTokVideosConfig,
    readonly service: TikTokService = new TikTokService(),
  ) {
    super();
  }

  /** The web view was made: the first time the load starts, later only the controller changes. */
  created(controller: WebViewController): void {
    const first = this.controller === undefined;
    this.controller = controller;
    if (first) this.loadInit();
  }

  /** A configuration that differs reruns the load, keeping the list, the flags and the reload count. */
  configure(config: TikTokVideosConfig): void {
    if (config.equals(this.config)) return;
    this.config = config;
    if (this.controller) this.loadInit();
  }

  loadInit(): void {
    const { username, uid, secUid, avatarUrl } = this.config;
    this.service.init(username, uid, secUid, avatarUrl);
    if (this.service.getRequestUrl() !== '') {
      this.postInit();
      return;
    }
    this.resolvingUser = true;
    this.load(this.service.getUserRequestUrl());
  }

  postInit(): void {
    const url = this.service.getRequestUrl();
    if (url !== '') this.load(url);
    else this.finish([]);
  }

  async pageLoaded(): Promise<void> {
    if (!this.awaitingPage) return;
    this.awaitingPage = false;
    if (!this.resolvingUser) {
      const text = await this.bodyText();
      // An empty page ends the load with no videos rather than leaving the tiles loading.
      this.finish(text === '' ? [] : this.service.parseVideoInfo(text));
      return;
    }
    if (this.reloadCount < kUserPageReloads) {
      this.reloadCount += 1;
      this.load(this.service.getUserRequestUrl());
      return;
    }
    const text = await this.bodyText();
    if (text === '') {
      this.finish([]);
      return;
    }
    this.resolvingUser = false;
    this.service.reInit(text);
    this.postInit();
  }

  private load(url: string): void {
    this.awaitingPage = true;
    this.controller?.loadUrl(url);
  }

  private async bodyText(): Promise<string> {
    try {
      const value = await this.controller?.evaluateScript?.(kBodyTextScript);
      return typeof value === 'string' ? value : '';
    } catch (error) {
      appLog.warn('[TikTokVideos] the page text cannot be read', error);
      return '';
    }
  }

  private finish(videos: TikTokVideoInfo[]): void {
    this.videos = videos;
    this.isLoading = false;
    this.notifyListeners();
  }
}
