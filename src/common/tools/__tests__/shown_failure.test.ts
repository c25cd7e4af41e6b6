/*
 * Checks how storeFailureOf sorts errors from the store client, the fetch client, the retailer and
 * Firebase into one failure value, and which text shownFailure then gives the shopper. The tables
 * feed in errors made by hand, while the last block sends real requests to a demo store that drops
 * the connection or answers 404. The shown texts come from the messages loaded through S.load, so
 * a load has to finish before shownFailure is compared.
 */
import { startDemoStore, type DemoStore } from '../../../../demo-store/src/start_demo_store';
import { KFailure } from '../../../added_modules/utiles/k_failure';
import { FirebaseErrorException } from '../../../models/entities/firebase_error_exception';
import { FirebaseAuthFailure, FirestoreFailure } from '../../../platform/firebase/firebase_platform';
import { Failure } from '../../failure';
import { MessageException } from '../../../frameworks/magento/services/magento_failures';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { ConnectionFailure, HttpFailure, HttpTimeoutError, httpGet, noConnectionFailure } from '../../../vantrel/utils/http_client';
import { shownFailure } from '../shown_failure';
import { storeFailureOf, type StoreFailureKind } from '../store_failure';

const taken = 'A customer with the same email address already exists in an associated website.';
/**
 * A text that points to a log. With status 500 it is expected to give no store words, and the
 * shopper gets the general try-later message in its place.
 */
const internal = 'Internal Error. Details are available in Magento log file. Report ID: webapi-6421';

describe('a failure of either HTTP stack', () => {
  // For a MessageException the status decides whether its words survive. The Arabic text with 400
  // is kept and the Arabic text with 503 is dropped, though both are of kind refused. With 401 the
  // kind becomes expiredSignIn in either language, and the words stay.
  test.each<[string, unknown, StoreFailureKind, string | undefined]>([
    ['a store refusal', new MessageException(taken), 'refused', taken],
    ['a store log reference with its 500', new MessageException(internal, 500), 'refused', undefined],
    ['a server fault in other words', new MessageException('حدث خطأ داخلي في الخادم', 503), 'refused', undefined],
    ['a refusal in Arabic below 500', new MessageException('الكمية المطلوبة غير متوفرة', 400), 'refused', 'الكمية المطلوبة غير متوفرة'],
    ['a status without the store words', MessageException.ofStatus(404), 'refused', undefined],
    ['a fetch reply of 502 in its reason phrase', new HttpFailure('Bad Gateway', 'refused', 502), 'refused', undefined],
    ['the retailer breaking in its own words', KFailure.error('Server exploded', 500), 'refused', undefined],
    ['an expired customer token', new MessageException('Token expired. Please logout then login again', 401), 'expiredSignIn', 'Token expired. Please logout then login again'],
    ['a token refused in other words', new MessageException('انتهت صلاحية الجلسة', 401), 'expiredSignIn', 'انتهت صلاحية الجلسة'],
    ['no connection', noConnectionFailure(), 'noConnection', undefined],
    ['a socket closed by the other side', new ConnectionFailure('other side closed'), 'noConnection', undefined],
    ['a time-out', new HttpTimeoutError('http://shop/x', 30_000), 'timeOut', undefined],
    ['an unknown page', new HttpFailure('Not Found', 'notFound', 404), 'notFound', 'Not Found'],
    ['a body that is no JSON', new SyntaxError('Unexpected token <'), 'unreadable', undefined],
    ['the retailer offline', KFailure.offline(), 'noConnection', undefined],
    ['the retailer timing out', KFailure.receiveTimeout(), 'timeOut', undefined],
    ['the retailer refusing in its words', KFailure.error('The mobile number is not valid'), 'refused', 'The mobile number is not valid'],
    ['the retailer not finding it', KFailure.error404(), 'notFound', undefined],
    ['the retailer forbidding it', KFailure.error403(), 'forbidden', undefined],
    ['the retailer breaking', KFailure.server(), 'serverFault', undefined],
    ['Firebase offline', new FirebaseAuthFailure('network-request-failed'), 'noConnection', 'network-request-failed'],
    ['a wrong SMS code', new FirebaseErrorException(undefined, 'invalid-verification-code'), 'refused', 'invalid-verification-code'],
    ['an old Firebase sign-in', new FirebaseAuthFailure('requires-recent-login', 'Log in again'), 'expiredSignIn', 'Log in again'],
    ['Firestore refusing the user', new FirestoreFailure('permission-denied'), 'forbidden', 'permission-denied'],
    ['Firestore unreachable', new FirestoreFailure('unavailable', 'offline'), 'noConnection', '[unavailable] offline'],
  ])('%s is one failure value, sorted by kind, with the store words a shopper can read', (_name, error, kind, storeWords) => {
    const failure = storeFailureOf(error);
    expect(failure).toBeInstanceOf(Failure);
    // Both values are compared in one object, so a mismatch prints the kind and the words
    // together. A row with undefined still fails when any text comes back.
    expect({ kind: failure.kind, storeWords: failure.storeWords }).toEqual({ kind, storeWords });
  });

  // The status is kept beside the kind and not folded into it: the refusal keeps 400 and the
  // conflict keeps 409. A lost connection had no reply to take a status from, so it gives
  // undefined and not 0.
  test.each<[string, unknown, number | undefined]>([
    ['a store refusal keeps its status', new MessageException(taken, 400), 400],
    ['a 404 keeps its status', new HttpFailure('Not Found', 'notFound', 404), 404],
    ['the retailer\'s refusal keeps its status', KFailure.error('The mobile number is not valid', 400), 400],
    ['the retailer\'s 409 keeps its status', KFailure.error409(), 409],
    ['a lost connection has none', KFailure.offline(), undefined],
  ])('%s', (_name, error, status) => {
    expect(storeFailureOf(error).status).toBe(status);
  });

  test('another thrown value becomes a failure that keeps it as the cause', () => {
    // A plain object and not an Error. Its status of 401 is enough to make the kind expiredSignIn,
    // and the object itself is kept as the cause, so nothing it carried is lost.
    const thrown = { status: 401, message: 'nope' };
    const failure = storeFailureOf(thrown);
    expect([failure.kind, failure.status, failure.cause]).toEqual(['expiredSignIn', 401, thrown]);
  });
});

describe.each(['en', 'ar'] as const)('the shopper reads in %s', (language) => {
  // Filled by beforeAll, which runs after the table below has been built. That is why the rows
  // hold functions that take the messages: they are read when the test runs, not while s is still
  // unset.
  let s: S;
  beforeAll(async () => {
    // shownFailure is given no language, so it depends on the messages loaded here, and the whole
    // table runs once for each language.
    s = await S.load(makeLocale(language));
  });

  // The message "Error: The cart is locked" loses its leading class name, so the shopper reads
  // just the sentence. Two failures of the same kind can still read differently:
  // noConnectionFailure gives noInternetConnection, while the retailer's offline failure has its
  // own text, no_connection.
  test.each<[string, unknown, (s: S) => string]>([
    ['a refusal in the store words, without "Exception: "', new MessageException(taken), () => taken],
    ['a log reference as the app text', new MessageException(internal, 500), (t) => t.try_later],
    ['a server fault in Arabic as the app text', new MessageException('حدث خطأ داخلي في الخادم', 500), (t) => t.try_later],
    ['no error class name', new Error('Error: The cart is locked'), () => 'The cart is locked'],
    ['no connection in the app words', noConnectionFailure(), (t) => t.noInternetConnection],
    ['a time-out in the app words', new HttpTimeoutError('http://shop/x', 30_000), (t) => t.connection_time_out],
    ['a broken answer in the app words', new SyntaxError('Unexpected token <'), (t) => t.try_later],
    ['the retailer failures in their own texts', KFailure.offline(), (t) => t.no_connection],
  ])('%s', (_name, error, expected) => {
    expect(shownFailure(error)).toBe(expected(s));
  });
});

describe('a dropped connection under Node', () => {
  let store: DemoStore;
  beforeAll(async () => {
    await S.load(makeLocale('en'));
    // Port 0 lets the system choose a free port, so the requests below have to take the address
    // from store.url.
    store = await startDemoStore({ port: 0 });
  });
  afterAll(() => store.close());

  test.each(['before-status', 'mid-body'] as const)('%s reads as no connection, as on a phone', async (when) => {
    // The drop comes either before a status or in the middle of the body, and both must end as the
    // same kind. One use of the fault matches the single request this test makes.
    store.faults.add({ route: 'health', kind: 'drop', when, times: 1 });
    // The catch turns the rejection into a plain value, so the same error can be passed to both
    // storeFailureOf and shownFailure.
    const failure = await httpGet(`${store.url}/health`).catch((error: unknown) => error);
    expect(storeFailureOf(failure).kind).toBe('noConnection');
    expect(storeFailureOf(failure).storeWords).toBeUndefined();
    expect(shownFailure(failure)).toBe(S.current.noInternetConnection);
  });

  // The second reason phrase is French, which shows that the kind follows from the status 404 and
  // not from the English words. The phrase itself is passed on as the store words.
  test.each(['Not Found', 'Introuvable'])('a 404 worded "%s" reads as not found, with its status', async (reason) => {
    store.faults.add({ route: 'health', kind: 'status', status: 404, reason, body: {}, times: 1 });
    const failure = await httpGet(`${store.url}/health`).catch((error: unknown) => error);
    expect(storeFailureOf(failure)).toMatchObject({ kind: 'notFound', status: 404, storeWords: reason });
  });
});
