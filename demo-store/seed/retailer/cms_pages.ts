/*
 * Provides the content pages as HTML, with a separate entry for each language. Every page exposes
 * its body as a function of the host, so the service-centre pages can build a full picture address
 * while the text pages ignore the argument. The bodies are joined from strings with no escaping,
 * so the texts must already be valid HTML.
 */
import { MARKUP_FIXTURE } from '../markup_fixture';
import type { Text } from '../../src/core/store_state';
import type { Lang } from '../../src/core/store_address';

export interface ServiceCentreSeed {
  name: Text;
  address: Text;
  phone: string;
  /**
   * Coordinates are kept as text and go into the map link exactly as written.
   */
  latitude: string;
  longitude: string;
}

export const serviceCentres: ServiceCentreSeed[] = [
  { name: { en: 'Nile Corniche Centre', ar: 'مركز كورنيش النيل' }, address: { en: '14 Sahel Street, Cairo', ar: '14 شارع الساحل، القاهرة' }, phone: '+20225550101', latitude: '30.0626', longitude: '31.2497' },
  { name: { en: 'Garden District Centre', ar: 'مركز حي الحدائق' }, address: { en: '7 Palm Road, Giza', ar: '7 طريق النخيل، الجيزة' }, phone: '+20235550102', latitude: '30.0131', longitude: '31.2089' },
  { name: { en: 'Seaside Centre', ar: 'مركز الشاطئ' }, address: { en: '22 Lighthouse Avenue, Alexandria', ar: '22 شارع المنارة، الإسكندرية' }, phone: '+20335550103', latitude: '31.2001', longitude: '29.9187' },
  { name: { en: 'Canal Centre', ar: 'مركز القناة' }, address: { en: '3 Harbour Square, Ismailia', ar: '3 ميدان الميناء، الإسماعيلية' }, phone: '+20645550104', latitude: '30.5965', longitude: '32.2715' },
  { name: { en: 'Delta Centre', ar: 'مركز الدلتا' }, address: { en: '9 Cotton Street, Tanta', ar: '9 شارع القطن، طنطا' }, phone: '+20405550105', latitude: '30.7865', longitude: '31.0004' },
];

/** The service-centres page body; `host` completes the protocol-relative picture. */
export function serviceCentresHtml(language: Lang, host: string): string {
  // Anything other than "en" gets the Arabic wording. Names and addresses are picked by the
  // language code itself, so it must match the keys of `Text`.
  const heading = language === 'en' ? 'Our service centres' : 'مراكز الخدمة';
  const call = language === 'en' ? 'Call' : 'اتصل';
  const map = language === 'en' ? 'Show on map' : 'اعرض على الخريطة';
  const rows = serviceCentres.map(
    (centre) =>
      `<li><h3>${centre.name[language]}</h3><p>${centre.address[language]}</p>` +
      `<p><a href="tel:${centre.phone}">${call} ${centre.phone}</a> · ` +
      `<a href="https://maps.google.com/?q=${centre.latitude},${centre.longitude}">${map}</a></p></li>`,
  );
  // The address starts with "//", so the picture loads over the same protocol as the page showing
  // it. `host` must therefore come without a protocol.
  return `<h2>${heading}</h2><p><img src="//${host}/media/stores/service-centre.png" alt=""></p><ul>${rows.join('')}</ul>`;
}

export interface CmsPageSeed {
  id: number;
  language: Lang;
  /**
   * Arabic versions add "-ar" to the English identifier.
   */
  identifier: string;
  title: string;
  content: (host: string) => string;
}

/**
 * Wraps each text in its own paragraph without escaping it, which is why an ampersand is written
 * as `&amp;` in the texts below.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/**
 * Ids follow no rule between languages: the English privacy page is 59 and the Arabic one 58,
 * while the terms are 60 and 61. Find the other language's page by its identifier, not by adding
 * to the id.
 */
export const cmsPages: CmsPageSeed[] = [
  {
    id: 59,
    language: 'en',
    identifier: 'privacy-policy',
    title: 'Privacy Policy',
    content: () => paragraphs('We keep your data only to deliver your orders.', 'We never sell your data &amp; you may ask us to delete it.'),
  },
  {
    id: 58,
    language: 'ar',
    identifier: 'privacy-policy-ar',
    title: 'سياسة الخصوصية',
    content: () => paragraphs('نحتفظ ببياناتك فقط لتوصيل طلباتك.', 'لا نبيع بياناتك ويمكنك طلب حذفها.'),
  },
  {
    id: 62,
    language: 'en',
    identifier: 'return-policy',
    title: 'Return Policy',
    content: () => paragraphs('Unused products can be returned within 14 days.', 'Refunds go back to the original payment method.'),
  },
  {
    id: 63,
    language: 'ar',
    identifier: 'return-policy-ar',
    title: 'سياسة الاسترجاع',
    content: () => paragraphs('يمكن إرجاع المنتجات غير المستعملة خلال 14 يوماً.', 'يُرد المبلغ بطريقة الدفع نفسها.'),
  },
  {
    id: 60,
    language: 'en',
    identifier: 'terms-and-conditions',
    title: 'Terms and Conditions',
    // The test markup is added after the call, so it stands beside the paragraphs and is not
    // nested inside one.
    content: () => paragraphs('By ordering you accept these terms.', 'Prices include VAT.') + MARKUP_FIXTURE,
  },
  {
    id: 61,
    language: 'ar',
    identifier: 'terms-and-conditions-ar',
    title: 'الشروط والأحكام',
    content: () => paragraphs('بإتمام الطلب فإنك توافق على هذه الشروط.', 'الأسعار شاملة ضريبة القيمة المضافة.') + MARKUP_FIXTURE,
  },
  { id: 232, language: 'en', identifier: 'service-centers', title: 'Service Centers', content: (host) => serviceCentresHtml('en', host) },
  { id: 71, language: 'ar', identifier: 'service-centers-ar', title: 'مراكز الخدمة', content: (host) => serviceCentresHtml('ar', host) },
];
