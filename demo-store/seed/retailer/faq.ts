/*
 * Holds the demo store's help questions and answers as fixed data in two languages. Categories of
 * both languages share one flat list and carry their articles inside them, so a reader selects a
 * language's part by the category's own language. The two parts are separate sets, not
 * translations row by row: English has 12 articles and Arabic 10. faqStoreIds links a language to
 * the store number its categories belong to.
 */
import type { Lang } from '../../src/core/store_address';

export interface FaqArticleSeed {
  /**
   * Unique over both languages: English articles use 101 to 112 and Arabic ones 201 to 210. Adding
   * 100 does not give the translation: 104 is about cancelling an order, 204 about payment
   * methods.
   */
  articleId: number;
  /**
   * Plain text, unlike the answer, so markup has no place in it.
   */
  question: string;
  /**
   * An HTML fragment, here a single paragraph with at most strong or em inside it; a literal
   * less-than sign or ampersand in new text must be written as an entity.
   */
  answerHtml: string;
}

export interface FaqCategorySeed {
  /**
   * Unique over both languages, not only within one: Payment is 3 in English and 7 in Arabic.
   */
  categoryId: number;
  /**
   * Also the key into faqStoreIds, so a category belongs to exactly one store.
   */
  language: Lang;
  name: string;
  /**
   * Arabic categories have Latin keys too, ending in -ar, which keeps payment and payment-ar apart
   * in the shared list.
   */
  urlKey: string;
  /**
   * Counts from 1 within one language and starts again for the other, so sorting the whole list by
   * it would mix the two.
   */
  position: number;
  /**
   * May be empty, so articles[0] can be undefined; category 5 is one such case.
   */
  articles: FaqArticleSeed[];
}

/** FAQ store ids: 1 is English, 2 Arabic. */
export const faqStoreIds: Record<Lang, number> = { en: 1, ar: 2 };

// The first category of each store has no articles, so the first one with articles is the second.
export const faqCategories: FaqCategorySeed[] = [
  { categoryId: 1, language: 'en', name: 'New arrivals', urlKey: 'new-arrivals', position: 1, articles: [] },
  {
    categoryId: 2,
    language: 'en',
    name: 'Orders and delivery',
    urlKey: 'orders-and-delivery',
    position: 2,
    articles: [
      { articleId: 101, question: 'How long does delivery take?', answerHtml: '<p>Most orders arrive within <strong>2 to 4 working days</strong>.</p>' },
      { articleId: 102, question: 'Can I choose a delivery time?', answerHtml: '<p>Yes. At checkout pick a day and one of its time slots.</p>' },
      { articleId: 103, question: 'How do I track my order?', answerHtml: '<p>Open <em>My orders</em> in your account to see its status.</p>' },
      { articleId: 104, question: 'Can I cancel an order?', answerHtml: '<p>You can cancel while the order is still pending.</p>' },
    ],
  },
  {
    categoryId: 3,
    language: 'en',
    name: 'Payment',
    urlKey: 'payment',
    position: 3,
    articles: [
      { articleId: 105, question: 'Which payment methods do you accept?', answerHtml: '<p>Cash on delivery and card payment.</p>' },
      { articleId: 106, question: 'Is card payment safe?', answerHtml: '<p>Card details are entered on the payment page and never stored by the app.</p>' },
      { articleId: 107, question: 'Why was my payment declined?', answerHtml: '<p>Check the card details, or contact your bank.</p>' },
    ],
  },
  {
    categoryId: 4,
    language: 'en',
    name: 'Warranty and installation',
    urlKey: 'warranty-and-installation',
    position: 4,
    articles: [
      { articleId: 108, question: 'Is installation included?', answerHtml: '<p>Air conditioners include standard installation.</p>' },
      { articleId: 109, question: 'How long is the warranty?', answerHtml: '<p>Every appliance has at least <strong>two years</strong> of warranty.</p>' },
      { articleId: 110, question: 'Where are the service centres?', answerHtml: '<p>See <em>Service Centers</em> in your account for addresses and phone numbers.</p>' },
      { articleId: 111, question: 'Can I return a product?', answerHtml: '<p>Unused products can be returned within 14 days.</p>' },
      { articleId: 112, question: 'Who pays for a repair?', answerHtml: '<p>Repairs under warranty are free of charge.</p>' },
    ],
  },
  { categoryId: 5, language: 'ar', name: 'وصل حديثاً', urlKey: 'new-arrivals-ar', position: 1, articles: [] },
  {
    categoryId: 6,
    language: 'ar',
    name: 'الطلبات والتوصيل',
    urlKey: 'orders-and-delivery-ar',
    position: 2,
    articles: [
      { articleId: 201, question: 'كم يستغرق التوصيل؟', answerHtml: '<p>تصل معظم الطلبات خلال <strong>2 إلى 4 أيام عمل</strong>.</p>' },
      { articleId: 202, question: 'هل يمكنني اختيار موعد التوصيل؟', answerHtml: '<p>نعم، اختر اليوم والموعد عند إتمام الطلب.</p>' },
      { articleId: 203, question: 'كيف أتابع طلبي؟', answerHtml: '<p>افتح <em>طلباتي</em> في حسابك لمعرفة حالته.</p>' },
    ],
  },
  {
    categoryId: 7,
    language: 'ar',
    name: 'الدفع',
    urlKey: 'payment-ar',
    position: 3,
    articles: [
      { articleId: 204, question: 'ما طرق الدفع المتاحة؟', answerHtml: '<p>الدفع عند الاستلام والدفع بالبطاقة.</p>' },
      { articleId: 205, question: 'هل الدفع بالبطاقة آمن؟', answerHtml: '<p>تُدخل بيانات البطاقة في صفحة الدفع ولا يحفظها التطبيق.</p>' },
      { articleId: 206, question: 'لماذا رُفض الدفع؟', answerHtml: '<p>راجع بيانات البطاقة أو تواصل مع البنك.</p>' },
      { articleId: 207, question: 'هل يمكن الدفع على أقساط؟', answerHtml: '<p>ليس حالياً.</p>' },
    ],
  },
  {
    categoryId: 8,
    language: 'ar',
    name: 'الضمان والتركيب',
    urlKey: 'warranty-and-installation-ar',
    position: 4,
    articles: [
      { articleId: 208, question: 'هل التركيب مجاني؟', answerHtml: '<p>تشمل التكييفات التركيب العادي.</p>' },
      { articleId: 209, question: 'ما مدة الضمان؟', answerHtml: '<p>لكل جهاز ضمان لا يقل عن <strong>سنتين</strong>.</p>' },
      { articleId: 210, question: 'أين مراكز الخدمة؟', answerHtml: '<p>راجع <em>مراكز الخدمة</em> في حسابك.</p>' },
    ],
  },
];
