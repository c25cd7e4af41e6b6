/*
 * Drives the category tab against a demo store that is told to fail, and checks that a failure and
 * an empty catalogue look different to the shopper. Each test adds a rule for the category tree
 * route, opens the screen without loading, and then starts the load itself. A failure has to offer
 * a retry that works once the rule is gone, while an empty tree gets the plain "no data" text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import type { FaultKind, FaultRule } from '../../../../demo-store/src/core/faults';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { openCategoriesScreen, recordPushesForTests } from '../test_support/categories_screen_scope';

const context = catalogueSessionForTests();
recordPushesForTests();

const texts = { en: englishMessages, ar: arabicMessages };
type Language = keyof typeof texts;
const tree = 'tarvela/categories';

describe('the category tab when the store fails', () => {
  // The plain tree and the paged roots of the levelled layouts, each fault in either language.
  test.each<[string, boolean, Language, FaultKind]>([
    ['card', false, 'en', { kind: 'status', status: 503 }],
    ['sideMenu', false, 'ar', { kind: 'malformed', variant: 'html' }],
    ['multi-level', true, 'ar', { kind: 'status', status: 503 }],
    ['fancy-scroll', true, 'en', { kind: 'malformed', variant: 'truncated' }],
  ])('%s (paged: %s) in %s shows the failure, not an empty shop, and its retry loads the roots', async (layout, paged, language, fault) => {
    // The rule goes in before the load is started below, since the first read of the roots is the
    // one that has to fail.
    context.session.store.faults.add({ route: tree, ...fault } as FaultRule);
    const model = await openCategoriesScreen(layout, { language, paged, load: false });
    // Left unawaited, because the test follows the load through what the screen shows.
    void model.getCategories(layout);
    await screen.findByText(texts[language].try_later!);
    expect(screen.queryByText(texts[language].noData!)).toBeNull();
    // Cleared before the press; otherwise the retry would run into the same fault and the roots
    // would never arrive.
    context.session.store.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: texts[language].retry }));
    await waitFor(() => expect(model.rootCategories?.length ?? 0).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByText(texts[language].try_later!)).toBeNull());
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test('a tree the store answers empty is "No more Data", without a retry', async () => {
    // This is a well-formed answer whose root has no children, so the load succeeds and there is
    // nothing to retry.
    context.session.store.faults.add({ route: tree, kind: 'body', body: { id: 1, children_data: [] } });
    const model = await openCategoriesScreen('card', { load: false });
    void model.getCategories('card');
    await screen.findByText(englishMessages.noData);
    expect(screen.queryByRole('button', { name: englishMessages.retry })).toBeNull();
  });
});
