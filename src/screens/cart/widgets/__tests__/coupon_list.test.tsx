/*
 * Tests the coupon list at three levels: the rule that decides whether a coupon shows, the model
 * that pages and searches, and the rendered page. The rule and the model run on a fixed clock with
 * coupons made in memory. The page runs in a full account stack on a shared session, where
 * openList records the callbacks in order and the session's store records the requests that reach
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { appSessionForTests } from '../../../../app/test_support/app_session';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import { timersRun } from '../../../../common/test_support/timers_run';
import { renderAccountStack, signIn, storeUserModel } from '../../../../app/test_support/account_stack';
import { DEMO_CUSTOMERS } from '../../../../../demo-store/seed/customers';
import type { JsonMap } from '../../../../common/config/reading_rules';
import { Coupons } from '../../../../models/entities/coupons';
import { Coupon } from '../../../../models/entities/coupon';
import { CouponList } from '../coupon_list';
import { CouponListModel, isCouponShown, kSearchPauseMs, type CouponFilter } from '../coupon_list_model';

const shared = appSessionForTests();
/**
 * Fixed, so the expiry cases can sit one second either side of it, at 11:59:59 and 12:00:01,
 * whatever the day of the run.
 */
const now = new Date('2026-06-01T12:00:00Z');
/**
 * The fields are spread last, so a case overrides only what it is about and gets a published 10
 * percent coupon for the rest.
 */
const coupon = (fields: JsonMap) => Coupon.fromJson({ id: 1, code: 'SAVE10', amount: '10', discount_type: 'percent', status: 'publish', ...fields });
/**
 * The defaults are the most open filter: no search, a guest, all coupons and expired ones shown.
 * Each case names only what it narrows.
 */
const filter = (fields: Partial<CouponFilter> = {}): CouponFilter => ({ search: '', userEmail: undefined, showAllCoupons: true, showExpiredCoupons: true, now, ...fields });

describe('which coupons the list shows', () => {
  // The code is upper case while the cases type "vip", so the first case also needs the match to
  // ignore case.
  const vip = coupon({ code: 'VIP', status: 'private', email_restrictions: ['vip@example.com'] });
  // A private coupon needs both a listed email and the whole code, and each of its false rows
  // breaks one of these. With showAllCoupons off, "mer2" does not find SUMMER25 but "summer25"
  // does; with it on, part of the code or description is enough.
  test.each([
    ['a private coupon to its listed shopper who typed its exact code', vip, filter({ search: 'vip', userEmail: 'vip@example.com' }), true],
    ['a private coupon to a guest who typed its code', vip, filter({ search: 'vip' }), false],
    ['a private coupon to another shopper who typed its code', vip, filter({ search: 'vip', userEmail: 'other@example.com' }), false],
    ['a private coupon to its shopper without the code typed', vip, filter({ userEmail: 'vip@example.com' }), false],
    ['a private coupon to its shopper who typed part of the code', vip, filter({ search: 'vi', userEmail: 'vip@example.com' }), false],
    ['a coupon that expired a second ago, expired ones off', coupon({ date_expires: '2026-06-01T11:59:59Z' }), filter({ showExpiredCoupons: false }), false],
    ['a coupon expiring in a second, expired ones off', coupon({ date_expires: '2026-06-01T12:00:01Z' }), filter({ showExpiredCoupons: false }), true],
    ['an expired coupon, expired ones on', coupon({ date_expires: '2026-06-01T11:59:59Z' }), filter(), true],
    ['a search in the lower-cased code, all shown', coupon({ code: 'SUMMER25' }), filter({ search: 'mer2' }), true],
    ['a search in the lower-cased description, all shown', coupon({ description: 'Big TV Week' }), filter({ search: 'tv week' }), true],
    ['a search matching neither, all shown', coupon({ description: 'Big TV Week' }), filter({ search: 'fridge' }), false],
    ['a partial code, not all shown', coupon({ code: 'SUMMER25' }), filter({ search: 'mer2', showAllCoupons: false }), false],
    ['the exact code, not all shown', coupon({ code: 'SUMMER25' }), filter({ search: 'summer25', showAllCoupons: false }), true],
    ['no search, not all shown, shopper not listed', coupon({}), filter({ showAllCoupons: false, userEmail: 'a@example.com' }), false],
    ['no search, all shown, restricted to someone else', coupon({ email_restrictions: ['b@example.com'] }), filter({ userEmail: 'a@example.com' }), false],
    ['no search, all shown, no restriction', coupon({}), filter(), true],
  ])('%s: %p', (_case, shown, rules, expected) => {
    expect(isCouponShown(shown, rules)).toBe(expected);
  });
});

describe('the list model', () => {
  test('a guest keeps only published coupons on the first load; load-more takes the rest and ends when nothing is new', async () => {
    const answer = Coupons.getListCoupons([
      { id: 1, code: 'A', amount: 5, status: 'publish' },
      { id: 2, code: 'B', amount: 5, status: 'draft' },
    ]);
    // Each call gets the same two coupons whatever page is asked for, which is how the later load
    // comes to bring nothing new.
    const model = new CouponListModel(async () => answer, () => now);
    await model.start(undefined, undefined);
    expect(model.visibleCoupons.map((shown) => shown.code)).toEqual(['A']);
    await model.loadMore();
    // The draft B was held back on the first load, so here it counts as new: the page moves to 2
    // and the end is not yet reached.
    expect([model.visibleCoupons.map((shown) => shown.code), model.noMoreData, model.couponPage]).toEqual([['A', 'B'], false, 2]);
    // A and B come again and both are already listed, which is what ends the paging.
    await model.loadMore();
    expect(model.noMoreData).toBe(true);
    model.dispose();
  });

  test('opened with a coupon, the field starts filled and the first edit starts the paging over', async () => {
    const model = new CouponListModel(async () => new Coupons(), () => now);
    await model.start('X', 'a@example.com');
    expect([model.searchText, model.openedWithCoupon, model.couponPage]).toEqual(['X', true, 1]);
    // The check follows without any waiting, so the page must go back to 0 in the edit itself, not
    // after the search pause.
    model.edit('XY');
    expect([model.openedWithCoupon, model.couponPage]).toEqual([false, 0]);
    model.dispose();
  });
});

describe('the coupon page', () => {
  // Opens the list as a page over the root route and returns the log of its callbacks. Without an
  // answer the page gets no getCoupons and uses its own source; with one, the list is exactly what
  // the test gives.
  async function openList({ language = 'en', couponCode, answer, signedIn = false }: { language?: string; couponCode?: string; answer?: JsonMap[]; signedIn?: boolean } = {}) {
    const userModel = storeUserModel();
    // Signing in comes before rendering, so the page opens with the shopper already known.
    if (signedIn) await signIn(userModel, DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
    const stack = await renderAccountStack(shared.session, { name: '/' }, { language, userModel });
    const events: string[] = [];
    act(() => {
      void stack.root.pushPage<void>((close) => (
        <CouponList
          couponCode={couponCode}
          onSelect={(code) => events.push(`select ${code}`)}
          onClose={() => {
            // Logged before close() runs, so the log shows whether the page asked to close before
            // or after it handed over a code.
            events.push('close');
            close();
          }}
          getCoupons={answer ? async () => Coupons.getListCoupons(answer) : undefined}
        />
      ));
    });
    // Waiting for the list lets callers query the page at once.
    await screen.findByTestId('coupon-list');
    return events;
  }

  // Each row holds the language and then the texts expected in it. The dialog title is looked up
  // as "Notice" in both runs.
  test.each([
    ['en', 'Coupon code', "Sorry, we couldn't find any results.", 'Coupon code is invalid', 'OK'],
    ['ar', 'كود الخصم', 'عذرا ، لم نتمكن من العثور على أي نتائج.', 'كود الخصم غير صالح', 'موافق'],
  ])('in %s this store lists none whatever is typed, and submitting tells the code is invalid', async (language, field, empty, invalid, ok) => {
    await openList({ language });
    await screen.findByText(empty);
    fireEvent.changeText(screen.getByLabelText(field), 'SAVE10');
    // The typed text's rest, then the list it asks for, before the list is read.
    await timersRun(kSearchPauseMs);
    await answersTaken();
    // The same empty message must still stand after the search has been answered, not only on
    // opening.
    expect(screen.getByText(empty)).toBeTruthy();
    fireEvent(screen.getByLabelText(field), 'submitEditing');
    await screen.findByText('Notice');
    screen.getByText(invalid);
    fireEvent.press(screen.getByRole('button', { name: ok }));
    // The dialog may take a moment to go, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Notice')).toBeNull());
  });

  // Awkward texts must be treated as plain text: kept as typed, refused on submit, and never sent.
  test.each([
    ['markup', 'en', '<script>alert(1)</script><b onclick="x()">SAVE</b>'],
    ['blanks', 'en', '   '],
    ['a huge text', 'en', 'C'.repeat(5000)],
    ['right-to-left text and emoji', 'ar', 'خصم١٠ 😀'],
  ])('%s (%s) stays in the field, is told invalid on submit, and reaches no store', async (_case, language, typed) => {
    const [field, invalid] = language === 'en' ? ['Coupon code', 'Coupon code is invalid'] : ['كود الخصم', 'كود الخصم غير صالح'];
    await openList({ language });
    // Opening the page may make requests of its own. Clearing them here leaves only what typing
    // and submitting cause.
    shared.session.store.requests.clear();
    fireEvent.changeText(screen.getByLabelText(field), typed);
    fireEvent(screen.getByLabelText(field), 'submitEditing');
    expect(await screen.findByText(invalid)).toBeTruthy();
    // An exact match, so the three blanks must not be trimmed nor the 5000 letters cut.
    expect(screen.getByLabelText(field).props.value).toBe(typed);
    expect(shared.session.store.requests.entries).toEqual([]);
  });

  test('opened with a coupon text the field starts filled', async () => {
    await openList({ couponCode: 'WELCOME' });
    await waitFor(() => expect(screen.getByLabelText('Coupon code').props.value).toBe('WELCOME'));
  });

  test.each(['en', 'ar'])('in %s a picked card closes the page, then hands its code back', async (language) => {
    const events = await openList({
      language,
      signedIn: true,
      answer: [
        { id: 7, code: 'TV15', amount: '15', discount_type: 'percent', description: 'On every TV', status: 'publish' },
        { id: 8, code: '', amount: 5, status: 'publish' },
      ],
    });
    await screen.findByTestId('coupon-7');
    // getBy throws when nothing matches, so these two lines are checks in themselves. The coupon
    // with an empty code is still drawn, under a test id that marks it.
    screen.getByTestId('coupon-8-without-code');
    screen.getByText('On every TV');
    // getByRole also throws on more than one match, so this press proves that the card without a
    // code offers no such button.
    fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'Save For Later' : 'حفظ لوقت لاحق' }));
    // The order matters: the page asks to close first, and only then is the code handed over.
    await waitFor(() => expect(events).toEqual(['close', 'select TV15']));
  });

  test('a second press of the card while the page closes hands the code back once', async () => {
    const events = await openList({ signedIn: true, answer: [{ id: 7, code: 'TV15', amount: '15', discount_type: 'percent', status: 'publish' }] });
    const save = await screen.findByRole('button', { name: 'Save For Later' });
    // Nothing is awaited between the two presses, so the second arrives before the page has had
    // time to go.
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(events).toEqual(['close', 'select TV15']));
    // The closing page's next frame drawn and its reads answered: a late second hand-back would be in by now.
    await answersTaken();
    // waitFor passes at the first match and would miss a later extra event, hence the same check
    // again after the pending work is done.
    expect(events).toEqual(['close', 'select TV15']);
  });
});
