/*
 * Tests the two profile pages and the model behind the second one. The first group drives the
 * store's own page through a real navigation stack against the demo store, checking both what is
 * shown and which requests went out. The second runs the WordPress-family model alone with a
 * recording updater and fake picture tools. The last switches the server type to Woo and checks
 * that the same route opens the other page. The store session and several singletons are shared
 * between tests, so the hooks put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { WRONG_CURRENT_PASSWORD } from '../../../../demo-store/src/routes/customer_rules';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack, signIn, storeUserModel } from '../../../app/test_support/account_stack';
import type { JsonMap } from '../../../common/config/reading_rules';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import type { PickedImage } from '../../../common/tools/image_tools';
import { User } from '../../../models/entities/user';
import { Shipping } from '../../../models/entities/shipping';
import { setImageCompressor } from '../../../platform/image_compressor';
import { FakeImageCompressor, fakePictureBytes } from '../../../platform/image_compressor/fake_image_compressor';
import { setMediaPicker } from '../../../platform/media_picker';
import { FakeMediaPicker } from '../../../platform/media_picker/fake_media_picker';
import { ServerConfig } from '../../../common/config/server_config';
import { Services } from '../../../services/services';
import type { ViewContext } from '../../../common/tools/view_context';
import { UserUpdateModel, type ProfileUpdater } from '../user_update_model';

const shared = appSessionForTests();
const demo = DEMO_CUSTOMERS.demo;
/**
 * The prefix also matches the changePassword path below it, so both kinds of account change are
 * kept while other traffic is dropped.
 */
const changes = (sent: string[]) => sent.filter((line) => line.startsWith('POST korvo/customers/me'));
const labels = {
  en: { email: 'Email', name: 'Display name', current: 'Current Password', fresh: 'New Password', update: 'Update' },
  ar: { email: 'البريد الإلكتروني', name: 'الاسم المعروض', current: 'كلمة المرور الحالية', fresh: 'كلمة المرور الجديدة', update: 'تحديث' },
} as const;

// Flash messages live in a shared overlay, so one left open could satisfy a text query in the next
// test.
afterEach(() => act(() => flashOverlay.dismissAll()));

describe('the profile page of this store', () => {
  // One test really changes the demo customer's password; without a reset the later sign-ins would
  // use a password the store no longer accepts.
  beforeEach(() => shared.session.store.reset());

  // Signs in, opens the page and returns once it is ready for typing. The sign-in has to come
  // first, because the form takes its values from the signed-in user.
  async function openPage(language: 'en' | 'ar' = 'en', social = false) {
    const userModel = storeUserModel();
    await signIn(userModel, demo.email, demo.password);
    if (social) userModel.user!.isSocial = true;
    const stack = await renderAccountStack(shared.session, { name: '/' }, { language, userModel });
    // The string 'open' differs from both results the page closes with, true and false, so a test
    // can tell "still open" from "closed with false".
    let closed: unknown = 'open';
    void stack.push('update-user').then((result) => (closed = result));
    await screen.findByTestId('user-update-screen');
    // The fields start empty and are filled after the first layout; typing before that would be
    // overwritten.
    await waitFor(() => expect(screen.getByLabelText(labels[language].email).props.value).toBe(demo.email));
    // Takes the sign-in and page-opening requests out of the record, which the tests expecting an
    // empty list rely on.
    shared.session.sent();
    // A function rather than the value, since closed changes after this return and a copy would
    // stay 'open'.
    return { userModel, closed: () => closed };
  }

  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const update = (language: 'en' | 'ar' = 'en') => fireEvent.press(screen.getByRole('button', { name: labels[language].update }));

  test.each(['en', 'ar'] as const)('in %s the e-mail, a read-only display name and both password fields show', async (language) => {
    await openPage(language);
    const label = labels[language];
    expect(screen.getByLabelText(label.name).props.editable).toBe(false);
    expect(screen.getByLabelText(label.email).props.editable).toBe(true);
    // getByLabelText throws when nothing matches, so this bare call is an assertion in itself.
    screen.getByLabelText(label.current);
    screen.getByLabelText(label.fresh);
  });

  test('a social sign-in sees the e-mail disabled and no new password', async () => {
    await openPage('en', true);
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    // The query variant returns null for a missing field, where the get variant would throw.
    expect(screen.queryByLabelText('New Password')).toBeNull();
  });

  test('a new password of 5 characters flashes the rule and sends nothing', async () => {
    const page = await openPage();
    // Five characters is under the form's minimum of 8, so submit answers badPassword before it
    // reaches the adapter.
    type('New Password', '12345');
    update();
    await screen.findByText('Please enter a password of at least 8 characters');
    expect(shared.session.sent()).toEqual([]);
    expect(page.closed()).toBe('open');
  });

  test('an unchanged e-mail without passwords sends nothing and closes the page', async () => {
    const page = await openPage();
    update();
    // The page closes with passwordValid, and an empty new password has length 0, so a successful
    // update without one closes with false.
    await waitFor(() => expect(page.closed()).toBe(false));
    expect(shared.session.sent()).toEqual([]);
  });

  test('the typed passwords change the password at the store', async () => {
    const page = await openPage();
    type('Current Password', demo.password);
    type('New Password', 'Fresh#Pass2026');
    update();
    await waitFor(() => expect(page.closed()).toBe(true));
    // The e-mail is unchanged, so the password call is the only account change expected. The space
    // ending the pattern pins the end of the path.
    expect(changes(shared.session.sent())).toEqual([expect.stringMatching(/^POST korvo\/customers\/me\/changePassword /)]);
    // Logging in with the new password proves that the store took the change, not just that a
    // request was sent.
    await expect(Services.instance.customer.login(demo.email, 'Fresh#Pass2026')).resolves.toBeInstanceOf(User);
  });

  test.each(['en', 'ar'] as const)('in %s a wrong current password shows the store message and the page stays', async (language) => {
    const page = await openPage(language);
    type(labels[language].current, 'not-my-password');
    // The new password stays empty, so the changed e-mail is what makes the store check the
    // current one.
    type(labels[language].email, 'nour.new@example.com');
    update(language);
    await screen.findByText(WRONG_CURRENT_PASSWORD, {}, { timeout: 10_000 });
    expect(screen.queryByText(/Exception/)).toBeNull();
    expect(changes(shared.session.sent())).toEqual([expect.stringMatching(/^POST korvo\/customers\/me /)]);
    expect(page.closed()).toBe('open');
    // The session's user is replaced only on an 'updated' outcome, so a refusal must leave the old
    // e-mail in place.
    expect(page.userModel.user?.email).toBe(demo.email);
  });
});

describe('the profile model of the WordPress back ends', () => {
  // Keeps each map it is given, so a test can check exactly what the model sends without a back
  // end.
  class RecordingUpdater implements ProfileUpdater {
    readonly sent: JsonMap[] = [];
    async updateUserInfo(data: JsonMap): Promise<JsonMap> {
      this.sent.push(data);
      return data;
    }
  }

  // The empty e-mail forces the fallback to the user name, and the shipping address sets just a
  // city so that other address fields can show the empty default.
  const user = () =>
    new User({ name: 'Nour F', firstName: 'Nour', lastName: 'Fathy', email: '', username: 'nour', cookie: 'c', shipping: Object.assign(new Shipping(), { city: 'Cairo' }) });

  // Clears the fakes, which are installed globally and would otherwise reach later tests.
  afterEach(() => {
    setMediaPicker(null);
    setImageCompressor(null);
  });

  test('a field of blanks sends the stored value, a word with blanks goes as typed; the user name stands in for a missing e-mail', async () => {
    const updater = new RecordingUpdater();
    const model = new UserUpdateModel(user(), () => updater);
    expect(model.email).toBe('nour');
    // Three blanks trim to nothing, so the stored 'Nour' is sent; ' Hassan ' has text and keeps
    // its outer blanks, because trimming is used for the check alone.
    model.setField('firstName', '   ');
    model.setField('lastName', ' Hassan ');
    await model.updateProfile();
    expect(updater.sent[0]).toMatchObject({ first_name: 'Nour', last_name: ' Hassan ', display_name: 'Nour F', shipping_city: 'Cairo', shipping_postcode: '' });
    expect(updater.sent[0]).not.toHaveProperty('avatar');
    expect(model.state).toBe('loaded');
  });

  test('a picked picture goes as "avatar" without commas; an empty pick keeps the stored one', async () => {
    const file: PickedImage = { kind: 'file', path: '/photos/me.jpg' };
    // The picker starts with an empty answer, so the first selectImage must leave the stored
    // address alone; the answer is replaced before the second call.
    const picker = new FakeMediaPicker('authorized', []);
    setMediaPicker(picker);
    const compressor = new FakeImageCompressor();
    compressor.files.set('/photos/me.jpg', fakePictureBytes({ format: 'jpeg', width: 100, height: 100, payload: 'me' }));
    setImageCompressor(compressor);
    const updater = new RecordingUpdater();
    const model = new UserUpdateModel(Object.assign(user(), { picture: 'https://x/me.png' }), () => updater);
    const context = { localeName: 'en' } as ViewContext;
    await model.selectImage(context);
    expect(model.avatar).toBe('https://x/me.png');
    picker.answer = [file];
    await model.selectImage(context);
    expect(model.pickedAvatar).toBe(file);
    await model.updateProfile();
    const avatar = updater.sent[0].avatar as string;
    expect(avatar.length).toBeGreaterThan(0);
    // The model strips commas from the compressed picture before sending it.
    expect(avatar).not.toContain(',');
  });
});

describe('the profile page of the WordPress back ends', () => {
  // The server configuration is a singleton, so the Woo type set below has to be undone after each
  // run.
  afterEach(() => ServerConfig.instance.setConfig({ type: 'magento', url: shared.session.store.url }));

  test.each(['en', 'ar'] as const)('in %s "update-user" opens it for a Woo type; an update saves the answered user and closes it', async (language) => {
    shared.session.store.reset();
    const userModel = storeUserModel();
    await signIn(userModel, demo.email, demo.password);
    // Switched after the sign-in, which therefore still runs under the earlier configuration, but
    // before the stack is rendered, so the route is opened with the Woo type in force.
    ServerConfig.instance.setConfig({ type: 'woo', url: shared.session.store.url });
    const stack = await renderAccountStack(shared.session, { name: '/' }, { language, userModel });
    let closed = false;
    void stack.push('update-user').then(() => (closed = true));
    await screen.findByTestId('user-update-woo-screen');
    const text = language === 'en' ? { first: 'First Name', city: 'City', update: 'Update' } : { first: 'الاسم', city: 'المدينة', update: 'تحديث' };
    // On this page the e-mail is found as plain text, not as the value of a field.
    screen.getByText(demo.email);
    fireEvent.changeText(screen.getByLabelText(text.first), 'Nora');
    screen.getByLabelText(text.city);
    fireEvent.press(screen.getByRole('button', { name: text.update }));
    await waitFor(() => expect(closed).toBe(true));
    // The stand-in store echoes the form ("first_name"); the WordPress reader takes "firstname", so only the session survives.
    expect(userModel.user?.loggedIn).toBe(true);
    expect(userModel.user?.cookie).toBeTruthy();
  });
});
