import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { kAdvanceConfig } from '../../../common/config/configurations';
import type { Coupons } from '../../../models/entities/coupons';
import type { Coupon } from '../../../models/entities/coupon';
import { Debouncer } from '../../../vantrel/utils/debouncer';
import { Services } from '../../../services/services';

const kSearchTag = 'searchCoupon';
/** How long typing rests before the coupons are asked again. */
export const kSearchPauseMs = 500;

export interface CouponFilter {
  /** The search text, lower-cased. */
  readonly search: string;
  readonly userEmail: string | undefined;
  readonly showAllCoupons: boolean;
  readonly showExpiredCoupons: boolean;
  readonly now: Date;
}


/** The shop's coupons, from the facade seen as a coupon source. */
export const storeCoupons = (): Promise<Coupons> => Services.instance.cart.getCoupons();

/** Whether a coupon stays in the list: private ones only by their exact code and, when restricted, to a listed shopper. */
export function isCouponShown(coupon: Coupon, { search, userEmail, showAllCoupons, showExpiredCoupons, now }: CouponFilter): boolean {
  const matches = (coupon.code ?? '').toLowerCase() === search;
  // A coupon that names no addresses is open to anybody.
  const emails = coupon.emailRestrictions ?? [];
  const listed = userEmail !== undefined && emails.includes(userEmail);
  const restricted = emails.length > 0;
  if (coupon.status === 'private' && (!matches || (restricted && !listed))) return false;
  if (!showExpiredCoupons && coupon.isExpiredAt(now)) return false;
  if (search !== '') {
    if (showAllCoupons) return (coupon.code ?? '').toLowerCase().includes(search) || (coupon.description ?? '').toLowerCase().includes(search);
    return matches;
  }
  if (!showAllCoupons) return listed;
  return !restricted || listed;
}

/** The coupon picker: every coupon kept so far, what the search shows, and the load-more paging. */
export class CouponListModel extends ChangeNotifier {
  searchText = '';
  openedWithCoupon = false;
  isFetching = false;
  couponPage = 1;
  /** The load-more footer's end: the last load brought nothing new. */
  noMoreData = false;
  visibleCoupons: Coupon[] = [];
  userEmail: string | undefined;
  private readonly couponsById = new Map<string, Coupon>();

  constructor(
    private readonly getCoupons: () => Promise<Coupons>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** After the first frame: the starting text, the shopper's e-mail, then the first load. */
  async start(coupon: string | undefined, userEmail: string | undefined): Promise<void> {
    if (coupon !== undefined) {
      this.openedWithCoupon = true;
      this.searchText = coupon;
    }
    this.userEmail = userEmail;
    this.display();
    await this.fetchCoupons();
  }

  /** The first load keeps only published coupons for a guest; the search text is not sent. */
  async fetchCoupons(): Promise<void> {
    this.isFetching = true;
    this.notifyListeners();
    try {
      for (const coupon of (await this.getCoupons()).list) {
        if (this.userEmail !== undefined || coupon.status === 'publish') this.couponsById.set(coupon.id ?? '', coupon);
      }
    } finally {
      this.isFetching = false;
      this.display();
    }
  }

  /** More coupons, without the status test; the footer ends when none was new. */
  async loadMore(): Promise<void> {
    const before = this.couponsById.size;
    this.couponPage += 1;
    try {
      for (const coupon of (await this.getCoupons()).list) this.couponsById.set(coupon.id ?? '', coupon);
    } finally {
      this.noMoreData = this.couponsById.size === before;
      this.display();
    }
  }

  edit(text: string): void {
    this.searchText = text;
    this.leaveStartingCoupon();
    this.notifyListeners();
    Debouncer.debounce(kSearchTag, kSearchPauseMs, () => {
      void this.fetchCoupons();
    });
  }

  clear(): void {
    this.searchText = '';
    this.leaveStartingCoupon();
    this.display();
  }

  /** Submitting while nothing is shown tells the shopper the code is invalid. */
  get submitFindsNothing(): boolean {
    return this.visibleCoupons.length === 0;
  }

  display(): void {
    const config = kAdvanceConfig();
    const filter: CouponFilter = {
      search: this.searchText.toLowerCase(),
      userEmail: this.userEmail,
      showAllCoupons: config.showAllCoupons,
      showExpiredCoupons: config.showExpiredCoupons,
      now: this.now(),
    };
    this.visibleCoupons = [...this.couponsById.values()].filter((coupon) => isCouponShown(coupon, filter));
    this.notifyListeners();
  }

  override dispose(): void {
    Debouncer.cancel(kSearchTag);
    super.dispose();
  }

  /** The first edit after opening with a coupon starts the paging over. */
  private leaveStartingCoupon(): void {
    if (!this.openedWithCoupon) return;
    this.openedWithCoupon = false;
    this.couponPage = 0;
    this.noMoreData = false;
  }
}
