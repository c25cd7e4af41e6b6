/*
 * Checks how banner settings are read from JSON and written back, without rendering a view: one
 * shared default, fallbacks for missing keys, content passed through untouched, and a TypeError
 * for a wrongly typed value.
 */
import { SmartEngagementBannerConfig, kSmartEngagementBannerConfig } from '../smart_engagement_banner_config';

describe('engagement banner settings', () => {
  test('the default has every banner off and empty, the popup closing at the top right', () => {
    const banners = kSmartEngagementBannerConfig();
    // Compares identity, so a default rebuilt on each call would fail even with equal values.
    expect(banners).toBe(kSmartEngagementBannerConfig());
    expect(banners.toJson()).toEqual({
      popup: { enable: false, data: {}, alwaysShowUponOpen: true, closePosition: 'topRight', updatedTime: 0 },
      flexible: { enable: false, data: {}, canDrag: true, canClose: true, width: 100, height: 100 },
      sticky: { enable: false, data: {} },
    });
  });

  test('a section read as an empty map equals the default; data is taken as it is', () => {
    const data = { layout: 'spacer', anything: [1] };
    // The fractional width passes because sizes are read with readNumber; updatedTime goes through
    // readInt, and 5.5 is refused below.
    const banners = SmartEngagementBannerConfig.fromJson({ popup: {}, flexible: { width: 120.5, height: 120 }, sticky: { enable: true, data } });
    expect(banners.popup.toJson()).toEqual(kSmartEngagementBannerConfig().popup.toJson());
    expect(banners.flexible).toMatchObject({ width: 120.5, height: 120 });
    expect(banners.sticky).toMatchObject({ enable: true, data });
    expect(banners.sticky.data).toBe(data);
  });

  test.each([
    [{ popup: 'x' }],
    [{ popup: { enable: 'yes' } }],
    [{ popup: { updatedTime: 5.5 } }],
    [{ popup: { closePosition: 3 } }],
    [{ flexible: { width: '120' } }],
    [{ sticky: { enable: 1 } }],
  ])('%j fails the read', (map) => {
    expect(() => SmartEngagementBannerConfig.fromJson(map)).toThrow(TypeError);
  });
});
