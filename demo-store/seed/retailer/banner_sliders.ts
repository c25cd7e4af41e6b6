/*
 * Holds the home banners as plain data, one slider per language with matching banners in the same
 * order. Targets name products and categories by id, so they rely on the product and category
 * seeds keeping those ids. A null target is a banner that leads nowhere, so readers must check for
 * it before looking for either id.
 */
import type { Lang } from '../../src/core/store_address';

/** Where a banner leads: a product page, a category listing, or nowhere. */
export type BannerTarget = { productId: number } | { categoryId: number } | null;

export interface BannerSeed {
  bannerId: number;
  name: string;
  title: string;
  /**
   * A relative path with no leading slash or host; each language has its own picture.
   */
  imageFile: string;
  target: BannerTarget;
}

export interface BannerSliderSeed {
  sliderId: number;
  language: Lang;
  name: string;
  /**
   * Store ids run opposite to slider ids here: slider 1 belongs to store "2" and slider 2 to store
   * "1".
   */
  storeIds: string;
  banners: BannerSeed[];
}

// Slider 1 is the Arabic one and 2 the English one, as the app asks for them.
export const bannerSliders: BannerSliderSeed[] = [
  {
    sliderId: 1,
    language: 'ar',
    name: 'الشريط الرئيسي',
    storeIds: '2',
    banners: [
      { bannerId: 11, name: 'تكييفات الصيف', title: 'خصومات التكييفات', imageFile: 'banners/ar-summer-cooling.png', target: { productId: 1001 } },
      { bannerId: 12, name: 'شاشات جديدة', title: 'أحدث الشاشات', imageFile: 'banners/ar-new-screens.png', target: { productId: 1100 } },
      { bannerId: 13, name: 'أجهزة المطبخ', title: 'كل ما يحتاجه مطبخك', imageFile: 'banners/ar-kitchen.png', target: { categoryId: 110 } },
      { bannerId: 14, name: 'توصيل مجاني', title: 'توصيل مجاني للطلبات الكبيرة', imageFile: 'banners/ar-free-delivery.png', target: null },
    ],
  },
  {
    sliderId: 2,
    language: 'en',
    name: 'Home slider',
    storeIds: '1',
    banners: [
      { bannerId: 21, name: 'Summer cooling', title: 'Air conditioner deals', imageFile: 'banners/en-summer-cooling.png', target: { productId: 1001 } },
      { bannerId: 22, name: 'New screens', title: 'The newest screens', imageFile: 'banners/en-new-screens.png', target: { productId: 1100 } },
      { bannerId: 23, name: 'Kitchen', title: 'Everything your kitchen needs', imageFile: 'banners/en-kitchen.png', target: { categoryId: 110 } },
      { bannerId: 24, name: 'Free delivery', title: 'Free delivery on larger orders', imageFile: 'banners/en-free-delivery.png', target: null },
    ],
  },
];
