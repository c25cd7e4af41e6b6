import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { Product } from '../../models/entities/product';
import { videoFacility, type VideoFacility, type VideoFileController } from '../../platform/video';
import { appLog } from '../../vantrel/utils/logs';
import { VideoServices, vimeoVideoId } from './video_services';

/** One entry of the feed: the product and its ready player. */
export interface Video {
  readonly product: Product;
  readonly playerController: VideoFileController;
}

/** A swipe that moves on: dragged beyond half the page, or flung faster than 1000 points a second. */
export function swipeTarget(page: number, dragged: number, pageHeight: number, velocity: number, count: number): number {
  const forward = dragged > 0;
  const moves = Math.abs(dragged) > pageHeight / 2 || Math.abs(velocity) > 1000;
  if (!moves || dragged === 0) return page;
  return Math.min(Math.max(page + (forward ? 1 : -1), 0), Math.max(count - 1, 0));
}

/**
 * The video feed: products with videos, each with a ready player, a page at a time. A product
 * whose video cannot be had is left out; a refresh that could not run leaves the feed as it is.
 */
export class VideosModel extends ChangeNotifier {
  videos: Video[] = [];
  currentIndex = 0;
  isPaused = true;
  isLoading = true;
  /** Why the feed or its next page failed; the page words it. */
  failure: unknown;
  /** The view turns the feed to a page when a video ended. */
  private turnPage: ((page: number) => void) | undefined;
  private readonly removers = new Map<VideoFileController, () => void>();
  private closed = false;

  constructor(
    readonly services: VideoServices = new VideoServices(),
    private readonly facility: VideoFacility = videoFacility(),
  ) {
    super();
  }

  /** The first load; the feed shows when it has ended, whatever came of it. */
  async start(): Promise<void> {
    await this.refreshItems();
    this.isLoading = false;
    this.notifyListeners();
  }

  async refreshItems(): Promise<void> {
    this.failure = undefined;
    this.notifyListeners();
    try {
      const products = await this.services.refreshItems();
      if (products === undefined) return;
      const fresh = await this.initVideos(products);
      if (this.closed) return this.release(fresh);
      this.release(this.videos);
      this.videos = fresh;
      this.currentIndex = Math.min(this.currentIndex, Math.max(fresh.length - 1, 0));
      this.isLoading = false;
    } catch (error) {
      appLog.warn('[VideosModel] refreshItems', error);
      this.failure = error;
    }
    this.notifyListeners();
  }

  async loadMoreItems(): Promise<void> {
    if (!this.services.hasNext) return;
    try {
      const fresh = await this.initVideos(await this.services.loadMoreItems());
      if (this.closed) return this.release(fresh);
      this.videos = [...this.videos, ...fresh];
    } catch (error) {
      appLog.warn('[VideosModel] loadMoreItems', error);
      this.failure = error;
    }
    this.notifyListeners();
  }

  /** The swiper settled on a page: the old video stops and rewinds, the new one rewinds and plays. */
  handleSwipe(page: number): void {
    const old = this.videos[this.currentIndex]?.playerController;
    if (old?.isPlaying) {
      old.pause();
      void old.seekTo(0);
    }
    const next = this.videos[page]?.playerController;
    if (next) {
      void next.seekTo(0);
      if (!next.isPlaying) next.play();
    }
    this.isPaused = false;
    this.currentIndex = page;
    this.notifyListeners();
    if (page >= this.videos.length - 2) void this.loadMoreItems();
  }

  onTapScreen(): void {
    const player = this.videos[this.currentIndex]?.playerController;
    if (!player) return;
    if (player.isPlaying) player.pause();
    else player.play();
    this.isPaused = !player.isPlaying;
    this.notifyListeners();
  }

  /** Less than 1 % of the feed on screen pauses it; back in view it plays unless the shopper paused. */
  onVisibilityChanged(fraction: number): void {
    const player = this.videos[this.currentIndex]?.playerController;
    if (!player) return;
    if (fraction < 0.01 || this.isPaused) player.pause();
    else player.play();
  }

  setPageTurner(turn: (page: number) => void): void {
    this.turnPage = turn;
  }

  /** Releases every player; the screen is closing. */
  close(): void {
    this.closed = true;
    this.release(this.videos);
    this.videos = [];
  }

  private async initVideos(products: readonly Product[]): Promise<Video[]> {
    const videos: Video[] = [];
    for (const product of products) {
      const video = await this.initVideo(product).catch((error: unknown) => {
        appLog.warn(`[VideosScreen] the video of product ${product.id} is left out`, error);
        return undefined;
      });
      if (video) videos.push(video);
    }
    return videos;
  }

  private async initVideo(product: Product): Promise<Video> {
    const link = product.videoUrl ?? '';
    const id = vimeoVideoId(link);
    const address = id === '' ? link : ((await this.services.getVimeoVideoConfig(id)).playableFile ?? link);
    const player = this.facility.createFileController(new URL(address).toString());
    try {
      await player.initialize();
    } catch (error) {
      player.dispose();
      throw error;
    }
    this.removers.set(player, player.addListener(() => this.onPlayerChanged(player)));
    return { product, playerController: player };
  }

  /** A player that has not loaded (no length yet) has not ended. */
  private onPlayerChanged(player: VideoFileController): void {
    if (player.duration <= 0 || player.duration > player.position) return;
    if (this.currentIndex < this.videos.length - 1) this.turnPage?.(this.currentIndex + 1);
    else this.isPaused = true;
  }

  private release(videos: readonly Video[]): void {
    for (const { playerController } of videos) {
      this.removers.get(playerController)?.();
      this.removers.delete(playerController);
      playerController.dispose();
    }
  }
}
