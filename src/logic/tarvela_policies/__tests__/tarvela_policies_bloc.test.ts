/*
 * Runs the policy pages bloc against a test store and checks which page ids it asks for, where the
 * pages end up and what a malformed answer does. The hooks point the store URL at that store and
 * register a retailer client in the shared injector before any case runs. Each case sets the saved
 * language before loading, because the bloc reads it on every request.
 */
import { waitFor } from '@testing-library/react-native';
import { injector } from '../../../common/service_locator';
import { retailerClientKey } from '../../../added_modules/utiles/retailer_client';
import { testClient } from '../../../added_modules/utiles/test_support/retailer_harness';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { TarvelaPoliciesBloc } from '../tarvela_policies_bloc';

const context = catalogueSessionForTests();
const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;
/**
 * A function, so the session is looked up when a hook or test runs and not while the module is
 * loading.
 */
const store = () => context.session.store;

beforeAll(() => {
  process.env.EXPO_PUBLIC_STORE_URL = store().url;
  injector.registerSingleton(retailerClientKey, testClient().client);
});
afterAll(() => {
  injector.unregister(retailerClientKey);
  process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
});

/**
 * Keeps the order of the requests and any repeats: 'cmsPage/59' gives '59'.
 */
const askedIds = () => store().requests.filter((entry) => entry.route.startsWith('cmsPage/')).map((entry) => entry.route.split('/')[1]);

describe('the policy pages holder', () => {
  test.each([
    ['en', ['59', '62', '60', '232']],
    ['ar', ['58', '63', '61', '71']],
    [undefined, ['59', '62', '60', '232']],
  ])('saved language %p (English when none is saved) asks the pages %p, each kept in its field', async (language, ids) => {
    SettingsBox.instance.languageCode = language;
    // Emptied so that the ids compared below come from this language's loads alone.
    store().requests.clear();
    const bloc = new TarvelaPoliciesBloc();
    for (const load of [bloc.get_privacy_policy, bloc.get_return_policy, bloc.get_terms_and_conditions, bloc.get_service_center]) await load();
    // The store logs a request once its answer has left, which may be just after the client has read it.
    await waitFor(() => expect(askedIds()).toEqual(ids));
    expect([bloc.privacyPolicyPage, bloc.returnPolicyPage, bloc.termsAndConditionsPage, bloc.serviceCenterPage].every((page) => (page?.title ?? '') !== '')).toBe(true);
    expect(bloc.state.kind).toBe('success');
  });

  test('a reply of the wrong kind ends in the "try again" failure and keeps the earlier page', async () => {
    SettingsBox.instance.languageCode = 'en';
    const bloc = new TarvelaPoliciesBloc();
    await bloc.get_return_policy();
    const earlier = bloc.returnPolicyPage;
    // The text id makes `readInt` fail, and `times: 1` limits the bad answer to the second load.
    store().faults.add({ route: 'cmsPage/62', kind: 'body', body: { id: 'sixty-two', title: 'x' }, times: 1 });
    await bloc.get_return_policy();
    expect(bloc.state.kind === 'error' && bloc.state.error.variant).toBe('someThingWrongPleaseTryAgain');
    expect(bloc.returnPolicyPage).toBe(earlier);
  });
});
