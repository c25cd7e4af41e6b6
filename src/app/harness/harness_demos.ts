import type { ComponentType } from 'react';

/**
 * The demos the widget harness can mount, by the name `?harness=` gives. Each demo is one file in
 * `demos/` and one line here; a getter keeps a demo's code out of the others' start-up.
 */
export const kHarnessDemos: Readonly<Record<string, () => ComponentType>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'image-view': () => require('./demos/image_view_demo').ImageViewDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'coupon-cards': () => require('./demos/coupon_cards_demo').CouponCardsDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'engagement-banners': () => require('./demos/engagement_banners_demo').EngagementBannersDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'layout-blocks': () => require('./demos/layout_blocks_demo').LayoutBlocksDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'html-view': () => require('./demos/html_view_demo').HtmlViewDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'web-view-in-app': () => require('./demos/web_view_in_app_demo').WebViewInAppDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'static-site': () => require('./demos/static_site_demo').StaticSiteDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'forms-and-sheets': () => require('./demos/forms_and_sheets_demo').FormsAndSheetsDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'phone-widgets': () => require('./demos/phone_widgets_demo').PhoneWidgetsDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'phone-sign-in': () => require('./demos/phone_sign_in_demo').PhoneSignInDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'place-picker': () => require('./demos/place_picker_demo').PlacePickerDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'paging-list': () => require('./demos/paging_list_demo').PagingListDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'small-widgets': () => require('./demos/small_widgets_demo').SmallWidgetsDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  routes: () => require('./demos/routes_demo').RoutesDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  categories: () => require('./demos/categories_demo').CategoriesDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  listing: () => require('./demos/listing_demo').ListingDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'flat-listing': () => require('./demos/flat_listing_demo').FlatListingDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'content-pages': () => require('./demos/content_pages_demo').ContentPagesDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'story-pages': () => require('./demos/story_pages_demo').StoryPagesDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'product-cards': () => require('./demos/product_cards_demo').ProductCardsDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'product-layouts': () => require('./demos/product_layouts_demo').ProductLayoutsDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'checkout-steps': () => require('./demos/checkout_steps_demo').CheckoutStepsDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'address-book': () => require('./demos/address_book_demo').AddressBookDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  wishlist: () => require('./demos/wishlist_demo').WishlistDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'settings-pages': () => require('./demos/settings_pages_demo').SettingsPagesDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'rive-splash': () => require('./demos/rive_splash_demo').RiveSplashDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'outside-links': () => require('./demos/outside_links_demo').OutsideLinksDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'first-run': () => require('./demos/first_run_demo').FirstRunDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'card-designs': () => require('./demos/card_designs_demo').CardDesignsDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'feature-video': () => require('./demos/feature_video_demo').FeatureVideoDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'post-video': () => require('./demos/post_video_demo').PostVideoDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'purchase-areas': () => require('./demos/purchase_areas_demo').PurchaseAreasDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'compare-products': () => require('./demos/compare_products_demo').CompareProductsDemo,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  'video-feed': () => require('./demos/video_feed_demo').VideoFeedDemo,
};
